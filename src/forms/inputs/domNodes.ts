/**
 * On the web a host view's ref is its DOM element (react-native-web); on a phone, and before the
 * view is drawn, there is none. The checks let web-only code reach the element without trusting a
 * cast.
 */
export function domElementOf(node: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/** A text field's DOM element on the web: an `<input>`, or a `<textarea>` for several lines. */
export function domTextFieldOf(node: unknown): HTMLInputElement | HTMLTextAreaElement | null {
  if (typeof HTMLInputElement !== 'undefined' && node instanceof HTMLInputElement) return node;
  if (typeof HTMLTextAreaElement !== 'undefined' && node instanceof HTMLTextAreaElement) {
    return node;
  }
  return null;
}
