/*
 * Reads a zip archive held in memory from its end backwards. The end record gives the number of
 * directory entries and their start, and each entry points to a local header with the file's bytes
 * behind it. A name that occurs twice keeps its later data.
 */
import { inflateRawSync } from 'node:zlib';

const endOfDirectory = 0x06054b50;
const directoryEntry = 0x02014b50;
const localEntry = 0x04034b50;

/**
 * The files of a zip archive (an Android library's .aar) whose names `wanted` accepts, stored or deflated.
 * Zip64 archives and other compression methods are refused with an error naming the archive.
 */
export function zipEntries(
  bytes: Buffer,
  wanted: (name: string) => boolean,
  what = 'the archive',
): Map<string, Buffer> {
  const fail = (why: string): never => {
    throw new Error(`${what} is not a zip file this check reads: ${why}.`);
  };
  let end = -1;
  // The end record takes 22 bytes plus a comment of up to 65535, so the search covers just that
  // stretch.
  for (let at = bytes.length - 22; at >= Math.max(0, bytes.length - 22 - 0xffff); at--) {
    if (bytes.readUInt32LE(at) === endOfDirectory) {
      end = at;
      break;
    }
  }
  if (end < 0) fail('no end of its directory');
  const count = bytes.readUInt16LE(end + 10);
  let at = bytes.readUInt32LE(end + 16);
  if (count === 0xffff || at === 0xffffffff) fail('a zip64 archive');
  const found = new Map<string, Buffer>();
  for (let index = 0; index < count; index++) {
    if (bytes.readUInt32LE(at) !== directoryEntry) fail(`a broken directory entry at ${at}`);
    const method = bytes.readUInt16LE(at + 10);
    const size = bytes.readUInt32LE(at + 20);
    const nameLength = bytes.readUInt16LE(at + 28);
    const skipped = nameLength + bytes.readUInt16LE(at + 30) + bytes.readUInt16LE(at + 32);
    const local = bytes.readUInt32LE(at + 42);
    const name = bytes.toString('utf8', at + 46, at + 46 + nameLength);
    // Moves on before the filter, so that a name not wanted still leads to the next entry.
    at += 46 + skipped;
    if (!wanted(name)) continue;
    if (bytes.readUInt32LE(local) !== localEntry) fail(`no local header for ${name}`);
    // The local header's extra field can differ in length from the directory's, so its own lengths
    // count here.
    const start = local + 30 + bytes.readUInt16LE(local + 26) + bytes.readUInt16LE(local + 28);
    const data = bytes.subarray(start, start + size);
    if (method === 0) found.set(name, Buffer.from(data));
    else if (method === 8) found.set(name, inflateRawSync(data));
    else fail(`${name} is compressed with method ${method}`);
  }
  return found;
}
