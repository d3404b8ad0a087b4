import type { Point } from '../icons/path_data';

/** Straight pieces per curve when measuring; far finer than a dot spacing at journey sizes. */
const piecesPerCurve = 48;

interface Curve {
  readonly from: Point;
  readonly c1: Point;
  readonly c2: Point;
  readonly to: Point;
}

/** Each point joined to the next by a curve that leaves straight down and enters straight from above. */
function curvesOf(points: readonly Point[], rowHeight: number): Curve[] {
  const half = rowHeight / 2;
  const curves: Curve[] = [];
  for (let i = 1; i < points.length; i++) {
    const from = points[i - 1];
    const to = points[i];
    if (from === undefined || to === undefined) continue;
    curves.push({ from, c1: { x: from.x, y: from.y + half }, c2: { x: to.x, y: to.y - half }, to });
  }
  return curves;
}

export function trailPath(points: readonly Point[], rowHeight: number): string {
  const first = points[0];
  if (first === undefined) return '';
  const curves = curvesOf(points, rowHeight).map(
    (c) => `C ${c.c1.x} ${c.c1.y} ${c.c2.x} ${c.c2.y} ${c.to.x} ${c.to.y}`,
  );
  return [`M ${first.x} ${first.y}`, ...curves].join(' ');
}

function pointOn(c: Curve, t: number): Point {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const d = 3 * u * t * t;
  const e = t * t * t;
  return {
    x: a * c.from.x + b * c.c1.x + d * c.c2.x + e * c.to.x,
    y: a * c.from.y + b * c.c1.y + d * c.c2.y + e * c.to.y,
  };
}

/** Points along the trail at 0, spacing, 2 · spacing, … of its length, while less than the length. */
export function trailDots(points: readonly Point[], rowHeight: number, spacing: number): Point[] {
  const first = points[0];
  if (first === undefined || !(spacing > 0)) return [];
  const dots: Point[] = [];
  let next = 0;
  let walked = 0;
  let previous = first;
  for (const curve of curvesOf(points, rowHeight)) {
    for (let i = 1; i <= piecesPerCurve; i++) {
      const point = pointOn(curve, i / piecesPerCurve);
      const length = Math.hypot(point.x - previous.x, point.y - previous.y);
      while (length > 0 && next < walked + length) {
        const f = (next - walked) / length;
        dots.push({ x: previous.x + (point.x - previous.x) * f, y: previous.y + (point.y - previous.y) * f });
        next += spacing;
      }
      walked += length;
      previous = point;
    }
  }
  return dots;
}
