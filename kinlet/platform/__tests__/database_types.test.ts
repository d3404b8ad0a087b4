/*
 * Checks which errors isDamagedDatabaseError takes for a damaged file, as opposed to one that is
 * merely full or busy.
 */
import { isDamagedDatabaseError } from '../database_types';

const withCode = (message: string, fields: object) => Object.assign(new Error(message), fields);

describe('isDamagedDatabaseError', () => {
  // Errors are known by a text code, a number, a message or their cause. The number 779 is an
  // extended SQLite code: 779 = 3 × 256 + 11, and its low byte 11 is SQLITE_CORRUPT. The last row
  // has a matching text but is a plain string, so it does not count.
  it.each<[string, unknown, boolean]>([
    [
      'a corrupt page (Node driver)',
      withCode('SQLITE_CORRUPT: database disk image is malformed', { code: 'SQLITE_CORRUPT', errno: 11 }),
      true,
    ],
    [
      'not a database (Node driver)',
      withCode('SQLITE_NOTADB: file is not a database', { code: 'SQLITE_NOTADB', errno: 26 }),
      true,
    ],
    ['an extended corrupt code', withCode('corrupt index', { code: 779 }), true],
    [
      'a phone driver message only',
      new Error('[op-sqlite] statement execution error: database disk image is malformed'),
      true,
    ],
    [
      'a damaged file as the cause',
      new Error('read failed', { cause: withCode('x', { code: 'SQLITE_NOTADB' }) }),
      true,
    ],
    [
      'a full disk',
      withCode('SQLITE_FULL: database or disk is full', { code: 'SQLITE_FULL', errno: 13 }),
      false,
    ],
    ['a busy file', withCode('SQLITE_BUSY: database is locked', { code: 'SQLITE_BUSY', errno: 5 }), false],
    ['not an error', 'file is not a database', false],
  ])('%s: %s', (_case, error, damaged) => {
    expect(isDamagedDatabaseError(error)).toBe(damaged);
  });
});
