import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const projectRoot = resolve(__dirname, '..', '..');

/**
 * Exports the web build pointed at the given back end; returns the folder it wrote. The back end's
 * address is inlined at build time, so the bundler gets a private temporary folder (where it keeps
 * its cache): a run beside another one must not pick up the other's address from a shared cache.
 */
export interface WebBuild {
  dir: string;
  remove: () => Promise<void>;
}

export function exportWebBuild(apiBaseUrl: string): Promise<WebBuild> {
  const workDir = mkdtempSync(join(tmpdir(), 'velmora-e2e-web-'));
  const outputDir = join(workDir, 'dist');
  const privateTmp = join(workDir, 'tmp');
  mkdirSync(privateTmp);
  return new Promise((done, fail) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      cwd: projectRoot,
      env: {
        ...process.env,
        EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
        CI: '1',
        TMPDIR: privateTmp,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.once('error', fail);
    child.once('exit', (code) => {
      if (code === 0)
        done({ dir: outputDir, remove: () => rm(workDir, { recursive: true, force: true }) });
      else fail(new Error(`expo export failed (exit ${code}):\n${output.slice(-4000)}`));
    });
  });
}
