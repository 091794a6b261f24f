import Toast from 'react-native-toast-message';

export type ToastKind = 'success' | 'error';

export interface ToastMessage {
  title?: string;
}

export const TOAST_DURATION_MS = 3000;

/** Shows a notice at the bottom; a newer notice replaces the one on screen. */
export function toast(kind: ToastKind, message: ToastMessage = {}): void {
  Toast.show({
    type: kind,
    text1: typeof message.title === 'string' ? message.title : '',
    position: 'bottom',
    visibilityTime: TOAST_DURATION_MS,
    autoHide: true,
    keyboardOffset: 10,
  });
}
