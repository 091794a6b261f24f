/**
 * The member journeys (journeys.pw.ts) on their own: `npm run e2e -- <word>` keeps those whose name
 * holds the word. Prints "N passed, N failed" last; exits non-zero when a journey failed.
 */
import { runPlaywright } from './harness/runPlaywright';

runPlaywright('e2e', process.argv.slice(2));
