/**
 * npm run contract-check -- --base https://host/api/ --member 10000001 [--with-writes]
 *
 * Holds every reply the app reads against the app's own schemas and prints one line a call. The
 * password comes from CONTRACT_CHECK_PASSWORD or, without it, from a prompt on the terminal; it is
 * never taken as an argument, so it stays out of the shell history and the process list.
 * --with-writes also sends the profile write with the values the member already holds: use it with
 * a test member only. Exit code 1 on any deviation or failed call, 2 on wrong usage.
 */
import { parseArgs } from 'node:util';

import { askPassword } from './askPassword';
import { checkBase, exitCodeOf, runContractCheck, UsageError } from './contractCheck';

const USAGE =
  'usage: npm run contract-check -- --base https://host/api/ --member <number> [--with-writes]';

async function main(): Promise<number> {
  let values;
  try {
    ({ values } = parseArgs({
      options: {
        base: { type: 'string' },
        member: { type: 'string' },
        'with-writes': { type: 'boolean', default: false },
      },
      strict: true,
    }));
  } catch (error) {
    throw new UsageError(`${(error as Error).message}\n${USAGE}`);
  }
  if (!values.base || !values.member) throw new UsageError(USAGE);
  if (!/^\w+$/.test(values.member)) throw new UsageError('--member is a member number');
  checkBase(values.base);
  const password = process.env.CONTRACT_CHECK_PASSWORD || (await askPassword());
  const rows = await runContractCheck({
    base: values.base,
    member: values.member,
    password,
    withWrites: values['with-writes'],
  });
  return exitCodeOf(rows);
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(error instanceof UsageError ? 2 : 1);
  },
);
