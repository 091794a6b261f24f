import { lazyComponent } from '../../../ui/lazyComponent';

/**
 * In the browser the code and its encoder are a part of their own, fetched once Add Member shows:
 * the welcome page and the rest of the signed-in area never download them.
 */
export const LazySignUpQrCode = lazyComponent('SignUpQrCode', () =>
  import('./SignUpQrCode').then((m) => m.SignUpQrCode),
);

export function preloadSignUpQrCode(): void {
  void LazySignUpQrCode.preload();
}
