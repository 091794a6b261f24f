/**
 * How the exported web app is served: which files are compressed, how long each may be cached,
 * the security headers, and a request handler that serves an export held in memory with them.
 * `npm run demo` (scripts/demo.js) and the browser tests' server (e2e/harness/site.ts) both serve
 * through it, so the tests run the app under the very headers the demo sends. The README's
 * "Hosting the web build" lists the same rules for any other host.
 */
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

/** Scripts, styles, fonts and the text files beside them; pictures and woff2 are compressed already. */
const COMPRESSIBLE = new Set([
  '.js',
  '.css',
  '.html',
  '.json',
  '.webmanifest',
  '.svg',
  '.ttf',
  '.otf',
  '.woff',
  '.ico',
  '.map',
]);

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/**
 * The bundler names every script and asset after a hash of its content (`index-<32 hex>.js`,
 * `logo.<32 hex>.png`, `close-icon.<32 hex>@2x.png`): such a file never changes under its name.
 */
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Kept, but asked again every time: the page, the manifest and the service worker name the rest. */
const REVALIDATE = 'no-cache';

function isHashed(urlPath) {
  return HASHED_NAME.test(urlPath);
}

function cacheControlFor(urlPath) {
  return isHashed(urlPath) ? IMMUTABLE : REVALIDATE;
}

function contentTypeFor(urlPath) {
  return CONTENT_TYPES[path.extname(urlPath).toLowerCase()] || 'application/octet-stream';
}

function isCompressible(urlPath) {
  return COMPRESSIBLE.has(path.extname(urlPath).toLowerCase());
}

/**
 * The policy the app runs under. Scripts come only from the site (the page has no inline script);
 * react-native-web and the font loader write `<style>` elements, hence inline styles; the back end
 * is the only other origin the app talks to. Its file addresses (pictures, documents to download)
 * point at the back end too, or at `fileOrigins` where it keeps its files elsewhere. Nothing may
 * frame the app.
 */
function contentSecurityPolicy(apiBaseUrl, fileOrigins = []) {
  const origins = [
    ...new Set([apiBaseUrl, ...fileOrigins].map((address) => new URL(address).origin)),
  ];
  const backEnd = origins.join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${backEnd}`,
    "font-src 'self' data:",
    `connect-src 'self' ${backEnd}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

function securityHeaders(apiBaseUrl, fileOrigins) {
  return {
    'Content-Security-Policy': contentSecurityPolicy(apiBaseUrl, fileOrigins),
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}

/** Brotli at its smallest for the export; the tests' server passes a faster quality. */
function brotli(bytes, quality = zlib.constants.BROTLI_MAX_QUALITY) {
  return zlib.brotliCompressSync(bytes, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: quality,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
}

function gzip(bytes, level = zlib.constants.Z_BEST_COMPRESSION) {
  return zlib.gzipSync(bytes, { level });
}

/** The encoding to send for an `Accept-Encoding` header: Brotli before gzip, none if neither fits. */
function pickEncoding(acceptEncoding) {
  const accepted = new Map();
  for (const part of String(acceptEncoding || '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) : 1);
  }
  const allows = (name) => {
    const q = accepted.has(name) ? accepted.get(name) : accepted.get('*');
    return q !== undefined && q > 0;
  };
  if (allows('br')) return 'br';
  if (allows('gzip')) return 'gzip';
  return null;
}

/** Reads an export into memory: URL path to its bytes, with the `.br` / `.gz` copies beside it. */
function readExport(dir) {
  const files = new Map();
  const walk = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else
        files.set('/' + path.relative(dir, full).split(path.sep).join('/'), fs.readFileSync(full));
    }
  };
  walk(dir);
  return files;
}

/**
 * A request handler for an export held as URL path to bytes (as readExport gives). A file that
 * has `.br` / `.gz` copies is sent in the best encoding the browser accepts. Paths that name no
 * file get index.html (the app is one page and routes itself), except paths with a file extension:
 * a missing script or picture is a 404, not a page the browser would try to run as a script.
 * Dot-files (the demo's build stamp) are never served.
 */
function createSiteHandler(files, { apiBaseUrl, fileOrigins }) {
  const security = securityHeaders(apiBaseUrl, fileOrigins);
  // Keyed by the bytes themselves, so that a file put in place of another gets its own tag.
  const etags = new WeakMap();
  const etagOf = (urlPath) => {
    const bytes = files.get(urlPath);
    if (!etags.has(bytes)) {
      const hash = crypto.createHash('sha1').update(bytes).digest('base64url');
      // Weak: the same file goes out in several encodings.
      etags.set(bytes, `W/"${hash.slice(0, 22)}"`);
    }
    return etags.get(bytes);
  };
  const servable = (urlPath) =>
    files.has(urlPath) && !/\/\./.test(urlPath) && !/\.(br|gz)$/.test(urlPath);

  return (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD', ...security }).end();
      return;
    }
    let urlPath;
    try {
      urlPath = decodeURIComponent(new URL(request.url || '/', 'http://site').pathname);
    } catch {
      response.writeHead(400, security).end();
      return;
    }
    if (urlPath.endsWith('/')) urlPath += 'index.html';
    if (!servable(urlPath)) {
      if (path.posix.extname(urlPath) !== '') {
        response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', ...security });
        response.end('Not found');
        return;
      }
      urlPath = '/index.html';
    }
    const etag = etagOf(urlPath);
    const headers = {
      'Content-Type': contentTypeFor(urlPath),
      'Cache-Control': cacheControlFor(urlPath),
      ETag: etag,
      ...security,
    };
    let body = files.get(urlPath);
    if (isCompressible(urlPath)) {
      headers.Vary = 'Accept-Encoding';
      const encoding = pickEncoding(request.headers['accept-encoding']);
      const copy = encoding && files.get(`${urlPath}.${encoding === 'br' ? 'br' : 'gz'}`);
      if (copy) {
        headers['Content-Encoding'] = encoding;
        body = copy;
      }
    }
    if (request.headers['if-none-match'] === etag) {
      response.writeHead(304, headers).end();
      return;
    }
    headers['Content-Length'] = body.length;
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : body);
  };
}

module.exports = {
  IMMUTABLE,
  REVALIDATE,
  brotli,
  cacheControlFor,
  contentSecurityPolicy,
  contentTypeFor,
  createSiteHandler,
  gzip,
  isCompressible,
  isHashed,
  pickEncoding,
  readExport,
  securityHeaders,
};
