import Toast from 'react-native-toast-message';

export type ToastKind = 'success' | 'error';

export interface ToastMessage {
  title?: string;
}

export const TOAST_DURATION_MS = 3000;

/** Replies are loosely typed: a numeric `message` still shows, anything else shows no text. */
function noticeText(title: unknown): string {
  if (typeof title === 'string') return title;
  if (typeof title === 'number' && Number.isFinite(title)) return String(title);
  return '';
}

/** Shows a notice at the bottom; a newer notice replaces the one on screen. */
export function toast(kind: ToastKind, message: ToastMessage = {}): void {
  Toast.show({
    type: kind,
    text1: noticeText(message.title),
    position: 'bottom',
    visibilityTime: TOAST_DURATION_MS,
    autoHide: true,
    keyboardOffset: 10,
  });
}
