/*
 * Checks the shape of generated ids with real random bytes, the exact bit masking with a fixed
 * byte source, and that 100 ids in a row differ.
 */
import { secureRandom } from '@/platform/random.web';
import { IdGenerator } from '../id_generator';

describe('IdGenerator', () => {
  it('writes version 4, variant 10 ids in lower case', () => {
    const generator = new IdGenerator(secureRandom);
    for (let i = 0; i < 200; i++) {
      const id = generator.newId();
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
  });

  // For 0xff, byte 6 becomes 0x0f | 0x40 = 0x4f and byte 8 becomes 0x3f | 0x80 = 0xbf, which gives
  // the groups 4fff and bfff.
  it.each([
    [0x00, '00000000-0000-4000-8000-000000000000'],
    [0xff, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])('sets only the version and variant bits of bytes all %p', (byte, id) => {
    const generator = new IdGenerator({ bytes: (length) => new Uint8Array(length).fill(byte) });
    expect(generator.newId()).toBe(id);
  });

  it('draws a new id every time', () => {
    const generator = new IdGenerator(secureRandom);
    expect(new Set(Array.from({ length: 100 }, () => generator.newId())).size).toBe(100);
  });
});
