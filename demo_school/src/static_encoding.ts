import { readFile, stat } from 'node:fs/promises';
import { basename } from 'node:path';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { promisify } from 'node:util';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

export type ContentEncoding = 'br' | 'gzip';

/** A file's bytes as sent: compressed with `encoding`, or as stored when it has none. */
export interface EncodedFile {
  readonly body: Buffer;
  readonly encoding: ContentEncoding | undefined;
}

// Fonts, scripts and texts shrink; pictures and woff fonts are compressed already.
const compressible = /^(?:text\/|application\/(?:json|javascript|pdf)|image\/svg\+xml|font\/(?:ttf|otf))/;

/** The encoding to send for an accept-encoding header: brotli before gzip, none when neither is taken. */
export function encodingFor(acceptEncoding: string | string[] | undefined): ContentEncoding | undefined {
  const taken = new Set<string>();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name = '', ...parameters] = part.trim().toLowerCase().split(';');
    const refused = parameters.some((p) => /^\s*q\s*=\s*0(?:\.0*)?\s*$/.test(p));
    if (!refused) taken.add(name.trim());
  }
  if (taken.has('br')) return 'br';
  if (taken.has('gzip')) return 'gzip';
  return undefined;
}

/**
 * A file whose name carries its content hash (the bundler's scripts and assets) never changes under that
 * name, so the browser may keep it for a year without asking; every other file (the page itself, the
 * redirect page) is asked for again each time, so a new build is seen at once.
 */
export function cacheControlOf(path: string): string {
  return /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(basename(path))
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

/**
 * Reads files and keeps each compressed form made, for as long as the file keeps its size and time, so that
 * a large script is compressed once and not for every browser that loads it.
 */
export function encodedFiles() {
  const made = new Map<string, { readonly stamp: string; readonly file: Promise<EncodedFile> }>();
  const encode = async (path: string, encoding: ContentEncoding | undefined): Promise<EncodedFile> => {
    const bytes = await readFile(path);
    if (encoding === undefined) return { body: bytes, encoding };
    const body =
      encoding === 'br'
        ? await brotli(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
        : await gzipped(bytes, { level: 9 });
    return { body, encoding };
  };
  return {
    /** The file for a browser with that accept-encoding header; none when the file is missing. */
    async read(path: string, type: string, acceptEncoding: string | string[] | undefined) {
      const info = await stat(path).catch(() => undefined);
      if (!info?.isFile()) return undefined;
      const encoding = compressible.test(type) ? encodingFor(acceptEncoding) : undefined;
      const key = `${encoding ?? 'identity'} ${path}`;
      const stamp = `${info.size} ${info.mtimeMs}`;
      let entry = made.get(key);
      if (entry?.stamp !== stamp) {
        entry = { stamp, file: encode(path, encoding) };
        made.set(key, entry);
        // A file that vanished meanwhile is read again next time instead of failing for good.
        entry.file.catch(() => made.delete(key));
      }
      return entry.file.catch(() => undefined);
    },
  };
}
