import { SignUpQrCode } from './SignUpQrCode';

/** Phones load the whole app from one bundle: the code is already there. */
export const LazySignUpQrCode = SignUpQrCode;

export function preloadSignUpQrCode(): void {}
