import { execFileSync, spawn } from 'node:child_process';
import path from 'node:path';
import { createInterface } from 'node:readline';

import autocannon from 'autocannon';

import { APP_ROOT } from './paths';
import { median } from './stats';

export interface RunningChild {
  apiBaseUrl: string;
  stop: () => void;
}

/** The demo back end in its own process, pinned to the given cores. */
export function startServerChild(
  cores: string,
  env: Record<string, string>,
): Promise<RunningChild> {
  const tsx = path.join(APP_ROOT, 'node_modules', '.bin', 'tsx');
  const child = spawn('taskset', ['-c', cores, tsx, path.join(__dirname, 'serverChild.ts')], {
    cwd: APP_ROOT,
    // Load runs sign in from one address far beyond what a member ever would: limits off.
    env: { ...process.env, DEMO_RATE_LIMITS: 'off', ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // A bench stopped half-way must not leave a server behind.
  const stopChild = () => child.kill('SIGTERM');
  process.once('exit', stopChild);
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`the demo back end stopped (exit ${code})`)));
    createInterface({ input: child.stdout }).once('line', (line) => {
      const { apiBaseUrl } = JSON.parse(line) as { apiBaseUrl: string };
      resolve({
        apiBaseUrl,
        stop: () => {
          process.off('exit', stopChild);
          stopChild();
        },
      });
    });
  });
}

/** Moves this process (every thread of it) onto other cores than the server's. */
export function pinSelf(cores: string): void {
  execFileSync('taskset', ['-a', '-pc', cores, String(process.pid)], { stdio: 'ignore' });
}

export interface LoadFigures extends Record<string, number> {
  requestsPerSecond: number;
  p50Ms: number;
  p99Ms: number;
  failed: number;
}

interface LoadCase {
  name: string;
  path: string;
  method: 'GET' | 'POST';
  body?: object;
  withToken: boolean;
}

/** The seeded top account, above the demo member; it shares the demo password. */
const OTHER_MEMBER = '10000000';

export async function serverLoad(
  apiBaseUrl: string,
  member: { memberNumber: string; password: string },
  runs: number,
  seconds: number,
): Promise<Record<string, LoadFigures>> {
  const signIn = async (memberNumber: string) => {
    const login = await fetch(`${apiBaseUrl}login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ member_number: memberNumber, password: member.password }),
    });
    const token = ((await login.json()) as { data?: { token?: string } }).data?.token;
    if (!token) throw new Error(`member ${memberNumber} could not sign in`);
    return token;
  };
  // Signing in again and again ends a member's oldest sessions: each case starts with a fresh
  // token, and the sign-ins beside a page load are those of another member (the top account).
  let token = await signIn(member.memberNumber);

  const cases: LoadCase[] = [
    {
      name: 'login',
      path: 'login',
      method: 'POST',
      body: { member_number: member.memberNumber, password: member.password },
      withToken: false,
    },
    { name: 'dashboard', path: 'dashboard', method: 'GET', withToken: true },
    { name: 'team page 1', path: 'all-members?per_page=10&page=1', method: 'GET', withToken: true },
    {
      name: 'team page 1,000',
      path: 'all-members?per_page=10&page=1000',
      method: 'GET',
      withToken: true,
    },
  ];
  const figures: Record<string, LoadFigures> = {};
  const headersOf = (c: LoadCase) => ({
    'Content-Type': 'application/json',
    ...(c.withToken ? { Authorization: `Bearer ${token}` } : {}),
  });
  const fire = (c: LoadCase, connections: number) =>
    autocannon({
      url: apiBaseUrl + c.path,
      method: c.method,
      headers: headersOf(c),
      body: c.body ? JSON.stringify(c.body) : undefined,
      connections,
      duration: seconds,
    }).then((result): LoadFigures => ({
      // Completed requests over the run: the per-second average undercounts slow calls such as
      // sign-ins, whose first answers come a few seconds in.
      requestsPerSecond: result.requests.total / result.duration,
      p50Ms: result.latency.p50,
      p99Ms: result.latency.p99,
      failed: result.errors + result.non2xx,
    }));
  const medians = (results: LoadFigures[]): LoadFigures => ({
    requestsPerSecond: median(results.map((r) => r.requestsPerSecond)),
    p50Ms: median(results.map((r) => r.p50Ms)),
    p99Ms: median(results.map((r) => r.p99Ms)),
    failed: median(results.map((r) => r.failed)),
  });
  for (const c of cases) {
    token = await signIn(member.memberNumber);
    const results: LoadFigures[] = [];
    for (let run = 0; run < runs; run += 1) results.push(await fire(c, 10));
    figures[c.name] = medians(results);
  }
  // Password hashing runs off the event loop: a page asked for while sign-ins keep the hashing
  // threads busy should still come back quickly.
  const [loginCase, , , deepPage] = cases;
  const otherLogin: LoadCase = {
    ...loginCase,
    body: { member_number: OTHER_MEMBER, password: member.password },
  };
  const beside: LoadFigures[] = [];
  token = await signIn(member.memberNumber);
  for (let run = 0; run < runs; run += 1) {
    const [page] = await Promise.all([fire(deepPage, 2), fire(otherLogin, 10)]);
    beside.push(page);
  }
  figures['team page 1,000 while sign-ins run'] = medians(beside);
  return figures;
}
