const MORE_CONTRAST = '(prefers-contrast: more)';

/** The browser answers at once, before the first screen draws. */
export function prefersMoreContrast(): boolean {
  return typeof window !== 'undefined' && window.matchMedia?.(MORE_CONTRAST).matches === true;
}

/** Tells `onAnswer` the browser's answer now and on every change; returns the unsubscribe. */
export function watchContrastPreference(onAnswer: (more: boolean) => void = () => undefined) {
  if (typeof window === 'undefined' || !window.matchMedia) return () => undefined;
  const query = window.matchMedia(MORE_CONTRAST);
  const changed = (event: MediaQueryListEvent) => onAnswer(event.matches);
  onAnswer(query.matches);
  query.addEventListener('change', changed);
  return () => query.removeEventListener('change', changed);
}
