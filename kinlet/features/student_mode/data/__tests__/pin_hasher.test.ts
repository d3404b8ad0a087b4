/*
 * Checks the PIN hasher against Node's own crypto, which serves as the independent reference, and
 * the base64 helpers against `Buffer`. The derivation is tested first on its own, then through
 * `hashNewPin` and `verify`. Fixed salts make results predictable where an exact value is
 * expected, and real random bytes are used where two salts must differ.
 */
import type * as NodeCrypto from 'node:crypto';

import { PinHash } from '@/features/student_mode/domain/student_mode_settings';
import { decodeBase64, encodeBase64 } from '../base64';
import { PinHasher, pinIterations } from '../pin_hasher';

const hex = (bytes: Uint8Array): string => Buffer.from(bytes).toString('hex');
/**
 * `requireActual` bypasses any Jest mock of the module, so the expected values come from Node
 * itself.
 */
const { createHmac, pbkdf2Sync, randomBytes } = jest.requireActual<typeof NodeCrypto>('node:crypto');
// The native random module is a stand-in under the test runner; Node's own source is the real thing.
const nodeRandom = { bytes: (length: number) => new Uint8Array(randomBytes(length)) };
/**
 * Gives 0, 1, 2 and so on, so a test can rebuild the salt it expects.
 */
const sequentialRandom = { bytes: (length: number) => Uint8Array.from({ length }, (_, i) => i) };

describe('PinHasher.derive', () => {
  const hasher = new PinHasher();

  it('matches the published PBKDF2-HMAC-SHA-256 vector', async () => {
    const key = await hasher.derive('passwd', new TextEncoder().encode('salt'), 1);
    // The 64 hex digits are the 32 bytes of one derived key.
    expect(hex(key)).toBe('55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc');
  });

  it.each([1, 0, -3])('with a count of %d gives the first round alone', async (count) => {
    const salt = Uint8Array.from([9, 8, 7]);
    // The first PBKDF2 round is an HMAC over the salt followed by the block number 1 as four
    // big-endian bytes. One SHA-256 block already fills the 32-byte key, and counts below one must
    // give this same result.
    const first = createHmac('sha256', '1234')
      .update(Uint8Array.from([9, 8, 7, 0, 0, 0, 1]))
      .digest();
    expect(hex(await hasher.derive('1234', salt, count))).toBe(hex(first));
  });

  it('equals the standard derivation for many rounds', async () => {
    const salt = Uint8Array.from({ length: 16 }, (_, i) => 255 - i);
    // Many rounds also exercise the chaining and XOR of rounds, which a count of 1 never reaches.
    const expected = pbkdf2Sync(Buffer.from('0427'), Buffer.from(salt), 4096, 32, 'sha256');
    expect(hex(await hasher.derive('0427', salt, 4096))).toBe(hex(expected));
  });
});

describe('PinHasher', () => {
  it("stores the hash of a known PIN and salt as Node's PBKDF2 derives it", async () => {
    const stored = await new PinHasher(sequentialRandom).hashNewPin('482916');
    const salt = Buffer.from(Uint8Array.from({ length: 16 }, (_, i) => i));
    expect(stored.salt).toBe(salt.toString('base64'));
    // Writes 60000 out instead of using `pinIterations`, so changing the constant makes this test
    // fail.
    expect(stored.hash).toBe(pbkdf2Sync('482916', salt, 60000, 32, 'sha256').toString('base64'));
    expect(stored.iterations).toBe(60000);
  });

  it('hashes with a fresh 16-byte salt and 60000 rounds, and checks the PIN against either hash', async () => {
    const hasher = new PinHasher(nodeRandom);
    const [first, second] = await Promise.all([hasher.hashNewPin('2468'), hasher.hashNewPin('2468')]);
    expect(first.iterations).toBe(pinIterations);
    // Base64 turns each started group of 3 bytes into 4 characters: 16 bytes give 6 groups and 24
    // characters, 32 bytes give 11 groups and 44.
    expect(first.salt).toHaveLength(24);
    expect(first.hash).toHaveLength(44);
    expect(first.salt).not.toBe(second.salt);
    expect(first.hash).not.toBe(second.hash);
    await expect(hasher.verify('2468', first)).resolves.toBe(true);
    await expect(hasher.verify('2468', second)).resolves.toBe(true);
    await expect(hasher.verify('2469', first)).resolves.toBe(false);
  });

  it('checks with the stored count, not its own', async () => {
    // Hashed with 3 rounds but checked by a hasher with the default count, so it passes only if
    // `verify` takes the count from the record.
    const stored = await new PinHasher(sequentialRandom, undefined, 3).hashNewPin('13579');
    await expect(new PinHasher().verify('13579', stored)).resolves.toBe(true);
  });

  it('sends every derivation through its runner', async () => {
    const runner = jest.fn((derivation: () => Promise<Uint8Array>) => derivation());
    const hasher = new PinHasher(sequentialRandom, runner, 2);
    const stored = await hasher.hashNewPin('1111');
    await hasher.verify('1111', stored);
    // One call comes from `hashNewPin` and one from `verify`.
    expect(runner).toHaveBeenCalledTimes(2);
  });

  // The lengths sit one byte either side of the 32 a real hash has. The third case has the right
  // 44 characters, so only its alphabet is wrong. Each must resolve to false, not throw.
  it.each([
    ['a hash of 31 bytes', encodeBase64(new Uint8Array(31))],
    ['a hash of 33 bytes', encodeBase64(new Uint8Array(33))],
    ['a hash that is no base64', '!'.repeat(44)],
  ])('never accepts %s', async (_, hash) => {
    const hasher = new PinHasher(sequentialRandom, undefined, 2);
    await expect(hasher.verify('1234', new PinHash(encodeBase64(new Uint8Array(16)), hash, 2))).resolves.toBe(
      false,
    );
  });
});

describe('base64', () => {
  // Lengths 0 to 4 cover empty input, both amounts of padding, a full group and a group followed
  // by a remainder.
  it.each([[[]], [[1]], [[1, 2]], [[1, 2, 3]], [[255, 254, 253, 252]]])(
    'round-trips %j like the standard codec',
    (bytes) => {
      const data = Uint8Array.from(bytes);
      expect(encodeBase64(data)).toBe(Buffer.from(data).toString('base64'));
      expect(Array.from(decodeBase64(encodeBase64(data)) ?? [])).toEqual(bytes);
    },
  );

  // In turn: a length that is no multiple of 4, padding before a data character, the URL alphabet,
  // and padding in the middle.
  it.each(['abc', 'ab=c', 'a-b_', 'ab==cd=='])('rejects %j', (text) =>
    expect(decodeBase64(text)).toBeUndefined(),
  );
});
