import type { Server } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import handler from 'serve-handler';

export interface RunningServer {
  url: string;
  close: () => Promise<void>;
}

/** Serves the exported web build; unknown paths fall back to index.html, as a web host would. */
export function serveStatic(root: string): Promise<RunningServer> {
  const server = createServer((request, response) => {
    void handler(request, response, {
      public: root,
      rewrites: [{ source: '**', destination: '/index.html' }],
    });
  });
  return listenOnLoopback(server);
}

/** Starts a server on a free loopback port; closing it also drops the connections it holds. */
export function listenOnLoopback(server: Server): Promise<RunningServer> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}/`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
