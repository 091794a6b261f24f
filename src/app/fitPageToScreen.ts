import { Platform } from 'react-native';

/**
 * Phone browsers widen the page to take in anything drawn past its edge: the closed drawer
 * waiting at the side, the screen that slides away with the open drawer, a sheet or notice
 * parked below. Once widened, the page pans under the member's finger, the header slides
 * away, and sheets anchored to the bottom of the page land off screen. The app is one
 * screen-sized surface that scrolls inside itself, so the page is pinned to the screen and
 * clips whatever lies beyond it.
 */
const PAGE_RULES = `
html, body {
  width: 100%;
  height: 100%;
  margin: 0;
  overflow: hidden;
  overscroll-behavior: none;
}
#root {
  position: fixed;
  inset: 0;
  overflow: hidden;
}
`;

export function fitPageToScreen(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  if (document.getElementById('fit-page-to-screen')) return;
  const style = document.createElement('style');
  style.id = 'fit-page-to-screen';
  style.textContent = PAGE_RULES;
  document.head.appendChild(style);
}
