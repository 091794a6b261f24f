import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { finishWebExport } from '../../scripts/finishWebExport';

const projectRoot = resolve(__dirname, '..', '..');

/**
 * Exports the web build pointed at the given back end and finishes it as `npm run demo` does
 * (service worker, font preloads, compressed copies); returns the folder it wrote. The back end's
 * address is inlined at build time, so the bundler gets a private temporary folder (where it keeps
 * its cache): a run beside another one must not pick up the other's address from a shared cache.
 */
export interface WebBuild {
  dir: string;
  remove: () => Promise<void>;
}

/** `signal` stops the export (when the tests that would use it are not going to run). */
export function exportWebBuild(apiBaseUrl: string, signal?: AbortSignal): Promise<WebBuild> {
  const workDir = mkdtempSync(join(tmpdir(), 'velmora-e2e-web-'));
  const outputDir = join(workDir, 'dist');
  const privateTmp = join(workDir, 'tmp');
  mkdirSync(privateTmp);
  const remove = () => rm(workDir, { recursive: true, force: true });
  const exported = new Promise<WebBuild>((done, fail) => {
    const cli = require.resolve('expo/bin/cli');
    const args = [cli, 'export', '--platform', 'web', '--output-dir', outputDir];
    const child = spawn(process.execPath, args, {
      cwd: projectRoot,
      env: {
        ...process.env,
        EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
        CI: '1',
        TMPDIR: privateTmp,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
      signal,
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.once('error', fail);
    child.once('exit', (code) => {
      if (code === 0) finishWebExport(outputDir).then(() => done({ dir: outputDir, remove }), fail);
      else fail(new Error(`expo export failed (exit ${code}):\n${output.slice(-4000)}`));
    });
  });
  // A failed or stopped export leaves no half-written folder behind.
  return exported.catch(async (error: unknown) => {
    await remove();
    throw error;
  });
}
