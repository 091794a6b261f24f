/**
 * `npx tsx bench/abScript.ts <web export> '<script>' [--windows N] [--runs N]`: as abStyle.ts, for
 * a change that a script makes to the page. The script's value is a function called with true to
 * put the change in place and false to take it away; the list's rows are `[data-bench-rows]`.
 * For instance, rows that keep their page order however the cells turn:
 * `(() => { const rows = document.querySelector('[data-bench-rows]'); const own = rows.moveBefore;
 * return (on) => { rows.moveBefore = on ? () => undefined : own; }; })()`.
 *
 * The export must be built for the back end's address: `EXPO_PUBLIC_API_BASE_URL` set to
 * `http://127.0.0.1:<BENCH_PORT>/api/` (18787 unless BENCH_PORT says otherwise).
 */
import { runAbCommand } from './lib/abCommand';
import { stateAbRun } from './lib/browserFigures';

runAbCommand("abScript.ts <web export> '<script>'", stateAbRun);
