import * as csvWriter from './csvWriter';

/** Phones load the whole app from one bundle: the writer is already there. */
export const loadCsvWriter = (): Promise<typeof csvWriter> => Promise.resolve(csvWriter);
