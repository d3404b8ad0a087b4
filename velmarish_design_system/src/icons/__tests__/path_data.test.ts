/*
 * Pins down how path text becomes absolute segments, how those are written back as text, and where
 * reading stops on bad input. Most cases go through `segments`, which drops the rendered string,
 * and the failing ones through `failureOf`, which turns the error into a plain object so that
 * message, offset and source are compared together.
 */
import { FormatError } from '../../errors';
import { parsePathData, type PathSegment } from '../path_data';

const segments = (text: string) => parsePathData(text).segments;

function failureOf(text: string): { message: string; offset: number; source: string } {
  try {
    parsePathData(text);
  } catch (e) {
    if (e instanceof FormatError) return { message: e.message, offset: e.offset, source: e.source };
    // Other errors pass through, so a crash in the reader is not mistaken for a format failure.
    throw e;
  }
  // Reached when the text parsed after all, which has to fail a test that expects an error.
  throw new Error(`parsed: ${text}`);
}

describe('parsePathData', () => {
  it('reads the check icon as one subpath of two lines', () => {
    expect(segments('M5 12.5l4.5 4.5L19 7.5')).toEqual<PathSegment[]>([
      { kind: 'move', to: { x: 5, y: 12.5 } },
      { kind: 'line', to: { x: 9.5, y: 17 } },
      { kind: 'line', to: { x: 19, y: 7.5 } },
    ]);
  });

  it('repeats a move as lines and closes back to the subpath start', () => {
    const s = segments('M12 3.5 2.5 20h19z');
    expect(s).toEqual<PathSegment[]>([
      { kind: 'move', to: { x: 12, y: 3.5 } },
      { kind: 'line', to: { x: 2.5, y: 20 } },
      { kind: 'line', to: { x: 21.5, y: 20 } },
      { kind: 'close' },
    ]);
    // Closing moves the current point back to (12, 3.5), so the relative line ends at (13, 4.5)
    // and not near (2.5, 20).
    expect(segments('M12 3.5 2.5 20zl1 1').at(-1)).toEqual({ kind: 'line', to: { x: 13, y: 4.5 } });
  });

  it('reflects the last cubic control point for a smooth curve', () => {
    const s = segments('M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9');
    const smooth = s[2];
    expect(smooth?.kind).toBe('cubic');
    if (smooth?.kind !== 'cubic') return;
    // The first curve ends at (15.8, 12) with its second control point at (15.8, 8.6). Reflected,
    // that gives y = 2 × 12 - 8.6 = 15.4, compared loosely because of floating point.
    expect(smooth.c1.x).toBeCloseTo(15.8);
    expect(smooth.c1.y).toBeCloseTo(15.4);
    expect(smooth.c2).toEqual({ x: 14.5, y: 18.4 });
    expect(smooth.to).toEqual({ x: 12, y: 21 });
  });

  it('starts a smooth curve after a move at the current point', () => {
    const s = segments('M0 0C1 1 2 2 3 3M10 10S12 12 14 10');
    // The move to (10, 10) forgets the control point (2, 2) of the earlier curve, so the first
    // control point is the current point.
    expect(s[3]).toEqual({ kind: 'cubic', c1: { x: 10, y: 10 }, c2: { x: 12, y: 12 }, to: { x: 14, y: 10 } });
  });

  it.each([
    ['1.5.5 as two numbers', 'M1.5.5', { x: 1.5, y: 0.5 }],
    ['5-3 as 5 and -3', 'M5-3', { x: 5, y: -3 }],
    ['exponents', 'M1e1,2E-1', { x: 10, y: 0.2 }],
    ['signs and commas', 'M+1 , -.5', { x: 1, y: -0.5 }],
  ])('reads %s', (_name, text, to) => {
    expect(segments(text)[0]).toEqual({ kind: 'move', to });
  });

  it('reads horizontal, vertical and quadratic commands, absolute and relative', () => {
    expect(segments('M1 1h2v3H0V0q1 1 2 0Q5 5 6 6').slice(1)).toEqual<PathSegment[]>([
      { kind: 'line', to: { x: 3, y: 1 } },
      { kind: 'line', to: { x: 3, y: 4 } },
      { kind: 'line', to: { x: 0, y: 4 } },
      { kind: 'line', to: { x: 0, y: 0 } },
      { kind: 'quadratic', c: { x: 1, y: 1 }, to: { x: 2, y: 0 } },
      { kind: 'quadratic', c: { x: 5, y: 5 }, to: { x: 6, y: 6 } },
    ]);
  });

  it('reads packed arc flags and keeps the radii of a relative arc as read', () => {
    // In '0110' the two flags take one character each, 0 and 1, which leaves 10 as x. The end
    // point is offset by the start (2, 2), the radii are not.
    expect(segments('M2 2a1 1 0 0110 10')[1]).toEqual({
      kind: 'arc',
      rx: 1,
      ry: 1,
      rotation: 0,
      largeArc: false,
      sweep: true,
      to: { x: 12, y: 12 },
    });
  });

  it('draws from the origin without a move and gives nothing for blank text', () => {
    expect(parsePathData('L10 10').d).toBe('M0 0L10 10');
    expect(segments('')).toEqual([]);
    expect(segments(' ,\n')).toEqual([]);
    expect(segments('Z')).toEqual([{ kind: 'close' }]);
  });

  it('writes absolute path data for the renderer', () => {
    expect(parsePathData('M8.5 8a3.5 3.5 0 1 0 7 0z').d).toBe('M8.5 8A3.5 3.5 0 1 0 15.5 8Z');
  });

  it.each([
    ['10 10', 'Expected a path command', 0],
    ['M1 1z 2 2', 'Expected a path command', 6],
    ['M0 0a5 5 0 2 1 10 0', 'Expected an arc flag (0 or 1)', 11],
    ['M0 0a5 5 0 1', 'Expected an arc flag (0 or 1)', 12],
    ['M0 0L5', 'Expected a number', 6],
    ['M0 0L1 1T2 2', 'Expected a number', 8],
    ['M0 0C1 1 2', 'Expected a number', 10],
    ['X', 'Expected a path command', 0],
  ])('fails on %p with %p at %d', (text, message, offset) => {
    // An unsupported letter such as T is reported as a missing number after a line, because the
    // line command is taken to repeat, but X at the start is reported as a missing command.
    expect(failureOf(text)).toEqual({ message, offset, source: text });
  });
});
