import { Platform } from 'react-native';

/**
 * Browsers: the drawer's slide, the sheets' fade and the spinners are CSS transitions and
 * animations of the libraries that draw them, set inline where no prop reaches. Under the
 * system's reduced-motion setting one rule stops them all; the app's own moving parts (the
 * achievers carousel, the sign-up tick) hold still through `useReducedMotion`.
 */
const STILL_RULES = `
@media (prefers-reduced-motion: reduce) {
  *, *::before, *::after {
    animation: none !important;
    transition: none !important;
    scroll-behavior: auto !important;
  }
}
`;

export function stillPageWhenMotionReduced(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  if (document.getElementById('still-page-when-motion-reduced')) return;
  const style = document.createElement('style');
  style.id = 'still-page-when-motion-reduced';
  style.textContent = STILL_RULES;
  document.head.appendChild(style);
}
