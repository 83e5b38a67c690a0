import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { serveStatic } from './static';

export interface SandboxOptions {
  /** Folder of the exported web build, served at "/". */
  webRoot?: string;
  /** Milliseconds added before every API answer. */
  delayMs?: number;
  /** Share (0 to 1) of API answers that fail at random. */
  failureRate?: number;
}

/** One server: the web build at "/" and the back-end API under "/api", on the same origin. */
export function createSandboxServer(options: SandboxOptions = {}): Server {
  return createServer((req: IncomingMessage, res: ServerResponse) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    if (path === '/api' || path.startsWith('/api/')) {
      const answer = () => {
        res.writeHead(404, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ message: 'Recurso não encontrado.' }));
      };
      if (options.delayMs) setTimeout(answer, options.delayMs);
      else answer();
      return;
    }
    if (options.webRoot) serveStatic(options.webRoot, req, res);
    else res.writeHead(404).end();
  });
}
