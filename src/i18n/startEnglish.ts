import { allEnglish } from './catalogues/allEnglish';

/** The English shown from the start: on phones all of it (their bundle holds every screen). */
export const startEnglish: Readonly<Record<string, string>> = allEnglish;
