import * as qrLibrary from './qrLibrary';

export type QrLibrary = typeof qrLibrary;

/** Phones load the whole app from one bundle: the libraries are already there. */
export const loadQrLibrary = (): Promise<QrLibrary> => Promise.resolve(qrLibrary);
