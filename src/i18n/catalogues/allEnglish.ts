import { en, type English } from './en';
import { enSignedIn } from './enSignedIn';

/**
 * Both parts of English in one table: for phones, whose one bundle holds everything anyway, and for
 * the tests and tours that read any text. The browser's first script never imports it.
 */
export const allEnglish: English = { ...en, ...enSignedIn };
