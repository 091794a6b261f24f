// Lists the packages the app's own code imports and writes the fixture's import module, so that the
// fixture always carries the same libraries as the app, however the app's imports change.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const IMPORT = /^\s*import\s+(?!type\b)(?:[^'"]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;

function* sourceFiles(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name === '__tests__' || entry.name === 'testing') continue;
      yield* sourceFiles(full);
    } else if (/\.(ts|tsx|js|jsx)$/.test(entry.name) && !/\.test\./.test(entry.name)) {
      yield full;
    }
  }
}

export function appLibraries(appRoot: string): string[] {
  const found = new Set<string>();
  const files = [path.join(appRoot, 'index.ts'), ...sourceFiles(path.join(appRoot, 'src'))];
  for (const file of files) {
    for (const match of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      const specifier = match[1];
      if (!specifier.startsWith('.') && !specifier.startsWith('/')) found.add(specifier);
    }
  }
  return [...found].sort();
}

export function writeFixtureLibraries(appRoot: string, outDir: string): string[] {
  const libraries = appLibraries(appRoot);
  const lines = libraries.map((name, i) => `import * as lib${i} from ${JSON.stringify(name)};`);
  lines.push(`export const libraries = [${libraries.map((_, i) => `lib${i}`).join(', ')}];`);
  mkdirSync(outDir, { recursive: true });
  writeFileSync(path.join(outDir, 'libraries.js'), `${lines.join('\n')}\n`);
  return libraries;
}
