import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { writeFixtureLibraries } from '../fixtureLibraries';
import { APP_ROOT, BENCH_OUT, FIXTURE_ROOT } from './paths';

const EXPO_CLI = path.join(APP_ROOT, 'node_modules', 'expo', 'bin', 'cli');

/**
 * The back end's address is inlined at build time, and the bundler's cache lives in the temporary
 * folder: each export gets a fresh one, so that no earlier build's address is served from cache.
 */
export function expoExport(
  projectDir: string,
  outDir: string,
  env: Record<string, string>,
  platform: 'web' | 'android' | 'ios' = 'web',
  extraArgs: string[] = [],
): void {
  const privateTmp = mkdtempSync(path.join(tmpdir(), 'velmora-bench-'));
  rmSync(outDir, { recursive: true, force: true });
  execFileSync(
    process.execPath,
    [EXPO_CLI, 'export', '--platform', platform, '--output-dir', outDir, ...extraArgs, projectDir],
    {
      cwd: APP_ROOT,
      env: { ...process.env, ...env, CI: '1', TMPDIR: privateTmp },
      stdio: ['ignore', 'ignore', 'pipe'],
    },
  );
  rmSync(privateTmp, { recursive: true, force: true });
}

/** Builds the app's web export against the given back end. */
export function exportApp(apiBaseUrl: string, outDir = path.join(BENCH_OUT, 'app-dist')): string {
  expoExport(APP_ROOT, outDir, { EXPO_PUBLIC_API_BASE_URL: apiBaseUrl });
  return outDir;
}

export function exportFixture(outDir = path.join(BENCH_OUT, 'fixture-dist')): string {
  expoExport(prepareFixture(), outDir, {});
  return outDir;
}

/** The fixture's import module, written afresh from the app's imports; returns the fixture's folder. */
export function prepareFixture(): string {
  writeFixtureLibraries(APP_ROOT, path.join(BENCH_OUT, 'fixture'));
  return FIXTURE_ROOT;
}

export interface BundleFigures {
  /** Scripts the page loads before anything runs. */
  initialRawBytes: number;
  initialGzipBytes: number;
  /** Parts fetched later, when a lazily loaded screen first shows. */
  lazyParts: { file: string; rawBytes: number; gzipBytes: number }[];
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

export function bundleFigures(distDir: string): BundleFigures {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const initial = new Set(
    [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => path.join(distDir, m[1])),
  );
  const figures: BundleFigures = { initialRawBytes: 0, initialGzipBytes: 0, lazyParts: [] };
  for (const file of jsFiles(distDir)) {
    const content = readFileSync(file);
    const gzipBytes = gzipSync(content, { level: 9 }).length;
    if (initial.has(file)) {
      figures.initialRawBytes += content.length;
      figures.initialGzipBytes += gzipBytes;
    } else {
      figures.lazyParts.push({
        file: path.relative(distDir, file),
        rawBytes: content.length,
        gzipBytes,
      });
    }
  }
  return figures;
}
