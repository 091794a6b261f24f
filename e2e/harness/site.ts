import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, relative, sep } from 'node:path';

import { brotli, createSiteHandler, gzip, isCompressible } from '../../scripts/webSite';
import type { RunningServer } from './staticServer';
import { listenOnLoopback } from './staticServer';

/**
 * The back-end address is inlined into the bundle at build time. The run exports one build against
 * this placeholder (loopback, so the app's address rule accepts it; port 9 answers nothing), and
 * every test serves it with the placeholder replaced by its own back end's address: one build,
 * any number of back ends side by side.
 */
export const BUILD_API_PLACEHOLDER = 'http://127.0.0.1:9/velmora-build-api-placeholder/';

const TEXT = new Set(['.html', '.js', '.json', '.css', '.webmanifest']);

export interface WebBuildFiles {
  /** URL path ("/index.html") to its bytes; text files keep the placeholder, to be replaced. */
  files: Map<string, Buffer>;
}

let loaded: WebBuildFiles | undefined;

/** The exported build of this run, read once per worker. */
export function loadWebBuild(): WebBuildFiles {
  if (loaded) return loaded;
  const dir = process.env.VELMORA_WEB_BUILD_DIR;
  if (!dir) throw new Error(`VELMORA_WEB_BUILD_DIR is not set: the global setup did not run`);
  const files = new Map<string, Buffer>();
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else files.set('/' + relative(dir, path).split(sep).join('/'), readFileSync(path));
    }
  };
  walk(dir);
  const bundles = [...files].filter(([path, bytes]) =>
    path.endsWith('.js') ? bytes.includes(BUILD_API_PLACEHOLDER) : false,
  );
  if (bundles.length === 0)
    throw new Error('the web build does not carry the back-end placeholder address');
  loaded = { files };
  return loaded;
}

/** What a journey may do with the site serving its app. */
export interface SiteControls {
  /** The paths the browser asked the site for so far (the service worker's requests too). */
  requestedPaths: () => string[];
  /** Serves other bytes under a path from now on, as a new export would (a new service worker). */
  replaceFile: (path: string, bytes: Buffer) => void;
  /** The bytes served under a path now. */
  fileAt: (path: string) => Buffer | undefined;
}

export interface SiteServer extends RunningServer, SiteControls {}

/**
 * Compressed copies for bytes the placeholder swap changed: quick settings, since every test
 * makes its own (the export's copies, made at the smallest settings, hold the placeholder).
 */
function putFile(files: Map<string, Buffer>, path: string, bytes: Buffer) {
  files.set(path, bytes);
  files.delete(`${path}.br`);
  files.delete(`${path}.gz`);
  if (isCompressible(path)) {
    files.set(`${path}.br`, brotli(bytes, 1));
    files.set(`${path}.gz`, gzip(bytes, 1));
  }
}

/**
 * Serves the build pointed at `apiBaseUrl` the way `npm run demo` serves it (scripts/webSite.js:
 * compression, cache and security headers, index.html for every page address), so that the app
 * runs in the tests under the content security policy it ships with. `fileOrigins`: where the
 * back end's file addresses point when that is not the address the app calls (a back end behind
 * a proxy).
 */
export function serveBuild(
  build: WebBuildFiles,
  apiBaseUrl: string,
  fileOrigins: string[] = [],
): Promise<SiteServer> {
  const served = new Map(build.files);
  for (const [path, bytes] of build.files) {
    if (TEXT.has(extname(path)) && bytes.includes(BUILD_API_PLACEHOLDER)) {
      putFile(
        served,
        path,
        Buffer.from(bytes.toString('utf8').split(BUILD_API_PLACEHOLDER).join(apiBaseUrl)),
      );
    }
  }
  const handle = createSiteHandler(served, { apiBaseUrl, fileOrigins });
  const requested: string[] = [];
  const server = createServer((request, response) => {
    requested.push(new URL(request.url ?? '/', 'http://x').pathname);
    handle(request, response);
  });
  return listenOnLoopback(server).then((running) => ({
    ...running,
    requestedPaths: () => [...requested],
    replaceFile: (path, bytes) => putFile(served, path, bytes),
    fileAt: (path) => served.get(path),
  }));
}
