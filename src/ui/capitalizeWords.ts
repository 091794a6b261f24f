/** "ravi kumar" → "Ravi Kumar": the first letter of each word upper-cased, the rest kept. */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, gap: string, first: string) => gap + first.toUpperCase(),
  );
}
