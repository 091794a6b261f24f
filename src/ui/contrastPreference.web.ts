const MORE_CONTRAST = '(prefers-contrast: more)';

/** The browser answers at once, before the first style sheet takes its colours. */
export function prefersMoreContrast(): boolean {
  return typeof window !== 'undefined' && window.matchMedia?.(MORE_CONTRAST).matches === true;
}

/**
 * Every style sheet took its colours at load, so a change of the system setting reloads the page,
 * which keeps the member's place through its address.
 */
export function watchContrastPreference(): void {
  if (typeof window === 'undefined' || !window.matchMedia) return;
  window.matchMedia(MORE_CONTRAST).addEventListener('change', () => window.location.reload());
}
