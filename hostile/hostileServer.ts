import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import type { BadReply, Json } from './badReplies';
import { emptyLists, HANG_CLOSE_MS, SHAPE_KEEPING, spoil, swapWriteTypes } from './badReplies';

/**
 * 'pass' forwards the demo back end's answers untouched (to sign in, or to reach a screen);
 * 'empty-lists' keeps its records but empties every list, for the empty state of each page;
 * 'refuse-token' answers 401 to every call that carries a token, as for a revoked session;
 * 'swapped-write' passes the demo back end's answer on with every type swapped, `status` too.
 */
export type HostileMode = BadReply | 'pass' | 'empty-lists' | 'refuse-token' | 'swapped-write';

export interface HostileServer {
  /** Base address for the app, ending in "/api/". */
  apiBaseUrl: string;
  setMode: (mode: HostileMode) => void;
  /** Requests answered since the last call, as "METHOD path". */
  takeRequests: () => string[];
  /** Requests whose answer has not been sent in full yet. */
  inFlight: () => number;
  close: () => Promise<void>;
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Content-Type, Accept, Authorization',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
};

const ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1><p>The server encountered an internal error.</p></body></html>';

function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseJson(text: string): Json | undefined {
  try {
    return JSON.parse(text) as Json;
  } catch {
    return undefined;
  }
}

/**
 * A back end that answers every path under /api/ badly, in the mode set last. Given the demo back
 * end's base address, shape-keeping modes start from its real answer to the same request.
 */
export interface Canary {
  /** Typed into the sign-in form; the demo back end gets its real password instead. */
  password: string;
  realPassword: string;
  /** Handed to the app in place of the demo back end's token, and swapped back on the way in. */
  token: string;
}

export function startHostileServer(
  upstreamApiBaseUrl?: string,
  canary?: Canary,
): Promise<HostileServer> {
  let mode: HostileMode = 'pass';
  let requests: string[] = [];
  let open = 0;
  let realToken: string | undefined;

  /** Lets recognisable secrets through to the app while the demo back end sees its own. */
  function unmask(path: string, body: Buffer): string {
    const text = body.toString('utf8');
    if (!canary || path !== 'login') return text;
    const parsed = parseJson(text);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      if (parsed.password === canary.password) parsed.password = canary.realPassword;
      return JSON.stringify(parsed);
    }
    return text;
  }

  function mask(path: string, text: string): string {
    if (!canary || path !== 'login') return text;
    const parsed = parseJson(text);
    const data =
      parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed.data : null;
    if (
      data &&
      typeof data === 'object' &&
      !Array.isArray(data) &&
      typeof data.token === 'string'
    ) {
      realToken = data.token;
      data.token = canary.token;
      return JSON.stringify(parsed);
    }
    return text;
  }
  const sockets = new Set<Socket>();

  async function upstream(req: http.IncomingMessage, body: Buffer, path: string) {
    if (!upstreamApiBaseUrl) return undefined;
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    const authorization = req.headers.authorization;
    if (authorization) {
      headers.Authorization =
        canary && realToken && authorization === `Bearer ${canary.token}`
          ? `Bearer ${realToken}`
          : authorization;
    }
    try {
      const reply = await fetch(upstreamApiBaseUrl + path, {
        method: req.method,
        headers,
        body: req.method === 'GET' || req.method === 'HEAD' ? undefined : unmask(path, body),
      });
      return { status: reply.status, text: mask(path, await reply.text()) };
    } catch {
      return undefined;
    }
  }

  const server = http.createServer((req, res) => {
    answer(req, res).catch((error: unknown) => {
      console.error('hostile server:', error);
      if (!res.headersSent) res.writeHead(500, CORS);
      res.end();
    });
  });

  async function answer(req: http.IncomingMessage, res: http.ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://hostile');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS).end();
      return;
    }
    const body = await readBody(req);
    if (!url.pathname.startsWith('/api/')) {
      res.writeHead(404, CORS).end();
      return;
    }
    const path = url.pathname.slice('/api/'.length) + url.search;
    requests.push(`${req.method} ${path}`);
    open += 1;
    res.on('close', () => {
      open -= 1;
    });
    const json = { ...CORS, 'Content-Type': 'application/json' };

    switch (mode) {
      case 'pass': {
        const reply = await upstream(req, body, path);
        if (!reply) res.writeHead(502, json).end('{}');
        else res.writeHead(reply.status, json).end(reply.text);
        return;
      }
      case 'html-500':
        res.writeHead(500, { ...CORS, 'Content-Type': 'text/html' }).end(ERROR_PAGE);
        return;
      case 'empty-body':
        res.writeHead(200, json).end();
        return;
      case 'bare-string':
        res.writeHead(200, json).end(JSON.stringify('Something went wrong'));
        return;
      case 'never-ends':
        // Headers and the start of a body, then silence: the member must still be able to leave.
        res.writeHead(200, json);
        res.write('{"status":true,"data":{');
        return;
      case 'connection-reset':
        req.socket.resetAndDestroy();
        return;
      case 'cut-off-body':
        // Headers and half a body, then the connection resets: the browser sees a body it
        // cannot finish (net::ERR_INCOMPLETE_CHUNKED_ENCODING), not a failed status.
        res.writeHead(200, json);
        res.write('{"status":true,"data":{"members_data":[', () => {
          setTimeout(() => req.socket.resetAndDestroy(), 20);
        });
        return;
      case 'closed-hang':
        // A hung answer that the server gives up on and closes cleanly, half-way.
        res.writeHead(200, json);
        res.write('{"status":true,"data":{');
        setTimeout(() => req.socket.end(), HANG_CLOSE_MS);
        return;
      case 'refuse-token': {
        if (req.headers.authorization) {
          res.writeHead(401, json).end('{"status":false,"message":"Unauthenticated.","data":{}}');
          return;
        }
        const reply = await upstream(req, body, path);
        if (!reply) res.writeHead(502, json).end('{}');
        else res.writeHead(reply.status, json).end(reply.text);
        return;
      }
      case 'swapped-write': {
        const reply = await upstream(req, body, path);
        const parsed = reply ? parseJson(reply.text) : undefined;
        res.writeHead(200, json).end(JSON.stringify(swapWriteTypes(parsed ?? {})));
        return;
      }
      case 'stopped':
        // Connections are cut as they open (see below); one that got through is cut here.
        req.socket.destroy();
        return;
      case 'empty-lists': {
        const reply = await upstream(req, body, path);
        const parsed = reply ? parseJson(reply.text) : undefined;
        res.writeHead(reply?.status ?? 502, json).end(JSON.stringify(emptyLists(parsed ?? {})));
        return;
      }
      default: {
        if (!SHAPE_KEEPING.has(mode)) throw new Error(`unknown mode ${mode}`);
        const reply = await upstream(req, body, path);
        const parsed = reply ? parseJson(reply.text) : undefined;
        res.writeHead(200, json).end(JSON.stringify(spoil(mode, parsed)));
      }
    }
  }
  server.on('connection', (socket) => {
    // A stopped back end: the connection is cut before a request is read, as a refused one.
    if (mode === 'stopped') {
      requests.push('(connection cut)');
      socket.destroy();
      return;
    }
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        apiBaseUrl: `http://127.0.0.1:${port}/api/`,
        setMode: (next) => {
          mode = next;
          // Answers that never end would hold the browser's few connections into the next mode.
          for (const socket of sockets) socket.destroy();
        },
        inFlight: () => open,
        takeRequests: () => {
          const taken = requests;
          requests = [];
          return taken;
        },
        close: () =>
          new Promise((done) => {
            for (const socket of sockets) socket.destroy();
            server.close(() => done());
          }),
      });
    });
  });
}
