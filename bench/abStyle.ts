/**
 * `npx tsx bench/abStyle.ts <web export> '<css rule>' [--windows N] [--runs N]`: what a style rule
 * saves or costs the All Team list while it scrolls, held against the list without it in the same
 * page (see `styleAbRun`). Try a change to the cards' or the page's styles here before building it:
 * `'[data-bench-rows] > div { contain: strict; }'`. Prints each run's two states.
 *
 * The export must be built for the back end's address: `EXPO_PUBLIC_API_BASE_URL` set to
 * `http://127.0.0.1:<BENCH_PORT>/api/` (18787 unless BENCH_PORT says otherwise).
 */
import { runAbCommand } from './lib/abCommand';
import { styleAbRun } from './lib/browserFigures';

runAbCommand("abStyle.ts <web export> '<css rule>'", styleAbRun);
