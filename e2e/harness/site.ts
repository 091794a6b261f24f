import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, relative, sep } from 'node:path';

import type { RunningServer } from './staticServer';
import { listenOnLoopback } from './staticServer';

/**
 * The back-end address is inlined into the bundle at build time. The run exports one build against
 * this placeholder (loopback, so the app's address rule accepts it; port 9 answers nothing), and
 * every test serves it with the placeholder replaced by its own back end's address: one build,
 * any number of back ends side by side.
 */
export const BUILD_API_PLACEHOLDER = 'http://127.0.0.1:9/velmora-build-api-placeholder/';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};
const TEXT = new Set(['.html', '.js', '.json', '.css']);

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

/**
 * Serves the build pointed at `apiBaseUrl`; unknown paths fall back to index.html, as a web host
 * would.
 */
export function serveBuild(build: WebBuildFiles, apiBaseUrl: string): Promise<RunningServer> {
  const served = new Map<string, Buffer>();
  for (const [path, bytes] of build.files) {
    served.set(
      path,
      TEXT.has(extname(path)) && bytes.includes(BUILD_API_PLACEHOLDER)
        ? Buffer.from(bytes.toString('utf8').split(BUILD_API_PLACEHOLDER).join(apiBaseUrl))
        : bytes,
    );
  }
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    const found = served.has(path) ? path : '/index.html';
    const body = served.get(found);
    if (!body) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, {
      'Content-Type': TYPES[extname(found)] ?? 'application/octet-stream',
      'Content-Length': body.length,
      'Cache-Control': 'no-store',
    });
    response.end(request.method === 'HEAD' ? undefined : body);
  });
  return listenOnLoopback(server);
}
