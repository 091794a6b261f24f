import type { MessageKey } from '../i18n';
import type { MessageValues } from '../i18n/translate';

/** A catalogue key whose text takes no values: what a table of labels may hold. */
export type PlainMessageKey = {
  [Key in MessageKey]: MessageValues<Key> extends [] ? Key : never;
}[MessageKey];
