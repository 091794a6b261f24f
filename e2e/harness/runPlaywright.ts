import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

const escape = (word: string) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Runs one project of the browser tests; words on the command line keep only the tests whose name
 * holds one of them. Other arguments (starting with "-") go to the runner as they are.
 */
export function runPlaywright(project: 'e2e' | 'checks', args: string[]): never {
  const words = args.filter((arg) => !arg.startsWith('-'));
  const options = args.filter((arg) => arg.startsWith('-'));
  const cli = require.resolve('@playwright/test/cli');
  const result = spawnSync(
    process.execPath,
    [
      cli,
      'test',
      `--project=${project}`,
      ...(words.length ? ['--grep', words.map(escape).join('|')] : []),
      ...options,
    ],
    { cwd: resolve(__dirname, '..', '..'), stdio: 'inherit' },
  );
  process.exit(result.status ?? 1);
}
