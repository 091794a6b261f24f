/**
 * Finishes a web export (`npx expo export --platform web`) for serving: preloads the fonts from
 * index.html, writes the service worker that precaches the whole app, and writes Brotli and gzip
 * copies of every compressible file beside it. `npm run demo`, the browser tests and `npm run
 * bench` run it after each export: `node scripts/finishWebExport.js <export folder>`.
 * A plain export without it still runs: the app only misses its offline start and the headers'
 * compressed copies (the page's service worker registration then finds no worker and gives up).
 */
const fs = require('node:fs');
const path = require('node:path');

const { brotli, gzip, isCompressible, isHashed } = require('./webSite');

const SERVICE_WORKER = 'sw.js';
const FONT = /\.(ttf|otf|woff2?)$/i;
// A script's own faces (Devanagari for Hindi) load only when that language is shown: preloading
// them would make every English visit fetch them too. The service worker still keeps them.
const LANGUAGE_FONT = /NotoSans[A-Z][a-z]+_/;

function filesOf(dir) {
  const found = [];
  const walk = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else found.push('/' + path.relative(dir, full).split(path.sep).join('/'));
    }
  };
  walk(dir);
  return found.sort();
}

/**
 * The app draws nothing before its two faces have loaded, and the browser would only learn of
 * them once the script has run: name them in the page so that they load beside the script.
 */
function preloadFonts(dir) {
  const indexFile = path.join(dir, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  if (html.includes('rel="preload" as="font"')) return;
  const fonts = filesOf(dir).filter((file) => FONT.test(file) && !LANGUAGE_FONT.test(file));
  const links = fonts
    .map((font) => {
      const type = `font/${path.extname(font).slice(1).toLowerCase()}`;
      return `<link rel="preload" as="font" type="${type}" href="${font}" crossorigin />`;
    })
    .join('');
  fs.writeFileSync(indexFile, html.replace('</head>', `${links}</head>`));
}

/**
 * The page draws the splash while the script is on its way: it takes the logo the app's own
 * splash draws, under its exported (hashed) name, so that the picture comes over the wire once.
 */
function pointSplashAtLogo(dir) {
  const indexFile = path.join(dir, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  const logo = filesOf(dir).find((file) => /\/logo-color(\.[0-9a-f]+)?\.png$/.test(file));
  if (!logo || !html.includes('<img data-splash-logo alt="" />')) return;
  fs.writeFileSync(
    indexFile,
    html.replace(
      '<img data-splash-logo alt="" />',
      `<img data-splash-logo alt="" src="${logo}" />`,
    ),
  );
}

/**
 * Precaches the page, every script, font and picture, and the manifest and icons. Hashed files
 * are fetched under their own names (their name changes with their content); the rest carry a
 * revision. Every page address opens index.html from the cache, so a visit while offline starts
 * the app. Nothing else is handled: requests to the back end go straight to the network, never
 * through a cache. A new worker waits until the page asks it to take over (the "Reload" of the
 * new-version notice), so a new export never reloads the app under the member; only then does it
 * claim the page, which reloads at once.
 */
/**
 * Requests to another origin (the back end, its files) and to `/api/` never reach the worker at
 * all: the browser's static routing sends them straight to the network, so not even a worker
 * woken for nothing stands between the app and its back end. Browsers without static routing
 * still send them to the network, after the worker's fetch handler has passed on them.
 */
const BACK_END_BYPASS = `
self.addEventListener('install', (event) => {
  if (typeof event.addRoutes !== 'function' || typeof URLPattern !== 'function') return;
  const site = new URLPattern({
    protocol: self.location.protocol.slice(0, -1),
    hostname: self.location.hostname,
    port: self.location.port,
  });
  event.waitUntil(
    event
      .addRoutes({
        condition: { or: [{ not: { urlPattern: site } }, { urlPattern: new URLPattern({ pathname: '/api/*' }) }] },
        source: 'network',
      })
      .catch(() => undefined),
  );
});
`;

async function writeServiceWorker(dir) {
  const { generateSW } = require('workbox-build');
  const { warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: [
      '**/*.{html,js,css,ttf,otf,woff,woff2,png,jpg,jpeg,gif,webp,svg,ico,webmanifest}',
    ],
    globIgnores: [SERVICE_WORKER, '**/*.br', '**/*.gz', '**/.*'],
    swDest: path.join(dir, SERVICE_WORKER),
    // The two parts of the app weigh over a megabyte each before compression.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    manifestTransforms: [
      (entries) => ({
        manifest: entries.map((entry) =>
          isHashed(`/${entry.url}`) ? { ...entry, revision: null } : entry,
        ),
        warnings: [],
      }),
    ],
    modifyURLPrefix: { '': '/' },
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/api\//],
    skipWaiting: false,
    // The first visit's page is served by the worker as soon as it is active, so that what the
    // page fetches later (the signed-in part, the no-network art) comes from the precache too.
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(`[web export] ${warning}`);
  fs.appendFileSync(path.join(dir, SERVICE_WORKER), BACK_END_BYPASS);
}

function writeCompressedCopies(dir) {
  for (const file of filesOf(dir)) {
    if (!isCompressible(file) || file.includes('/.')) continue;
    const full = path.join(dir, file);
    const bytes = fs.readFileSync(full);
    fs.writeFileSync(`${full}.br`, brotli(bytes));
    fs.writeFileSync(`${full}.gz`, gzip(bytes));
  }
}

async function finishWebExport(dir) {
  for (const file of filesOf(dir)) {
    if (/\.(br|gz)$/.test(file)) fs.rmSync(path.join(dir, file));
  }
  preloadFonts(dir);
  pointSplashAtLogo(dir);
  await writeServiceWorker(dir);
  writeCompressedCopies(dir);
}

module.exports = { finishWebExport, SERVICE_WORKER };

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/finishWebExport.js <export folder>');
    process.exit(2);
  }
  finishWebExport(path.resolve(dir)).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
