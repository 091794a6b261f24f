import type * as csvWriter from './csvWriter';

/**
 * In the browser the CSV writer and its library are a part of their own, fetched with the first
 * export: every screen with an Export button is drawn without them, the sign-in pages too.
 */
export const loadCsvWriter = (): Promise<typeof csvWriter> => import('./csvWriter');
