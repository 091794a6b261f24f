/** @jest-environment ./server/testing/nodeFetchEnvironment.ts */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { RecordingServer } from '../../../server/testing/recordingServer';
import { startRecordingServer } from '../../../server/testing/recordingServer';
import { useNodeFetch } from '../../../server/testing/useNodeFetch';
import { checkBase, exitCodeOf, runContractCheck } from '../contractCheck';

const PASSWORD = 'Velmora@123';

beforeAll(() => useNodeFetch());

describe('against the demo back end', () => {
  let server: RecordingServer;
  beforeAll(async () => {
    server = await startRecordingServer({ members: 200 });
  });
  afterAll(() => server.close());

  it('finds every reply fitting, writes nothing without --with-writes, never prints secrets', async () => {
    const lines: string[] = [];
    const rows = await runContractCheck({
      base: server.apiBaseUrl,
      member: '10000001',
      password: PASSWORD,
      write: (line) => lines.push(line),
    });
    expect(rows.filter((row) => row.verdict !== 'ok')).toEqual([]);
    expect(exitCodeOf(rows)).toBe(0);
    const paths = rows.map((row) => row.endpoint.split(' ')[1].split('?')[0]);
    expect(paths).toEqual(
      expect.arrayContaining([
        'login',
        'tree-view',
        'level-view',
        'payout-details/' + paths.find((p) => p.startsWith('payout-details/'))?.split('/')[1],
        'topup-report',
        'daily-quorva-report',
        'remuneration-report',
        'level-wise-business-report',
        'tree-wise-business-report',
        'welcome-letter',
        'id-card',
        'certificates',
        'rank-wise-users',
      ]),
    );
    expect(
      rows.some((row) => row.endpoint.includes('page=1') && row.endpoint.startsWith('GET direct')),
    ).toBe(true);
    expect(server.requests.filter((r) => r.url.startsWith('/api/user/update'))).toEqual([]);
    const printed = lines.join('\n');
    expect(printed).not.toContain(PASSWORD);
    const token = server.requests.find((r) => r.headers.authorization)?.headers.authorization;
    if (typeof token === 'string') expect(printed).not.toContain(token.replace('Bearer ', ''));
    expect(lines.at(-1)).toBe(`${rows.length} of ${rows.length} replies fit the app's schemas`);
  });

  it('sends the profile write only with --with-writes, and it fits too', async () => {
    const rows = await runContractCheck({
      base: server.apiBaseUrl,
      member: '10000001',
      password: PASSWORD,
      withWrites: true,
      write: () => undefined,
    });
    const write = rows.find((row) => row.endpoint === 'POST user/update-profile-details');
    expect(write?.verdict).toBe('ok');
    expect(exitCodeOf(rows)).toBe(0);
  });

  it('a wrong password ends the run after sign-in with exit code 1', async () => {
    const rows = await runContractCheck({
      base: server.apiBaseUrl,
      member: '10000001',
      password: 'wrong',
      write: () => undefined,
    });
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ endpoint: 'POST login', verdict: 'failed' });
    expect(exitCodeOf(rows)).toBe(1);
  });
});

/** A back end that signs in but answers a few paths in shapes the app cannot read. */
function startWrongServer(): Promise<{ base: string; close: () => Promise<void> }> {
  const wrong: Record<string, unknown> = {
    login: { status: true, data: { token: 'wrong-server-token', user: { name: 'A' } } },
    dashboard: { status: true, data: { todays_business: { amount: { value: 5 } } } },
    'user/profile': { status: true, data: { user: { binary_node: 'locked' } } },
    'level-view': { status: true, levels: [{ level: 1, nodes: 'none' }] },
    products: 'Something went wrong',
  };
  const server = http.createServer((req, res) => {
    const path = (req.url ?? '/').replace(/^\/api\//, '').split('?')[0];
    req.resume();
    req.on('end', () => {
      const body = path in wrong ? wrong[path] : { status: true, data: {} };
      res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));
    });
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        base: `http://127.0.0.1:${port}/api/`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    }),
  );
}

describe('against a back end that answers wrongly', () => {
  it('names the first deviating path of each bad reply and exits with 1', async () => {
    const wrong = await startWrongServer();
    try {
      const lines: string[] = [];
      const rows = await runContractCheck({
        base: wrong.base,
        member: '1',
        password: 'x',
        write: (line) => lines.push(line),
      });
      const detail = (endpoint: string) => rows.find((row) => row.endpoint === endpoint)?.detail;
      expect(detail('GET dashboard')).toMatch(/^data\.todays_business\.amount: /);
      expect(detail('GET user/profile')).toMatch(/^data\.user\.binary_node: /);
      expect(detail('GET level-view')).toMatch(/^levels\.0\.nodes: /);
      expect(detail('GET products')).toMatch(/^\(body\): /);
      expect(rows.filter((row) => row.verdict === 'deviates')).toHaveLength(4);
      // Empty payloads are what an unknown path gets: the app reads them as nothing, as today.
      expect(rows.find((row) => row.endpoint === 'GET kyc-details')?.verdict).toBe('ok');
      expect(exitCodeOf(rows)).toBe(1);
      expect(lines.join('\n')).not.toContain('wrong-server-token');
    } finally {
      await wrong.close();
    }
  });
});

describe('checkBase', () => {
  it.each([
    ['https://api.example.com/api', 'https://api.example.com/api/'],
    ['http://127.0.0.1:8787/api/', 'http://127.0.0.1:8787/api/'],
    ['http://localhost:8787/api/', 'http://localhost:8787/api/'],
    ['http://[::1]:8787/api/', 'http://[::1]:8787/api/'],
  ])('accepts %s', (base, expected) => {
    expect(checkBase(base)).toBe(expected);
  });

  it.each([
    'http://api.example.com/api/',
    'http://10.0.2.2:8787/api/',
    'http://127.0.0.1.example.com/api/',
    'ftp://127.0.0.1/api/',
    'https://user:secret@api.example.com/api/',
    'not an address',
  ])('refuses %s', (base) => {
    expect(() => checkBase(base)).toThrow();
  });
});
