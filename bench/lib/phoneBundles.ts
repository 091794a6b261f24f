import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { APP_ROOT, BENCH_OUT } from './paths';
import { expoExport, prepareFixture } from './webExport';

type PhonePlatform = 'android' | 'ios';

export interface PhoneBundle {
  /** The bundle the phone ships: Hermes bytecode. */
  bytes: number;
}

export interface StartupModules {
  /** Modules the bundle defines. */
  defined: number;
  definedBytes: number;
  /** Modules reachable from the bundle's entries through their static imports. */
  reachable: number;
  reachableBytes: number;
}

export interface PhoneFigures {
  app: Record<PhonePlatform, PhoneBundle>;
  fixture: Record<PhonePlatform, PhoneBundle>;
  /** Read from the Android bundle's JavaScript form (the same modules as its bytecode). */
  androidStartup: StartupModules;
}

function bundleFile(outDir: string, platform: PhonePlatform, ending: string): string {
  const dir = path.join(outDir, '_expo', 'static', 'js', platform);
  const files = readdirSync(dir).filter((name) => name.endsWith(ending));
  if (files.length !== 1) throw new Error(`expected one ${ending} bundle in ${dir}: ${files}`);
  return path.join(dir, files[0]);
}

function exportPhone(projectDir: string, name: string, platform: PhonePlatform): PhoneBundle {
  const outDir = path.join(BENCH_OUT, `${name}-${platform}`);
  expoExport(projectDir, outDir, {}, platform);
  return { bytes: statSync(bundleFile(outDir, platform, '.hbc')).size };
}

// One module a line in a production bundle: `__d(function(g,r,i,a,m,e,d){…},ID,[DEPS]);`.
const MODULE_LINE = /^__d\(function.*,(\d+),\[([\d,]*)\]\);$/;
const ENTRY_LINE = /^__r\((\d+)\);$/;

/**
 * What the phone sets up at start, read from the bundle's module map: every module reachable from
 * the entries the bundle runs. Phones keep the bundler's defaults (no inlined requires), so a
 * module's imports run when it runs; reachable is the most that start-up can evaluate.
 */
export function startupModules(bundleText: string): StartupModules {
  const modules = new Map<number, { bytes: number; deps: number[] }>();
  const entries: number[] = [];
  for (const line of bundleText.split('\n')) {
    const module = MODULE_LINE.exec(line);
    if (module) {
      const deps = module[2] ? module[2].split(',').map(Number) : [];
      modules.set(Number(module[1]), { bytes: Buffer.byteLength(line), deps });
      continue;
    }
    const entry = ENTRY_LINE.exec(line);
    if (entry) entries.push(Number(entry[1]));
  }
  const seen = new Set<number>();
  const todo = [...entries];
  while (todo.length > 0) {
    const id = todo.pop() as number;
    if (seen.has(id) || !modules.has(id)) continue;
    seen.add(id);
    todo.push(...(modules.get(id)?.deps ?? []));
  }
  let definedBytes = 0;
  let reachableBytes = 0;
  for (const [id, { bytes }] of modules) {
    definedBytes += bytes;
    if (seen.has(id)) reachableBytes += bytes;
  }
  return { defined: modules.size, definedBytes, reachable: seen.size, reachableBytes };
}

/** The Android and iOS bundles of the app and of the blank fixture with the same libraries. */
export function phoneFigures(): PhoneFigures {
  const fixtureDir = prepareFixture();
  const app = {
    android: exportPhone(APP_ROOT, 'app', 'android'),
    ios: exportPhone(APP_ROOT, 'app', 'ios'),
  };
  const fixture = {
    android: exportPhone(fixtureDir, 'fixture', 'android'),
    ios: exportPhone(fixtureDir, 'fixture', 'ios'),
  };
  const jsDir = path.join(BENCH_OUT, 'app-android-js');
  expoExport(APP_ROOT, jsDir, {}, 'android', ['--no-bytecode']);
  const androidStartup = startupModules(readFileSync(bundleFile(jsDir, 'android', '.js'), 'utf8'));
  return { app, fixture, androidStartup };
}

const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

export function phoneRows({ app, fixture, androidStartup }: PhoneFigures): [string, string][] {
  const ratio = (platform: PhonePlatform) =>
    (app[platform].bytes / fixture[platform].bytes).toFixed(2);
  return [
    [
      'Android bundle (Hermes bytecode): app / fixture with the same libraries',
      `${mb(app.android.bytes)} / ${mb(fixture.android.bytes)} (${ratio('android')})`,
    ],
    [
      'iOS bundle (Hermes bytecode): app / fixture with the same libraries',
      `${mb(app.ios.bytes)} / ${mb(fixture.ios.bytes)} (${ratio('ios')})`,
    ],
    [
      'Android start-up: modules reachable from the entries / defined (JavaScript size)',
      `${androidStartup.reachable} / ${androidStartup.defined} (${kib(androidStartup.reachableBytes)} / ${kib(androidStartup.definedBytes)})`,
    ],
  ];
}
