/*
 * Serves files under one folder over HTTP on the loopback address. Each request's path is resolved
 * to a file inside that folder, and the file is streamed with a type chosen by its extension; a
 * path that gives no file falls back to the index page, still with status 200.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

async function fileOf(root, pathname) {
  const path = normalize(join(root, decodeURIComponent(pathname)));
  // The separator matters: with a root of /tmp/web, /tmp/web-old/a.js starts with the root's text
  // but lies outside it.
  if (path !== root && !path.startsWith(root + sep)) return undefined;
  const info = await stat(path).catch(() => undefined);
  return info?.isFile() ? path : undefined;
}

/** Serves an exported web app on 127.0.0.1 at a free port; unknown paths get index.html (single-page output). */
export async function serveStatic(root) {
  const server = createServer(async (request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://127.0.0.1');
    const path = (await fileOf(root, pathname)) ?? join(root, 'index.html');
    response.writeHead(200, { 'content-type': types[extname(path)] ?? 'application/octet-stream' });
    createReadStream(path).pipe(response);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return { url: `http://127.0.0.1:${port}`, close: () => new Promise((resolve) => server.close(resolve)) };
}
