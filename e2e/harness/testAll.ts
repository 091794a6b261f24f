/**
 * `npm test`: jest, then the browser tests (playwright.config.ts), stopping at the first that fails.
 * The browser tests need a web build, and exporting it takes about as long as the whole jest run
 * while using little of the machine, so it is exported while jest runs instead of after it (the
 * global setup then finds it through VELMORA_WEB_BUILD_DIR). Arguments go to the browser runner.
 * VELMORA_WEB_BUILD_DIR set to an earlier build skips the export; E2E_KEEP_BUILD=1 keeps this one.
 */
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

import { BUILD_API_PLACEHOLDER } from './site';
import type { WebBuild } from './webBuild';
import { exportWebBuild } from './webBuild';

function run(script: string, args: string[], env: NodeJS.ProcessEnv): Promise<number> {
  return new Promise((done) => {
    const child = spawn(process.execPath, [require.resolve(script), ...args], {
      stdio: 'inherit',
      env,
    });
    child.once('error', (error) => {
      console.error(error);
      done(1);
    });
    child.once('exit', (code, signal) => done(code ?? (signal ? 1 : 0)));
  });
}

async function main(): Promise<number> {
  const given = process.env.VELMORA_WEB_BUILD_DIR;
  const stop = new AbortController();
  const exporting: Promise<WebBuild> | undefined =
    given && existsSync(given) ? undefined : exportWebBuild(BUILD_API_PLACEHOLDER, stop.signal);
  // Judged once jest is through; until then a failed export must not end the process.
  exporting?.catch(() => undefined);

  const jest = await run('jest/bin/jest', [], process.env);
  if (jest !== 0) {
    stop.abort();
    // The export may have finished before jest did.
    await (await exporting?.catch(() => undefined))?.remove();
    return jest;
  }

  let build: WebBuild | undefined;
  try {
    build = await exporting;
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    console.log('0 passed, 1 failed');
    return 1;
  }
  try {
    return await run('@playwright/test/cli', ['test', ...process.argv.slice(2)], {
      ...process.env,
      ...(build ? { VELMORA_WEB_BUILD_DIR: build.dir } : {}),
    });
  } finally {
    if (build && process.env.E2E_KEEP_BUILD) console.log(`web build kept in ${build.dir}`);
    else await build?.remove();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
