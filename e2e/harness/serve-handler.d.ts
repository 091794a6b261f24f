/**
 * Types the serve-handler options used when serving a folder: its path and the rewrites to a
 * fallback page.
 */
declare module 'serve-handler' {
  import type { IncomingMessage, ServerResponse } from 'node:http';

  interface Rewrite {
    source: string;
    destination: string;
  }
  interface Options {
    public?: string;
    rewrites?: Rewrite[];
  }
  export default function handler(
    request: IncomingMessage,
    response: ServerResponse,
    options?: Options,
  ): Promise<void>;
}
