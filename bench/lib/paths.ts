/*
 * Absolute bench folders, resolved from this module's location, not the working directory.
 */
import path from 'node:path';

export const APP_ROOT = path.resolve(__dirname, '../..');
export const BENCH_OUT = path.join(APP_ROOT, 'bench', 'out');
export const FIXTURE_ROOT = path.join(APP_ROOT, 'bench', 'fixture');
