/**
 * The browser checks (checks.pw.ts) on their own: `npm run checks -- <word>` keeps those whose name
 * holds the word. Prints "N passed, N failed" last; exits non-zero when a check failed.
 */
import { runPlaywright } from '../e2e/harness/runPlaywright';

runPlaywright('checks', process.argv.slice(2));
