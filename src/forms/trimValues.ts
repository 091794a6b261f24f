/** A typed text without the spaces around it; anything else as it is. */
export function trimText<T>(value: T): T | string {
  return typeof value === 'string' ? value.trim() : value;
}

/**
 * The values with the named fields trimmed: identifiers, numbers and e-mail addresses, where a
 * space pasted before or after is never meant. Free text (names, addresses, messages) is left as
 * typed, inner spaces and all.
 */
export function trimFields<V extends object>(values: V, names: readonly (keyof V)[]): V {
  const result = { ...values };
  for (const name of names) {
    if (name in result) result[name] = trimText(result[name]) as V[keyof V];
  }
  return result;
}
