import { request as httpRequest } from 'node:http';

import type { DemoServerOptions } from '../buildServer';
import type { Answer } from './rawApi';
import { rawApi } from './rawApi';
import type { RecordingServer } from './recordingServer';
import { startRecordingServer } from './recordingServer';

/**
 * A server of its own for one group of tests (a `describe`), with a clock the tests move, plain
 * calls, calls from another loopback address and newcomers with phones of their own.
 */
export function serverWith(options: DemoServerOptions = {}) {
  const state = { server: undefined as unknown as RecordingServer, clock: Date.now() };
  beforeAll(async () => {
    state.server = await startRecordingServer({ now: () => state.clock, ...options });
  });
  afterAll(() => state.server.close());
  const api = rawApi(() => state.server.apiBaseUrl);
  let nextPhone = 0;
  /** Registers a newcomer under the demo member, with a phone of their own. */
  const newMember = async (name = 'Kavya Menon') => {
    const answer = await api.call('POST', 'register', undefined, {
      sponsor_id: '10000001',
      name,
      preferred_position: nextPhone % 2 ? 'left' : 'right',
      email: 'kavya@example.in',
      phone: `97${String(Date.now() % 1000).padStart(3, '0')}${String(nextPhone++).padStart(5, '0')}`,
    });
    expect(answer.status).toBe(200);
    const { member_number, temporary_password } = answer.body.data;
    const token = await api.signIn(member_number, temporary_password);
    return { memberNumber: member_number as string, password: temporary_password as string, token };
  };
  const advance = (ms: number) => {
    state.clock += ms;
  };
  const callFrom = (address: string, path: string, body: unknown, token?: string) =>
    postFrom(state.server.apiBaseUrl + path, address, body, token);
  return { state, ...api, newMember, advance, callFrom };
}

/**
 * A POST sent from a given loopback address (127.0.0.2, 127.0.0.3…: Linux routes the whole
 * 127/8 block to this machine), so that the server sees the calls of several clients.
 */
export function postFrom(
  url: string,
  localAddress: string,
  body: unknown,
  token?: string,
): Promise<Answer> {
  const payload = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const sent = httpRequest(
      url,
      {
        method: 'POST',
        localAddress,
        headers: {
          'Content-Type': 'application/json',
          'Content-Length': Buffer.byteLength(payload),
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          const headers = new Headers();
          for (const [name, value] of Object.entries(response.headers)) {
            if (typeof value === 'string') headers.set(name, value);
          }
          resolve({
            status: response.statusCode ?? 0,
            body: text ? JSON.parse(text) : undefined,
            headers,
          });
        });
      },
    );
    sent.on('error', reject);
    sent.end(payload);
  });
}
