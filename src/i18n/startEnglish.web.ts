import { en } from './catalogues/en';

/**
 * The English shown from the start in the browser: the texts of the signed-out pages. The
 * signed-in part of the app adds the rest as it runs (`addEnglish`), before its screens draw.
 */
export const startEnglish: Readonly<Record<string, string>> = en;
