/**
 * The sign-up link opened on a slow phone: 1.6 Mbit/s down, 150 ms round trip, a 4x slower CPU,
 * against `npm run demo`'s own web server (scripts/demo.js, with whatever compression and caching
 * it sends). Times navigation to the registration form, counts the bytes over the wire until then,
 * and then opens the link again in the same browser (the repeat visit) and counts the script bytes
 * that came over the network rather than from the service worker or the browser's cache.
 *
 * On its own: `npx tsx bench/signUpOnSlowPhone.ts [--runs 3]`; `npm run bench` adds its rows.
 */
import type { ChildProcess } from 'node:child_process';
import { spawn } from 'node:child_process';
import path from 'node:path';

import type { Browser, CDPSession, Page } from 'playwright-core';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/harness/chromium';
import { freePort } from '../e2e/harness/freePort';
import { median } from './lib/stats';

const VIEWPORT = { width: 390, height: 844 };
const SLOW_PHONE = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1_000_000) / 8,
  uploadThroughput: (0.75 * 1_000_000) / 8,
};
const CPU_SLOWDOWN = 4;
const SPONSOR = '10000001';

export interface SignUpRun extends Record<string, number> {
  /** Navigation start to the sponsor field of the registration form drawn. */
  formMs: number;
  /** Navigation start to the splash first drawn, by the page itself or by the app. */
  splashMs: number;
  /** Bytes over the wire (headers and encoded bodies) until the form was drawn. */
  firstVisitBytes: number;
  /** Of which scripts. */
  firstVisitScriptBytes: number;
  repeatFormMs: number;
  repeatBytes: number;
  /** Script bytes over the network on the repeat visit (the service worker's own fetches too). */
  repeatScriptBytes: number;
  /** Script responses of the repeat visit served by the service worker. */
  repeatScriptsFromWorker: number;
}

/** Marks the first frames with the splash and with the registration form's sponsor field. */
const FORM_PROBE = `
  (() => {
    const look = () => {
      if (window.__splashShownAt === undefined && document.querySelector('[data-testid="splash"]')) {
        window.__splashShownAt = performance.now();
      }
      if (document.querySelector('input[placeholder="Enter Sponsor Id"]')) {
        window.__formShownAt = performance.now();
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();
`;

interface Traffic {
  bytes: number;
  scriptBytes: number;
  scriptsFromWorker: number;
}

/** Counts what comes over the network for the page, from the DevTools protocol's own figures. */
function watchTraffic(cdp: CDPSession): { read: () => Traffic; reset: () => void } {
  const kinds = new Map<string, { script: boolean; fromWorker: boolean }>();
  let traffic: Traffic = { bytes: 0, scriptBytes: 0, scriptsFromWorker: 0 };
  cdp.on('Network.responseReceived', (event) => {
    const script = event.type === 'Script';
    const fromWorker = Boolean(event.response.fromServiceWorker);
    kinds.set(event.requestId, { script, fromWorker });
    if (script && fromWorker) traffic.scriptsFromWorker += 1;
  });
  cdp.on('Network.loadingFinished', (event) => {
    const kind = kinds.get(event.requestId);
    // A reply the service worker answered from its cache crossed no network.
    if (kind?.fromWorker) return;
    traffic.bytes += event.encodedDataLength;
    if (kind?.script) traffic.scriptBytes += event.encodedDataLength;
  });
  return {
    read: () => traffic,
    reset: () => {
      traffic = { bytes: 0, scriptBytes: 0, scriptsFromWorker: 0 };
    },
  };
}

interface Marks {
  __formShownAt: number;
  __splashShownAt?: number;
}

async function openForm(page: Page, url: string): Promise<{ formMs: number; splashMs: number }> {
  await page.goto(url);
  await page.waitForFunction(() => (window as Partial<Marks>).__formShownAt, null, {
    timeout: 60_000,
    polling: 100,
  });
  return page.evaluate(() => {
    const marks = window as unknown as Marks;
    return { formMs: marks.__formShownAt, splashMs: marks.__splashShownAt ?? Number.NaN };
  });
}

export async function signUpRun(browser: Browser, appUrl: string): Promise<SignUpRun> {
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true });
  try {
    // The service worker's own fetches (its precache, anything it passes on) are network too.
    let workerScriptBytes = 0;
    let counting = false;
    context.on('requestfinished', (request) => {
      if (!counting || !request.serviceWorker() || request.resourceType() !== 'script') return;
      void request.sizes().then((sizes) => {
        workerScriptBytes += sizes.responseBodySize + sizes.responseHeadersSize;
      });
    });
    const page = await context.newPage();
    await page.addInitScript(FORM_PROBE);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_PHONE);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const traffic = watchTraffic(cdp);
    const link = new URL(`register?sponsor=${SPONSOR}&position=left`, appUrl).href;

    const { formMs, splashMs } = await openForm(page, link);
    const first = traffic.read();

    // A site with a service worker is ready for the repeat visit once the worker is active (its
    // precache filled); a site without one once the first visit's page has loaded.
    await page.waitForLoadState('load');
    await page.evaluate(async () => {
      if (!('serviceWorker' in navigator)) return;
      const registrations = await navigator.serviceWorker.getRegistrations();
      if (registrations.length > 0) await navigator.serviceWorker.ready;
    });
    traffic.reset();
    counting = true;
    const repeatFormMs = (await openForm(page, link)).formMs;
    const repeat = traffic.read();
    return {
      formMs,
      splashMs,
      firstVisitBytes: first.bytes,
      firstVisitScriptBytes: first.scriptBytes,
      repeatFormMs,
      repeatBytes: repeat.bytes,
      repeatScriptBytes: repeat.scriptBytes + workerScriptBytes,
      repeatScriptsFromWorker: repeat.scriptsFromWorker,
    };
  } finally {
    await context.close();
  }
}

export interface RunningDemo {
  appUrl: string;
  stop: () => void;
}

/** Starts `npm run demo` (scripts/demo.js) on free ports; resolves once it serves the app. */
export async function startDemo(log: (line: string) => void): Promise<RunningDemo> {
  const [apiPort, webPort] = [await freePort(), await freePort()];
  const child: ChildProcess = spawn(
    process.execPath,
    [path.join(__dirname, '..', 'scripts', 'demo.js')],
    {
      env: { ...process.env, API_PORT: String(apiPort), WEB_PORT: String(webPort) },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const stop = () => {
    child.kill('SIGTERM');
  };
  return new Promise((resolve, reject) => {
    let output = '';
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('Velmora demo is running')) {
        resolve({ appUrl: `http://127.0.0.1:${webPort}/`, stop });
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.once('exit', (code) =>
      reject(new Error(`demo stopped (${code}):\n${output.slice(-3000)}`)),
    );
    log(`demo starting on ports ${apiPort} and ${webPort} (it exports the web build first)…`);
  });
}

export function signUpRows(runs: readonly SignUpRun[]): [string, string][] {
  const m = (key: keyof SignUpRun) => median(runs.map((run) => run[key]));
  const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
  return [
    [
      'Sign-up link on a slow phone (1.6 Mbit/s, 150 ms, 4x CPU, demo server): navigation to the form',
      `${Math.round(m('formMs'))} ms (runs: ${runs.map((run) => Math.round(run.formMs)).join(', ')})`,
    ],
    ['… navigation to the splash first drawn', `${Math.round(m('splashMs'))} ms`],
    [
      '… bytes over the wire until the form, first visit (of which script)',
      `${kb(m('firstVisitBytes'))} (${kb(m('firstVisitScriptBytes'))})`,
    ],
    [
      '… repeat visit: to the form, bytes over the wire, script bytes over the network',
      `${Math.round(m('repeatFormMs'))} ms, ${kb(m('repeatBytes'))}, ${kb(m('repeatScriptBytes'))} (${m('repeatScriptsFromWorker')} scripts from the service worker)`,
    ],
  ];
}

async function main() {
  const at = process.argv.indexOf('--runs');
  const runs = at > -1 ? Number(process.argv[at + 1]) : 3;
  const log = (line: string) => console.error(`bench: ${line}`);
  const demo = await startDemo(log);
  try {
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    try {
      const results: SignUpRun[] = [];
      for (let i = 0; i < runs; i += 1) {
        results.push(await signUpRun(browser, demo.appUrl));
        log(JSON.stringify(results[i]));
      }
      console.log(
        signUpRows(results)
          .map(([figure, value]) => `| ${figure} | ${value} |`)
          .join('\n'),
      );
    } finally {
      await browser.close();
    }
  } finally {
    demo.stop();
  }
}

if (require.main === module) {
  main().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
