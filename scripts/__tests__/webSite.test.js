/**
 * @jest-environment node
 */
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { finishWebExport } = require('../finishWebExport');
const { contentSecurityPolicy, createSiteHandler, readExport } = require('../webSite');

const API = 'http://127.0.0.1:8787/api/';
const HASH = '0123456789abcdef0123456789abcdef';
const SCRIPT = `/_expo/static/js/web/index-${HASH}.js`;
const FONT = `/assets/node_modules/fonts/Face.${HASH}.ttf`;
const HINDI_FONT = `/assets/node_modules/@expo-google-fonts/noto-sans-devanagari/600SemiBold/NotoSansDevanagari_600SemiBold.${HASH}.ttf`;
const PICTURE = `/assets/assets/images/logo.${HASH}.png`;
const SCALED_PICTURE = `/assets/assets/images/close.${HASH}@2x.png`;
const INDEX = `<!DOCTYPE html><html><head><title>App</title></head><body><div id="root"></div><script src="${SCRIPT}" defer></script></body></html>`;
// Repetitive, like a real bundle, so that each compressed copy is far smaller than the file.
const SCRIPT_BODY = Buffer.from('console.log("the app");\n'.repeat(4000));

/** A small export, shaped like the bundler's, finished as the demo and the tests finish theirs. */
let dir;
let server;
let base;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-site-'));
  const put = (urlPath, bytes) => {
    const file = path.join(dir, urlPath);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, bytes);
  };
  put('/index.html', INDEX);
  put(SCRIPT, SCRIPT_BODY);
  put(FONT, Buffer.alloc(20_000, 7));
  put(HINDI_FONT, Buffer.alloc(20_000, 8));
  put(PICTURE, Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
  put(SCALED_PICTURE, Buffer.from([0x89, 0x50, 0x4e, 0x47, 4, 5, 6]));
  put('/manifest.webmanifest', JSON.stringify({ name: 'App', start_url: '/home' }));
  put('/.demo-build.json', JSON.stringify({ apiBaseUrl: API }));
  await finishWebExport(dir);
  server = http.createServer(createSiteHandler(readExport(dir), { apiBaseUrl: API }));
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${server.address().port}`;
}, 120_000);

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(dir, { recursive: true, force: true });
});

/** A plain request: node's http never decompresses, so the reply is what crossed the wire. */
function get(urlPath, headers = {}, method = 'GET') {
  return new Promise((resolve, reject) => {
    const request = http.request(`${base}${urlPath}`, { method, headers }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}

const decode = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync };

describe('compression by Accept-Encoding', () => {
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %p gets %p', async (accept, encoding) => {
    const reply = await get(SCRIPT, accept === undefined ? {} : { 'Accept-Encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    const body = encoding ? decode[encoding](reply.body) : reply.body;
    expect(body.equals(SCRIPT_BODY)).toBe(true);
    if (encoding) expect(reply.body.length).toBeLessThan(SCRIPT_BODY.length / 10);
  });

  it('compresses fonts and the page, never pictures', async () => {
    const font = await get(FONT, { 'Accept-Encoding': 'br' });
    expect(font.headers['content-encoding']).toBe('br');
    expect(font.headers['content-type']).toBe('font/ttf');
    const page = await get('/', { 'Accept-Encoding': 'gzip' });
    expect(page.headers['content-encoding']).toBe('gzip');
    expect(zlib.gunzipSync(page.body).toString()).toContain('<div id="root">');
    const picture = await get(PICTURE, { 'Accept-Encoding': 'br, gzip' });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.headers['content-type']).toBe('image/png');
  });
});

describe('cache headers', () => {
  it.each([
    [SCRIPT, 'public, max-age=31536000, immutable'],
    [FONT, 'public, max-age=31536000, immutable'],
    [PICTURE, 'public, max-age=31536000, immutable'],
    [SCALED_PICTURE, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/register?sponsor=10000001&position=left', 'no-cache'],
    ['/payouts/12', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/sw.js', 'no-cache'],
  ])('%s: %s', async (urlPath, cacheControl) => {
    const reply = await get(urlPath);
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });

  it('answers a page address with index.html and a revalidation with 304', async () => {
    const first = await get('/team/left');
    expect(first.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(first.body.toString()).toContain('<div id="root">');
    const again = await get('/team/left', { 'If-None-Match': first.headers.etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  it.each([
    ['a missing script', `/_expo/static/js/web/other-${HASH}.js`],
    ['a compressed copy asked for by name', `${SCRIPT}.br`],
    ['the build stamp', '/.demo-build.json'],
    ['a path out of the export', '/../package.json'],
  ])('refuses %s with 404', async (what, urlPath) => {
    const reply = await get(urlPath);
    expect(reply.status).toBe(404);
    expect(reply.headers['content-type']).not.toContain('html');
  });
});

describe('security headers', () => {
  it.each([['/'], ['/home'], [SCRIPT], ['/sw.js'], ['/missing.png']])('on %s', async (urlPath) => {
    const reply = await get(urlPath);
    const csp = reply.headers['content-security-policy'];
    expect(csp).toContain("frame-ancestors 'none'");
    expect(csp).toContain("script-src 'self'");
    expect(csp).not.toMatch(/script-src[^;]*'unsafe-inline'/);
    expect(csp).toContain("connect-src 'self' http://127.0.0.1:8787");
    expect(csp).toContain("object-src 'none'");
    expect(reply.headers['x-frame-options']).toBe('DENY');
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    expect(reply.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  });

  it('lets the app reach a back end whose files live elsewhere', () => {
    const csp = contentSecurityPolicy(API, ['https://files.example:8443/bucket/']);
    expect(csp).toContain(
      "img-src 'self' data: blob: http://127.0.0.1:8787 https://files.example:8443;",
    );
    expect(csp).toContain("connect-src 'self' http://127.0.0.1:8787 https://files.example:8443;");
  });

  it('takes nothing but reads', async () => {
    const reply = await get('/index.html', {}, 'POST');
    expect(reply.status).toBe(405);
  });
});

describe('the finished export', () => {
  it('preloads its fonts from the page', () => {
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html).toContain(
      `<link rel="preload" as="font" type="font/ttf" href="${FONT}" crossorigin />`,
    );
  });

  it('leaves the Devanagari face to load with Hindi, and keeps it for an offline start', () => {
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html).not.toContain(HINDI_FONT);
    const worker = fs.readFileSync(path.join(dir, 'sw.js'), 'utf8');
    expect(worker).toContain(`{url:"${HINDI_FONT}",revision:null}`);
  });

  it('has a service worker precaching every file of the app, and no copy or stamp', () => {
    const worker = fs.readFileSync(path.join(dir, 'sw.js'), 'utf8');
    for (const hashed of [SCRIPT, FONT, PICTURE, SCALED_PICTURE]) {
      expect(worker).toContain(`{url:"${hashed}",revision:null}`);
    }
    expect(worker).toMatch(/\{url:"\/index\.html",revision:"[0-9a-f]{32}"\}/);
    expect(worker).toMatch(/\{url:"\/manifest\.webmanifest",revision:"[0-9a-f]{32}"\}/);
    expect(worker).not.toMatch(/\.(br|gz)"/);
    expect(worker).not.toContain('demo-build');
  });

  it('writes copies that match the files, again after a second finish', async () => {
    await finishWebExport(dir);
    const script = fs.readFileSync(path.join(dir, SCRIPT));
    expect(zlib.brotliDecompressSync(fs.readFileSync(path.join(dir, `${SCRIPT}.br`)))).toEqual(
      script,
    );
    expect(zlib.gunzipSync(fs.readFileSync(path.join(dir, `${SCRIPT}.gz`)))).toEqual(script);
    expect(fs.existsSync(path.join(dir, `${SCRIPT}.br.br`))).toBe(false);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html.match(/rel="preload"/g)).toHaveLength(1);
  }, 60_000);
});
