/*
 * Checks how fittedPhotoSize shrinks a photo into a box of 2400 × 2400 pixels, answering undefined
 * when nothing needs to change.
 */
import { fittedPhotoSize } from '../file_picking_types';

describe('fittedPhotoSize', () => {
  // For 4032 × 3024 the factor is 2400 / 4032, so the height becomes 1800. The strip's height
  // would be 0.24 and is held at 1.
  it.each([
    ['fits already', 2400, 1800, undefined],
    ['exactly the box', 2400, 2400, undefined],
    ['small', 640, 480, undefined],
    ['landscape, too wide', 4032, 3024, { width: 2400, height: 1800 }],
    ['portrait, too tall', 3024, 4032, { width: 1800, height: 2400 }],
    ['one pixel over', 2401, 100, { width: 2400, height: 100 }],
    ['a thin strip keeps a pixel', 100000, 10, { width: 2400, height: 1 }],
  ])('%s: %d × %d', (_case, width, height, expected) => {
    expect(fittedPhotoSize(width, height)).toEqual(expected);
  });
});
