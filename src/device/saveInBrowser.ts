/**
 * Lets the browser save the file under our name, as its own download. Browser only: imported by
 * the `.web.ts` twins of the download and export modules.
 */
export function saveInBrowser(blob: Blob, fileName: string): void {
  const objectUrl = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = objectUrl;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The click starts the save synchronously; the address is no longer needed after it.
  setTimeout(() => URL.revokeObjectURL(objectUrl), 0);
}
