/** @jest-environment node */
import { deflateRawSync } from 'node:zlib';

import { zipEntries } from '../zip_entries';

/** A zip archive as Android's build tools write one: a local header per file, then the directory. */
function zip(files: readonly { name: string; text: string; deflate: boolean }[]): Buffer {
  const locals: Buffer[] = [];
  const directory: Buffer[] = [];
  let offset = 0;
  for (const { name, text, deflate } of files) {
    const data = deflate ? deflateRawSync(Buffer.from(text)) : Buffer.from(text);
    const nameBytes = Buffer.from(name);
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(deflate ? 8 : 0, 8);
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(text.length, 22);
    local.writeUInt16LE(nameBytes.length, 26);
    const entry = Buffer.alloc(46);
    entry.writeUInt32LE(0x02014b50, 0);
    entry.writeUInt16LE(deflate ? 8 : 0, 10);
    entry.writeUInt32LE(data.length, 20);
    entry.writeUInt32LE(text.length, 24);
    entry.writeUInt16LE(nameBytes.length, 28);
    entry.writeUInt32LE(offset, 42);
    locals.push(local, nameBytes, data);
    directory.push(entry, nameBytes);
    offset += local.length + nameBytes.length + data.length;
  }
  const size = directory.reduce((sum, part) => sum + part.length, 0);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(files.length, 8);
  end.writeUInt16LE(files.length, 10);
  end.writeUInt32LE(size, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, ...directory, end]);
}

describe('zipEntries', () => {
  const archive = zip([
    { name: 'classes.jar', text: 'not wanted', deflate: false },
    { name: 'AndroidManifest.xml', text: '<manifest package="a"/>'.repeat(20), deflate: true },
    { name: 'res/xml/rules.xml', text: '<full-backup-content/>', deflate: false },
  ]);

  it('gives the wanted files, stored or deflated', () => {
    const found = zipEntries(archive, (name) => name !== 'classes.jar');
    expect([...found.keys()]).toEqual(['AndroidManifest.xml', 'res/xml/rules.xml']);
    expect(found.get('AndroidManifest.xml')!.toString()).toBe('<manifest package="a"/>'.repeat(20));
    expect(found.get('res/xml/rules.xml')!.toString()).toBe('<full-backup-content/>');
  });

  it('names the archive it cannot read', () => {
    expect(() =>
      zipEntries(Buffer.from('not a zip at all, but long enough to look'), () => true, 'core.aar'),
    ).toThrow('core.aar is not a zip file this check reads: no end of its directory.');
  });
});
