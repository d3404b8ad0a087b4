/*
 * Reads SVG path text into segments with absolute coordinates and writes those back as text for
 * the renderer. The reader walks the string once with a single position, and after each command it
 * updates the current point and the remembered control point that later commands build on. Errors
 * stop the read at once and carry that position. A reader holds the state of one text, so each
 * parse creates a new one.
 */
import { FormatError } from '../errors';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** One drawing step with absolute coordinates. */
export type PathSegment =
  | { readonly kind: 'move'; readonly to: Point }
  | { readonly kind: 'line'; readonly to: Point }
  | { readonly kind: 'cubic'; readonly c1: Point; readonly c2: Point; readonly to: Point }
  | { readonly kind: 'quadratic'; readonly c: Point; readonly to: Point }
  | {
      readonly kind: 'arc';
      readonly rx: number;
      readonly ry: number;
      readonly rotation: number;
      readonly largeArc: boolean;
      readonly sweep: boolean;
      readonly to: Point;
    }
  | { readonly kind: 'close' };

/** A parsed path: its segments, and the same path as absolute SVG path data for the renderer. */
export interface ParsedPath {
  readonly segments: readonly PathSegment[];
  readonly d: string;
}

/**
 * T and t are missing, so smooth quadratic curves are refused.
 */
const commands = 'MmLlHhVvCcSsQqAaZz';
/**
 * Sticky, so it matches at the set position or not at all. A number ends where the next character
 * cannot continue it: '1.5.5' gives 1.5 and 0.5, and '5-3' gives 5 and -3.
 */
const numberPattern = /[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/y;
const separator = /[\s,]/;

class PathReader {
  private pos = 0;
  private current: Point = { x: 0, y: 0 };
  /**
   * Starts at the origin, so a path without a move still has a point to close to.
   */
  private subpathStart: Point = { x: 0, y: 0 };
  /**
   * The second control point of the previous segment if that was a cubic curve, otherwise
   * undefined.
   */
  private lastControl: Point | undefined;
  readonly segments: PathSegment[] = [];

  constructor(private readonly text: string) {}

  parse(): PathSegment[] {
    let previous: string | undefined;
    for (;;) {
      this.skipSeparators();
      // The end is accepted between commands only; text that ends inside one fails in `number` or
      // `flag`.
      if (this.pos >= this.text.length) return this.segments;
      const ch = this.text.charAt(this.pos);
      let command: string;
      if (commands.includes(ch)) {
        command = ch;
        this.pos += 1;
      } else if (previous === undefined || previous === 'Z' || previous === 'z') {
        // A close takes no arguments, so numbers after it cannot repeat it. Without this check the
        // loop would add closes forever, never moving on.
        throw this.fail('Expected a path command');
      } else {
        // Extra pairs after a move are lines: 'M12 3.5 2.5 20' moves to (12, 3.5) and draws to
        // (2.5, 20). Other commands repeat as they are.
        command = previous === 'M' ? 'L' : previous === 'm' ? 'l' : previous;
      }
      this.execute(command);
      previous = command;
    }
  }

  private execute(command: string): void {
    const relative = command === command.toLowerCase();
    // Fixed before any argument is read, so all points of a relative curve count from where the
    // curve starts, not from each other.
    const base = relative ? this.current : { x: 0, y: 0 };
    const point = (): Point => {
      // x has to be read before y, because each call moves the position on.
      const x = this.number();
      const y = this.number();
      return { x: base.x + x, y: base.y + y };
    };
    switch (command.toUpperCase()) {
      case 'M': {
        const to = point();
        this.segments.push({ kind: 'move', to });
        this.subpathStart = to;
        this.moveTo(to, undefined);
        return;
      }
      case 'L':
        return this.line(point());
      case 'H':
        return this.line({ x: (relative ? this.current.x : 0) + this.number(), y: this.current.y });
      case 'V':
        return this.line({ x: this.current.x, y: (relative ? this.current.y : 0) + this.number() });
      case 'C': {
        const c1 = point();
        const c2 = point();
        const to = point();
        this.segments.push({ kind: 'cubic', c1, c2, to });
        return this.moveTo(to, c2);
      }
      case 'S': {
        const c2 = point();
        const to = point();
        const k = this.lastControl;
        // Mirrors the last control point through the current one, so the curves join smoothly:
        // with the current point (3, 3) and control (2, 2) it is (4, 4).
        const c1 = k === undefined ? this.current : { x: 2 * this.current.x - k.x, y: 2 * this.current.y - k.y };
        this.segments.push({ kind: 'cubic', c1, c2, to });
        return this.moveTo(to, c2);
      }
      case 'Q': {
        const c = point();
        const to = point();
        this.segments.push({ kind: 'quadratic', c, to });
        // The quadratic control point is not kept, as a smooth cubic reflects cubic ones only.
        return this.moveTo(to, undefined);
      }
      case 'A': {
        const rx = this.number();
        const ry = this.number();
        const rotation = this.number();
        const largeArc = this.flag();
        const sweep = this.flag();
        const to = point();
        this.segments.push({ kind: 'arc', rx, ry, rotation, largeArc, sweep, to });
        return this.moveTo(to, undefined);
      }
      default:
        this.segments.push({ kind: 'close' });
        // Drawing goes on from the start of the subpath, not from its last point.
        return this.moveTo(this.subpathStart, undefined);
    }
  }

  private line(to: Point): void {
    this.segments.push({ kind: 'line', to });
    this.moveTo(to, undefined);
  }

  private moveTo(to: Point, control: Point | undefined): void {
    this.current = to;
    this.lastControl = control;
  }

  private skipSeparators(): void {
    while (this.pos < this.text.length && separator.test(this.text.charAt(this.pos))) this.pos += 1;
  }

  private number(): number {
    this.skipSeparators();
    numberPattern.lastIndex = this.pos;
    const match = numberPattern.exec(this.text);
    if (match === null) throw this.fail('Expected a number');
    this.pos += match[0].length;
    return Number(match[0]);
  }

  private flag(): boolean {
    this.skipSeparators();
    const ch = this.text.charAt(this.pos);
    if (ch !== '0' && ch !== '1') throw this.fail('Expected an arc flag (0 or 1)');
    // Takes exactly one character, so flags may be packed against each other and the next number.
    this.pos += 1;
    return ch === '1';
  }

  private fail(message: string): FormatError {
    return new FormatError(message, this.text, this.pos);
  }
}

function svgText(segments: readonly PathSegment[]): string {
  const p = (q: Point) => `${q.x} ${q.y}`;
  // Command letters separate the segments, so joining them needs no spaces.
  return segments
    .map((s) => {
      switch (s.kind) {
        case 'move':
          return `M${p(s.to)}`;
        case 'line':
          return `L${p(s.to)}`;
        case 'cubic':
          return `C${p(s.c1)} ${p(s.c2)} ${p(s.to)}`;
        case 'quadratic':
          return `Q${p(s.c)} ${p(s.to)}`;
        case 'arc':
          return `A${s.rx} ${s.ry} ${s.rotation} ${s.largeArc ? 1 : 0} ${s.sweep ? 1 : 0} ${p(s.to)}`;
        case 'close':
          return 'Z';
      }
    })
    .join('');
}

/** Absolute path data for the renderer; a path that does not start with a move starts at the origin. */
function svgPathData(segments: readonly PathSegment[]): string {
  const text = svgText(segments);
  return segments.length > 0 && segments[0]?.kind !== 'move' ? `M0 0${text}` : text;
}

/**
 * Reads one path string of SVG path data (commands M L H V C S Q A Z, upper case absolute, lower case
 * relative). Throws a `FormatError` carrying the text and the offset where reading stopped.
 */
export function parsePathData(text: string): ParsedPath {
  const segments = new PathReader(text).parse();
  // Frozen because parsed icons are cached and the same result is handed to every user of the
  // icon.
  return Object.freeze({ segments: Object.freeze(segments), d: svgPathData(segments) });
}
