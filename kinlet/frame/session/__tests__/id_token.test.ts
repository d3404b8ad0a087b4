/*
 * Pins down how the middle part of an ID token becomes an AuthSession, and which tokens give none.
 * The helpers wrap a payload in a three-part token, taking either an object or raw bytes, so a
 * case can also carry bytes that JSON.stringify would not produce. The later groups cover the
 * choice of display name and how sessions compare and print.
 */
import { AuthSession } from '../auth_session';
import { decodeIdTokenSession, displayNameFromClaims } from '../id_token';

const b64url = (bytes: Buffer) =>
  bytes.toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
/**
 * A Buffer goes in untouched, while anything else is serialized as JSON first.
 */
const tokenWith = (payload: Buffer | object) =>
  `eyJhbGciOiJSUzI1NiJ9.${b64url(Buffer.isBuffer(payload) ? payload : Buffer.from(JSON.stringify(payload)))}.sig`;

describe('decodeIdTokenSession', () => {
  it('reads the subject and the display name of a well-formed token', () => {
    expect(decodeIdTokenSession(tokenWith({ sub: 'u1', name: 'Ayşe Yılmaz' }))).toEqual(
      new AuthSession('u1', 'Ayşe Yılmaz'),
    );
  });

  // With the name "a" the JSON is 22 bytes long and would need two padding characters, "ab" makes
  // 23 and needs one, and "abc" makes 24 and needs none.
  it('decodes payloads that need padding and url-safe characters', () => {
    // "?>" style bytes give "-" and "_" in base64url; the lengths cover every padding case.
    for (const name of ['a', 'ab', 'abc', 'ü?>~', 'نام خانوادگی 😀']) {
      expect(decodeIdTokenSession(tokenWith({ sub: 's', name }))?.displayName).toBe(name);
    }
  });

  it('accepts a padded payload', () => {
    const payload = Buffer.from(JSON.stringify({ sub: 'u1' })).toString('base64url');
    const padded = payload + '='.repeat((4 - (payload.length % 4)) % 4);
    expect(decodeIdTokenSession(`h.${padded}.s`)?.userId).toBe('u1');
  });

  // Five characters leave one over after a group of four, too few bits for a byte. The array case
  // holds a valid subject inside its element, so only an object at the top level counts.
  it.each([
    ['two parts', 'h.' + b64url(Buffer.from('{"sub":"u1"}'))],
    ['four parts', tokenWith({ sub: 'u1' }) + '.x'],
    ['not base64', 'h.@@@.s'],
    ['a length no base64 text has', 'h.abcde.s'],
    ['invalid UTF-8', tokenWith(Buffer.from([0x7b, 0x22, 0xff, 0x22, 0x7d]))],
    ['an overlong UTF-8 form', tokenWith(Buffer.from([0x7b, 0xc0, 0xaf, 0x7d]))],
    ['an encoded surrogate', tokenWith(Buffer.from([0x22, 0xed, 0xa0, 0x80, 0x22]))],
    ['a truncated UTF-8 sequence', tokenWith(Buffer.from([0x22, 0xe2, 0x82]))],
    ['not JSON', tokenWith(Buffer.from('sub=u1'))],
    ['a JSON array', tokenWith([{ sub: 'u1' }])],
    ['JSON null', tokenWith(Buffer.from('null'))],
    ['an empty subject', tokenWith({ sub: '' })],
    ['a numeric subject', tokenWith({ sub: 7 })],
    ['no subject', tokenWith({ name: 'A' })],
  ])('gives no session for %s', (_case, token) => {
    // A malformed token must give undefined; an exception would fail the case.
    expect(decodeIdTokenSession(token)).toBeUndefined();
  });
});

describe('displayNameFromClaims', () => {
  // Each candidate is trimmed, and one that is blank or not a string gives way to the next: name,
  // then preferred_username, then the subject passed in.
  it.each([
    [{ name: '  Sara  ' }, 'Sara'],
    [{ name: '   ', preferred_username: ' sara.j ' }, 'sara.j'],
    [{ name: 5, preferred_username: 'sara' }, 'sara'],
    [{ name: '', preferred_username: '  ' }, 'sub-1'],
    [{}, 'sub-1'],
  ])('%j gives %s', (claims, expected) => {
    expect(displayNameFromClaims(claims, 'sub-1')).toBe(expected);
  });
});

describe('AuthSession', () => {
  it('compares both fields but prints only the user id', () => {
    const a = new AuthSession('u1', 'A');
    const b = new AuthSession('u1', 'B');
    expect(a.equals(b)).toBe(false);
    expect(a.equals(new AuthSession('u1', 'A'))).toBe(true);
    // The two sessions differ, yet print the same text, so a printed session does not reveal the
    // display name.
    expect([String(a), String(b)]).toEqual(['AuthSession(userId: u1)', 'AuthSession(userId: u1)']);
  });
});
