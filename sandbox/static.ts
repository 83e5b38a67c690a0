/*
 * Answers one request from a folder of built files, streaming the matching file with a content
 * type chosen by its extension. A path must first resolve inside the folder; one that names no
 * file there falls back to index.html, and the answer is a 404 when that is absent too.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Serves the exported web build from its root; unknown paths get index.html (one-page app). */
export function serveStatic(webRoot: string, req: IncomingMessage, res: ServerResponse): void {
  const root = resolve(webRoot);
  const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  let file = normalize(join(root, pathname));
  // The separator matters: with root /srv/web, a path resolving to /srv/web-old/a shares the
  // prefix but is refused with 403.
  if (file !== root && !file.startsWith(root + sep)) {
    res.writeHead(403).end();
    return;
  }
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  if (!existsSync(file)) {
    res
      .writeHead(404, { 'Content-Type': 'text/plain' })
      .end('The web build is missing: run npm run build:web');
    return;
  }
  res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}
