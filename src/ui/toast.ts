import Toast from 'react-native-toast-message';

import { t } from '../i18n';

export type ToastKind = 'success' | 'error';

export interface ToastMessage {
  title?: string;
}

export interface ToastOptions {
  /**
   * The notice stays its whole time: error notices asked for meanwhile are dropped, so that a
   * notice the member must read (the session has ended) is not replaced within a frame by the
   * failures that follow from it.
   */
  holdsOff?: boolean;
}

export const TOAST_DURATION_MS = 3000;

/**
 * An error notice never shows without words, whatever its caller had to say. The English text,
 * which tests look for; the notice itself is in the language shown.
 */

/** Only a text is shown; a number or anything else is no message for a member. */
function noticeText(kind: ToastKind, title: unknown): string {
  const text = typeof title === 'string' ? title.trim() : '';
  if (text === '' && kind === 'error') return t('ui.errorWithoutWords');
  return text;
}

let heldUntil = 0;

/** Shows a notice at the bottom; a newer notice replaces the one on screen. */
export function toast(
  kind: ToastKind,
  message: ToastMessage = {},
  options: ToastOptions = {},
): void {
  const now = Date.now();
  if (kind === 'error' && now < heldUntil && !options.holdsOff) return;
  heldUntil = options.holdsOff ? now + TOAST_DURATION_MS : 0;
  Toast.show({
    type: kind,
    text1: noticeText(kind, message.title),
    position: 'bottom',
    visibilityTime: TOAST_DURATION_MS,
    autoHide: true,
    keyboardOffset: 10,
  });
}
