/**
 * `npm run demo`: starts the demo back end, builds the web version of the app pointed at it, and
 * serves that build on loopback. Settings (all optional):
 *   API_PORT (8787), WEB_PORT (8081), DEMO_MEMBERS, DEMO_DOWNLINE, DEMO_PASSWORD, ... (see
 *   server/README.md), DEMO_SKIP_BUILD=1 to serve an earlier build made for the same address.
 */
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const { finishWebExport } = require('./finishWebExport');
const { createSiteHandler, readExport } = require('./webSite');

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');
const stampFile = path.join(dist, '.demo-build.json');
const host = '127.0.0.1';
const apiPort = Number(process.env.API_PORT || 8787);
const webPort = Number(process.env.WEB_PORT || 8081);
const apiBaseUrl = `http://${host}:${apiPort}/api/`;

const children = new Set();

function stopAll(code) {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

function run(label, args, env, onLine) {
  const child = spawn(process.execPath, args, {
    cwd: root,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  children.add(child);
  const relay = (stream, out) => {
    let rest = '';
    stream.on('data', (chunk) => {
      const lines = (rest + chunk.toString()).split('\n');
      rest = lines.pop();
      for (const line of lines) {
        out.write(`[${label}] ${line}\n`);
        if (onLine) onLine(line);
      }
    });
  };
  relay(child.stdout, process.stdout);
  relay(child.stderr, process.stderr);
  child.on('exit', () => children.delete(child));
  return child;
}

function startBackEnd() {
  return new Promise((resolve, reject) => {
    let started = false;
    const child = run(
      'server',
      [require.resolve('tsx/cli'), 'server/main.ts'],
      { ...process.env, HOST: host, PORT: String(apiPort) },
      (line) => {
        if (line.includes('listening on')) started = true;
        // The sign-in line comes last of the start-up lines, so the summary can show it.
        if (started && line.includes('Demo sign-in:')) resolve({ child, signIn: line.trim() });
      },
    );
    child.on('exit', (code) => {
      const error = new Error(`the demo back end stopped (exit code ${code})`);
      if (!started) return reject(error);
      // The app is useless without its back end: stop serving it rather than fail every call.
      // (Ctrl+C reaches the back end too, which then ends with 0.)
      if (code !== 0) console.error(`[demo] ${error.message}`);
      stopAll(code === 0 ? 0 : 1);
    });
  });
}

function buildWeb() {
  const stamp = fs.existsSync(stampFile) ? JSON.parse(fs.readFileSync(stampFile, 'utf8')) : null;
  if (process.env.DEMO_SKIP_BUILD === '1' && stamp && stamp.apiBaseUrl === apiBaseUrl) {
    console.log('[demo] reusing the web build in dist/');
    return Promise.resolve();
  }
  console.log(`[demo] building the web app for ${apiBaseUrl} (this takes a minute or two)...`);
  return new Promise((resolve, reject) => {
    const child = run(
      'build',
      [
        require.resolve('expo/bin/cli'),
        'export',
        '--platform',
        'web',
        '--output-dir',
        'dist',
        '--clear',
      ],
      { ...process.env, EXPO_PUBLIC_API_BASE_URL: apiBaseUrl, CI: '1' },
    );
    child.on('exit', (code) => {
      if (code !== 0) return reject(new Error(`the web build failed (exit code ${code})`));
      finishWebExport(dist).then(() => {
        fs.writeFileSync(
          stampFile,
          JSON.stringify({ apiBaseUrl, builtAt: new Date().toISOString() }),
        );
        resolve();
      }, reject);
    });
  });
}

/**
 * Serves the build as a real site would (see scripts/webSite.js): compressed copies by
 * Accept-Encoding, hashed files cached for good, the page, manifest and service worker asked
 * again each time, and the security headers.
 */
function serveWeb() {
  const server = http.createServer(createSiteHandler(readExport(dist), { apiBaseUrl }));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(webPort, host, () => resolve(server));
  });
}

async function main() {
  const [backEnd] = await Promise.all([startBackEnd(), buildWeb()]);
  await serveWeb();
  console.log('');
  console.log(`  Velmora demo is running: open http://${host}:${webPort}/`);
  console.log(`  Back end: ${apiBaseUrl}`);
  console.log(`  ${backEnd.signIn}`);
  console.log('  Press Ctrl+C to stop. Data written in the demo is lost when it stops.');
}

main().catch((error) => {
  console.error(`[demo] ${error.message}`);
  stopAll(1);
});
