/** @jest-environment node */
import { readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';

import { nodeDatabaseFiles } from '@/platform/database_node';
import type { SqlConnection, SqlDatabaseFiles } from '@/platform/database_types';
import { secureRandom } from '@/platform/random.web';
import { MemorySecureStorage } from '@/platform/secure_storage_memory';
import { SecureStoragePlatformError } from '@/platform/secure_storage_types';
import { FormatError } from '@/shared/errors';
import { NoSqlCipherError } from '../offline_cache_error';
import { CachedReadRow, CachedReadsCompanion, OfflineDatabase } from '../offline_database';
import {
  applyDatabaseKey,
  fileShowsDamage,
  keyOpensDatabase,
  offlineCacheKey,
  offlineCacheKeyName,
  openEncryptedDatabaseFile,
  openOfflineDatabase,
} from '../open_offline_database';
import {
  breakSchema,
  driverErrors,
  type Fault,
  FaultyFiles,
  flipBytes,
  statements,
  storageTexts,
} from './faulty_storage';

/**
 * Two well-formed keys that differ: tests write a file under one and use the other as the key that
 * must not open it.
 */
const keyA = 'a'.repeat(64);
const keyB = '0123456789abcdef'.repeat(4);

function companion(route: string, body: string, storedAt: Date, account = 'guardian-1') {
  return new CachedReadsCompanion({ account, route, body, storedAt });
}

describe('the offline database key', () => {
  it('is made once from 32 random bytes as 64 lower-case hex digits and kept in secure storage', async () => {
    const storage = new MemorySecureStorage();
    // Byte i is i * 7, so the first three bytes are 0, 7 and 14, in hex 00, 07 and 0e. The check
    // on '00070e' below would fail if a byte under 16 lost its leading zero. The last byte is 31 *
    // 7 = 217, so none wraps.
    const random = { bytes: (n: number) => Uint8Array.from({ length: n }, (_, i) => i * 7) };
    const key = await offlineCacheKey(random, storage);
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    expect(key!.slice(0, 6)).toBe('00070e');
    expect(await storage.read(offlineCacheKeyName)).toBe(key);
    // This call gets the real random source, which would give another key; the same key coming
    // back shows that the stored one was read.
    expect(await offlineCacheKey(secureRandom, storage)).toBe(key);
  });

  it.each([
    ['upper case', 'A'.repeat(64)],
    ['too short', 'a'.repeat(63)],
    ['words', 'not a key'],
  ])(
    'is made anew when the stored one is malformed (%s), so the cache still opens',
    async (_case, stored) => {
      const storage = new MemorySecureStorage();
      await storage.write(offlineCacheKeyName, stored);
      const key = await offlineCacheKey(secureRandom, storage);
      expect(key).toMatch(/^[0-9a-f]{64}$/);
      expect(await storage.read(offlineCacheKeyName)).toBe(key);
      const files = nodeDatabaseFiles();
      const database = await openOfflineDatabase(secureRandom, storage, files);
      expect(database).toBeInstanceOf(OfflineDatabase);
      await database!.close();
      // This describe has no clean-up hook of its own, so the test removes the directory itself,
      // after the database is closed.
      rmSync(await files.applicationSupportDirectory(), { recursive: true, force: true });
    },
  );

  it('is none when the secure storage fails', async () => {
    // Reading fails though writing would work. The answer must be no key, not a fresh one: a fresh
    // key would not open a file written under the key that cannot be read at the moment.
    const failing = {
      read: () => Promise.reject(new SecureStoragePlatformError('locked')),
      write: () => Promise.resolve(),
    };
    expect(await offlineCacheKey(secureRandom, failing)).toBeUndefined();
  });
});

describe('the key step', () => {
  function recording(versionRows: unknown[][]): SqlConnection & { sql: string[] } {
    const sql: string[] = [];
    return {
      sql,
      execute: (text) => {
        sql.push(text);
        return Promise.resolve({ rows: text === 'PRAGMA cipher_version' ? (versionRows as never) : [] });
      },
      close: () => Promise.resolve(),
    };
  }

  it('checks for SQLCipher, then gives the raw key in hex', async () => {
    const connection = recording([['4.14.0 community']]);
    await applyDatabaseKey(connection, keyB);
    expect(connection.sql).toEqual(['PRAGMA cipher_version', `PRAGMA key = "x'${keyB}'"`]);
  });

  it('refuses a SQLite without SQLCipher', async () => {
    const connection = recording([]);
    // The promise is kept so that both expectations look at one failure; a second call would add a
    // second version query to the recorded list.
    const failure = applyDatabaseKey(connection, keyB);
    await expect(failure).rejects.toBeInstanceOf(NoSqlCipherError);
    await expect(failure).rejects.toThrow(/^The bundled SQLite has no SQLCipher\.$/);
    expect(connection.sql).toEqual(['PRAGMA cipher_version']);
  });

  // The key goes into the statement's text, so its form is what keeps a quote from ending the
  // literal. The third case is 62 letters plus two quote characters, exactly 64 long, so a check
  // of the length alone would let it through.
  it.each([
    ['upper case', 'A'.repeat(64)],
    ['too short', 'a'.repeat(63)],
    ['a quote', `${'a'.repeat(62)}'"`],
    ['a statement', `${'a'.repeat(10)}'; ATTACH DATABASE 'x' AS y; --`],
  ])('never writes a key with %s into the statement', async (_case, key) => {
    const connection = recording([['4.14.0 community']]);
    await expect(applyDatabaseKey(connection, key)).rejects.toBeInstanceOf(FormatError);
    expect(connection.sql).toEqual(['PRAGMA cipher_version']);
  });
});

describe('the encrypted file (real SQLCipher)', () => {
  let files: SqlDatabaseFiles;
  let directory: string;

  beforeEach(async () => {
    files = nodeDatabaseFiles();
    directory = await files.applicationSupportDirectory();
  });

  // Removing the directory after each test also removes its database file, so the next test starts
  // from none.
  afterEach(() => rmSync(directory, { recursive: true, force: true }));

  // A function and not a constant, because `directory` gets its value in beforeEach, after this
  // line has run.
  const path = () => `${directory}/offline_reads.sqlite`;

  it('is answered by SQLCipher itself', async () => {
    const connection = await files.open(path());
    const { rows } = await connection.execute('PRAGMA cipher_version');
    // Without SQLCipher there is no row, and String(undefined) gives 'undefined', which does not
    // match.
    expect(String(rows[0]?.[0])).toMatch(/^4\./);
    await connection.close();
  });

  it('makes the one table with its exact statement', async () => {
    const connection = await openEncryptedDatabaseFile(files, directory, keyA);
    const { rows } = await connection.execute("SELECT name, sql FROM sqlite_master WHERE type = 'table'");
    // SQLite keeps the statement's text in sqlite_master but drops IF NOT EXISTS, so the expected
    // text starts with plain CREATE TABLE although the statement that was run has those words.
    expect(rows).toEqual([
      [
        'cached_reads',
        'CREATE TABLE "cached_reads" ("account" TEXT NOT NULL, "route" TEXT NOT NULL, "body" TEXT NOT NULL, ' +
          '"stored_at" INTEGER NOT NULL, PRIMARY KEY(account, route))',
      ],
    ]);
    await connection.close();
  });

  it('holds no plaintext and does not open without its key', async () => {
    const database = new OfflineDatabase(await openEncryptedDatabaseFile(files, directory, keyA));
    await database.upsert(companion('/v1/me/children', '{"secretName":"Yusuf"}', new Date()));
    await database.close();

    // The raw bytes are read after close, when the row has been written out. Each search covers
    // another part: the header every plaintext SQLite file starts with, the body, the route, and
    // the table's name in the schema.
    const bytes = readFileSync(path());
    expect(bytes.includes('SQLite format 3')).toBe(false);
    expect(bytes.includes('secretName')).toBe(false);
    expect(bytes.includes('/v1/me/children')).toBe(false);
    expect(bytes.includes('cached_reads')).toBe(false);

    expect(await keyOpensDatabase(files, path(), keyA)).toBe(true);
    expect(await keyOpensDatabase(files, path(), keyB)).toBe(false);
    const plain = await files.open(path());
    // Opening without a key succeeds, since SQLite reads the file only at the first statement that
    // needs it. That is why the failure is expected of execute and not of open.
    await expect(plain.execute('SELECT count(*) FROM sqlite_master')).rejects.toThrow();
    await plain.close();
  });

  it('is made anew and empty when the stored key does not open it', async () => {
    const first = new OfflineDatabase(await openEncryptedDatabaseFile(files, directory, keyA));
    await first.upsert(companion('/v1/me/children', '[]', new Date()));
    await first.close();

    const second = new OfflineDatabase(await openEncryptedDatabaseFile(files, directory, keyB));
    expect(await second.selectRow('guardian-1', '/v1/me/children')).toBeUndefined();
    // A row is written under keyB before the two key checks, so they look at a file with content:
    // it must now open with keyB and no longer with keyA.
    await second.upsert(companion('/v1/me/homework', '[]', new Date()));
    await second.close();
    expect(await keyOpensDatabase(files, path(), keyB)).toBe(true);
    expect(await keyOpensDatabase(files, path(), keyA)).toBe(false);
  });

  it('keeps its rows for the same key across openings', async () => {
    const storage = new MemorySecureStorage();
    // This first opening makes the key and leaves it in `storage`; the second finds it there. With
    // a new storage object the second opening would have another key and start with an empty file.
    const first = (await openOfflineDatabase(secureRandom, storage, files))!;
    await first.upsert(companion('/v1/me/children', '[1]', new Date()));
    await first.close();
    const second = (await openOfflineDatabase(secureRandom, storage, files))!;
    expect((await second.selectRow('guardian-1', '/v1/me/children'))?.body).toBe('[1]');
    await second.close();
  });

  describe('failures while it is opened or checked', () => {
    async function fileWithOneRow(): Promise<void> {
      const database = new OfflineDatabase(await openEncryptedDatabaseFile(files, directory, keyA));
      await database.upsert(companion('/v1/me/children', '[1]', new Date()));
      await database.close();
    }

    // Reads through the real driver's `files` and not through the faulty wrapper, so what it sees
    // is the state of the file itself. Had the file been made anew, the row would be gone.
    async function rowStays(): Promise<void> {
      const database = new OfflineDatabase(await openEncryptedDatabaseFile(files, directory, keyA));
      expect((await database.selectRow('guardian-1', '/v1/me/children'))?.body).toBe('[1]');
      await database.close();
    }

    const { node, phoneStep, phonePrepare } = driverErrors;

    it.each<[string, Error]>([
      ['SQLITE_FULL (the test driver)', node(13, storageTexts[13])],
      ['SQLITE_READONLY (the phone driver, a failed step)', phoneStep(8, storageTexts[8])],
      [
        'SQLITE_IOERR (the phone driver, a statement it could not prepare)',
        phonePrepare(10, storageTexts[10]),
      ],
      ['SQLITE_CANTOPEN (the test driver)', node(14, storageTexts[14])],
    ])(
      'a first read that fails with %s is not taken for another key: the file and its row stay',
      async (_case, error) => {
        await fileWithOneRow();
        const faulty = new FaultyFiles(files);
        // Only the first read after the key step fails. Were that taken for a wrong key, the file
        // would be deleted and its answers lost over a passing condition, so both functions must
        // pass on the very same error object and `deleted` must stay empty.
        faulty.inject({ error: () => error, statements: statements.keyCheck });
        await expect(keyOpensDatabase(faulty, path(), keyA)).rejects.toBe(error);
        await expect(openEncryptedDatabaseFile(faulty, directory, keyA)).rejects.toBe(error);
        expect(faulty.deleted).toEqual([]);
        await rowStays();
      },
    );

    // Gives a function that does the work later: the table below is built before any test runs,
    // while the file to check exists only once fileWithOneRow has written it.
    const damaged = (fault: Fault) => async () => {
      const faulty = new FaultyFiles(files);
      faulty.inject(fault);
      return fileShowsDamage(faulty, path(), keyA);
    };
    const realFile = (change: () => void) => () => {
      change();
      return fileShowsDamage(files, path(), keyA);
    };
    // The offset is worked out from the file's size at the moment of the change, so the cases do
    // not depend on how many pages the file has.
    const flipped = (offset: (size: number) => number, length: number) => () =>
      flipBytes(path(), offset(statSync(path()).size), length);

    // The boolean is whether damage must be found. Codes 1, 7, 11 and 26 from a fresh connection
    // count as damage; 10, 13 and 14 speak of the storage and do not. SQLCipher keeps an HMAC with
    // each page by default, so one changed bit is enough to be noticed.
    it.each<[string, boolean, () => Promise<boolean>]>([
      ['a sound file', false, realFile(() => undefined)],
      ['one byte flipped at two thirds', true, realFile(flipped((size) => Math.floor((size * 2) / 3), 1))],
      ['16 bytes flipped near its end', true, realFile(flipped((size) => size - 64, 16))],
      ['bytes that are not a database', true, realFile(() => writeFileSync(path(), Buffer.alloc(8192, 7)))],
      [
        'a check that fails with SQLITE_CORRUPT (the test driver)',
        true,
        damaged({ error: () => node(11, 'database disk image is malformed') }),
      ],
      [
        'a check that fails with "SQL logic error" (the phone driver)',
        true,
        damaged({ error: () => phoneStep(1, 'SQL logic error') }),
      ],
      [
        'a check that fails with "out of memory" (the phone driver)',
        true,
        damaged({ error: () => phonePrepare(7, 'out of memory') }),
      ],
      [
        'a quick check that fails with "file is not a database" (the test driver)',
        true,
        damaged({
          error: () => node(26, 'file is not a database'),
          // The key check succeeds here and just the quick check fails, so the damage has to be
          // recognised from that later step.
          statements: (sql) => sql === 'PRAGMA quick_check',
        }),
      ],
      [
        'a check that fails with an I/O error (the test driver)',
        false,
        damaged({ error: () => node(10, storageTexts[10]) }),
      ],
      [
        'a check that fails with SQLITE_FULL (the phone driver)',
        false,
        damaged({ error: () => phoneStep(13, storageTexts[13]) }),
      ],
      [
        'a connection that cannot be opened for the check (the phone driver)',
        false,
        damaged({
          error: () => phonePrepare(14, storageTexts[14]),
          // The opening fails before there is a connection, so `error` is never reached. A file
          // that could not be opened has shown nothing about its content, hence no damage.
          opening: () => driverErrors.phoneOpen(storageTexts[14]),
        }),
      ],
    ])("a fresh connection's check of %s finds damage: %s", async (_case, expected, check) => {
      await fileWithOneRow();
      expect(await check()).toBe(expected);
    });

    it('a fault of the program while the check opens its connection is passed on, not taken for no damage', async () => {
      await fileWithOneRow();
      const fault = new TypeError('open is not a function');
      const faulty = new FaultyFiles(files);
      // A TypeError is no answer from SQLite. Turned into `false`, it would hide a programming
      // error behind "no damage", so the same object must come out.
      faulty.inject({ error: () => fault, opening: () => fault });
      await expect(fileShowsDamage(faulty, path(), keyA)).rejects.toBe(fault);
    });

    it('a file whose schema no longer parses is made anew at opening, carrying the failure for its report', async () => {
      const storage = new MemorySecureStorage();
      // The file is written under keyA, so the storage must hold keyA too. Otherwise a new key
      // would be made, and the file would be replaced for not opening under it, which is another
      // path than the one tested.
      await storage.write(offlineCacheKeyName, keyA);
      await fileWithOneRow();
      await breakSchema(files, path(), keyA);

      const database = (await openOfflineDatabase(secureRandom, storage, files))!;
      expect(String((database.madeAnewFor as Error).message)).toMatch(
        /^SQLITE_CORRUPT: malformed database schema/,
      );
      expect(await database.selectRow('guardian-1', '/v1/me/children')).toBeUndefined();
      await database.close();
    });
  });

  describe('statements', () => {
    let database: OfflineDatabase;

    beforeEach(async () => {
      database = new OfflineDatabase(await openEncryptedDatabaseFile(files, directory, keyA));
    });

    // Hooks of an inner describe run before those of the outer one at the end of a test, so the
    // database is closed before its directory is removed.
    afterEach(() => database.close());

    it('replaces the body and time of an existing account and route, keeping one row', async () => {
      await database.upsert(companion('/r', '[1]', new Date(2025, 2, 5, 9, 0, 0)));
      await database.upsert(companion('/r', '[2]', new Date(2025, 2, 6, 9, 0, 0)));
      // The same route under another account is a row of its own, because the primary key is
      // account and route together; it must not touch the first account's '[2]'.
      await database.upsert(companion('/r', '[3]', new Date(2025, 2, 6, 9, 0, 0), 'guardian-2'));
      expect(await database.selectRow('guardian-1', '/r')).toEqual(
        new CachedReadRow('guardian-1', '/r', '[2]', new Date(2025, 2, 6, 9, 0, 0)),
      );
      expect((await database.selectRow('guardian-2', '/r'))?.body).toBe('[3]');
    });

    it('keeps the time to the second', async () => {
      await database.upsert(companion('/r', '[]', new Date(2025, 2, 5, 12, 34, 56, 789)));
      const row = await database.selectRow('guardian-1', '/r');
      // The 789 ms are cut off, not rounded: 56.789 s comes back as 56 and not 57.
      expect(row?.storedAt).toEqual(new Date(2025, 2, 5, 12, 34, 56, 0));
    });

    it('deletes the rows stored before a time, of every account, and all rows', async () => {
      await database.upsert(companion('/old', '[]', new Date(2025, 0, 1)));
      await database.upsert(companion('/old', '[]', new Date(2025, 0, 1), 'guardian-2'));
      await database.upsert(companion('/new', '[]', new Date(2025, 0, 20)));
      // The limit is 10 January (months count from 0): both accounts' rows of 1 January go, the
      // row of 20 January stays.
      await database.deleteStoredBefore(new Date(2025, 0, 10));
      expect(await database.selectRow('guardian-1', '/old')).toBeUndefined();
      expect(await database.selectRow('guardian-2', '/old')).toBeUndefined();
      expect(await database.selectRow('guardian-1', '/new')).toBeDefined();
      await database.deleteAll();
      expect(await database.selectRow('guardian-1', '/new')).toBeUndefined();
    });

    it('refuses an insert without one of the four columns', async () => {
      // The message must name `storedAt`, the companion's property. SQLite's own complaint about
      // NOT NULL would name the column `stored_at` and not match.
      await expect(
        database.upsert(new CachedReadsCompanion({ account: 'a', route: '/r', body: '[]' })),
      ).rejects.toThrow(/storedAt/);
    });
  });
});

describe('rows and companions', () => {
  // Built in UTC so that the ISO text expected of toString holds in any time zone.
  const at = new Date(Date.UTC(2025, 2, 5, 12, 0, 0));

  it('compare by value and print their columns', () => {
    const row = new CachedReadRow('a', '/r', '[]', at);
    // A new Date of the same instant is another object, so this passes only when times are
    // compared by value.
    expect(row.equals(new CachedReadRow('a', '/r', '[]', new Date(at.getTime())))).toBe(true);
    expect(row.equals(new CachedReadRow('a', '/r', '[1]', at))).toBe(false);
    expect(row.toJson()).toEqual({ account: 'a', route: '/r', body: '[]', stored_at: at.getTime() });
    const values = new CachedReadsCompanion({ account: 'a', route: '/r', body: '[]', storedAt: at });
    expect(
      values.equals(new CachedReadsCompanion({ account: 'a', route: '/r', body: '[]', storedAt: at })),
    ).toBe(true);
    expect(values.equals(new CachedReadsCompanion({ account: 'a', route: '/r', body: '[]' }))).toBe(false);
    expect(values.toString()).toBe(
      'CachedReadsCompanion(account: Value(a), route: Value(/r), body: Value([]), ' +
        'storedAt: Value(2025-03-05T12:00:00.000Z), rowid: Value.absent())',
    );
  });
});
