import { stat } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import type { ConnectionLimits } from './http_guard';
import {
  badRequestTarget,
  closeOnUnreadBody,
  defaultConnectionLimits,
  guarded,
  limitedServer,
  requestUrl,
} from './http_guard';
import { cacheControlOf, encodedFiles } from './static_encoding';

const types: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * What the web build may load, and from where: its own files, and calls to its API and account service.
 * Styles may be inline because react-native-web and expo-font write their rules into generated <style>
 * elements (and the exported page carries a style reset); no script runs that the site did not serve.
 * Pictures, recordings and PDF previews made on the device are shown through blob: addresses, small
 * icons as data: ones.
 */
export function contentSecurityPolicy(connectOrigins: readonly string[]): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self'",
    "media-src 'self' blob:",
    'frame-src blob:',
    `connect-src ${["'self'", ...connectOrigins].join(' ')}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The file a path names inside the root: the file itself, or a folder's index.html (a page of its own). */
async function fileOf(root: string, pathname: string): Promise<string | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  const path = normalize(join(root, decoded));
  if (path !== root && !path.startsWith(root + sep)) return undefined;
  const info = await stat(path).catch(() => undefined);
  if (info?.isFile()) return path;
  if (info?.isDirectory() && path !== root) {
    const index = join(path, 'index.html');
    if ((await stat(index).catch(() => undefined))?.isFile()) return index;
  }
  return undefined;
}

export interface StaticSite {
  readonly url: string;
  /** The origins the app may call besides its own (its API and account service); its own only until set. */
  allowConnections(origins: readonly string[]): void;
  close(): Promise<void>;
}

/**
 * Serves an exported web app on 127.0.0.1; a path that names no file gets index.html (the app routes it),
 * a folder with an index.html of its own gets that page. Answers are compressed when the browser takes it,
 * and the files whose names carry their content hash may be kept by the browser for a year.
 * The folder may be filled after the site starts listening.
 */
export async function serveStaticSite(
  folder: string,
  port = 0,
  limits: ConnectionLimits = defaultConnectionLimits,
): Promise<StaticSite> {
  const root = resolve(folder);
  const files = encodedFiles();
  let policy = contentSecurityPolicy([]);
  const server = limitedServer(
    limits,
    guarded(async (request, response) => {
      const security = {
        'content-security-policy': policy,
        'x-content-type-options': 'nosniff',
        'x-frame-options': 'DENY',
        'referrer-policy': 'no-referrer',
      };
      for (const [name, value] of Object.entries(security)) response.setHeader(name, value);
      const url = requestUrl(request);
      if (url === undefined) return badRequestTarget(response);
      const path = (await fileOf(root, url.pathname)) ?? join(root, 'index.html');
      const type = types[extname(path)] ?? 'application/octet-stream';
      const file = await files.read(path, type, request.headers['accept-encoding']);
      closeOnUnreadBody(response);
      if (file === undefined) {
        response.writeHead(503, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' });
        response.end('The web build is not ready yet.');
        return;
      }
      response.writeHead(200, {
        'content-type': type,
        'cache-control': cacheControlOf(path),
        vary: 'accept-encoding',
        'content-length': file.body.length,
        ...(file.encoding === undefined ? {} : { 'content-encoding': file.encoding }),
      });
      response.end(request.method === 'HEAD' ? undefined : file.body);
    }),
  );
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done());
  });
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}`,
    allowConnections: (origins) => {
      policy = contentSecurityPolicy(origins.map((o) => new URL(o).origin));
    },
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
