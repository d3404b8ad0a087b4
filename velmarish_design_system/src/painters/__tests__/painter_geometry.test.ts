/*
 * Checks the path builders as pure functions, without rendering: numbers go in, SVG path strings
 * or dot positions come out. Paths with whole coordinates are compared as exact strings, while
 * results that pass through sines or summed lengths are compared within a tolerance.
 */
import { ringArcPath } from '../ring_geometry';
import { trailDots, trailPath } from '../trail_geometry';

describe('ringArcPath', () => {
  // NaN belongs with 0 and negatives because it fails `value > 0`; a guard written as `value <= 0`
  // would let it through.
  it.each([0, -0.2, Number.NaN])('draws no arc for %p', (value) => {
    expect(ringArcPath(88, 88, 10, value)).toBeNull();
  });

  it('closes the circle at 1 with two half arcs from twelve o’clock', () => {
    expect(ringArcPath(88, 88, 10, 1)).toBe('M 44 5 A 39 39 0 1 1 44 83 A 39 39 0 1 1 44 5');
  });

  // A quarter turn ends at angle 0, so x = 44 + 39 = 83. Three quarters exceed half a turn, so the
  // large-arc flag must be 1.
  it.each([
    [0.25, 0, 83, 44],
    [0.75, 1, 5, 44],
  ])('sweeps clockwise: %p of a turn ends at the expected point', (value, large, x, y) => {
    const path = ringArcPath(88, 88, 10, value) ?? '';
    const [, flags, end] = /A 39 39 0 (\d) 1 (.*)$/.exec(path) ?? [];
    expect(Number(flags)).toBe(large);
    const [ex, ey] = (end ?? '').split(' ').map(Number);
    expect(ex).toBeCloseTo(x);
    expect(ey).toBeCloseTo(y);
  });
});

describe('trail geometry', () => {
  it('joins points with curves that leave straight down and enter from above', () => {
    expect(
      trailPath(
        [
          { x: 180, y: 46 },
          { x: 242, y: 138 },
        ],
        92,
      ),
    ).toBe('M 180 46 C 180 92 242 92 242 138');
  });

  it('puts six dots on a straight trail 92 long, every 16 from its start', () => {
    const dots = trailDots(
      [
        { x: 50, y: 46 },
        { x: 50, y: 138 },
      ],
      92,
      16,
    );
    // Dots fall at 0, 16, … 80; the next, at 96, would lie past the length of 92.
    expect(dots).toHaveLength(6);
    dots.forEach((d, i) => {
      expect(d.x).toBeCloseTo(50, 9);
      expect(d.y).toBeCloseTo(46 + 16 * i, 6);
    });
  });

  it('spaces dots by arc length along a swing', () => {
    const points = [
      { x: 180, y: 46 },
      { x: 273, y: 138 },
      { x: 180, y: 230 },
    ];
    const dots = trailDots(points, 92, 16);
    const gaps = dots.slice(1).map((d, i) => Math.hypot(d.x - dots[i]!.x, d.y - dots[i]!.y));
    // A straight gap is a chord of the curve: at most the 16 walked along it, and slightly less
    // where the trail bends.
    gaps.forEach((g) => expect(g).toBeGreaterThan(15.5));
    gaps.forEach((g) => expect(g).toBeLessThanOrEqual(16 + 1e-9));
    expect(dots.at(-1)!.y).toBeLessThan(230);
  });

  it.each([[[]], [[{ x: 1, y: 1 }]]])('has no dots without a length: %j', (points) => {
    expect(trailDots(points, 92, 16)).toEqual([]);
  });
});
