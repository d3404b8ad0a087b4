/**
 * Colours are kept as hex texts React Native understands: "#RRGGBB" when opaque, "#RRGGBBAA" otherwise.
 */
export type AppColor = string;

interface Channels {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

const hexColor = /^#([0-9A-Fa-f]{6})([0-9A-Fa-f]{2})?$/;

/** An opaque colour, or the colour with the given 8-bit alpha. */
export function rgb(hex: string, alpha = 0xff): AppColor {
  const base = channelsOf(hex);
  return hexOf({ ...base, a: alpha / 255 });
}

export function channelsOf(color: AppColor): Channels {
  const match = hexColor.exec(color);
  if (match === null || match[1] === undefined) throw new RangeError(`Not a hex colour: ${color}`);
  const value = parseInt(match[1], 16);
  return {
    r: ((value >> 16) & 0xff) / 255,
    g: ((value >> 8) & 0xff) / 255,
    b: (value & 0xff) / 255,
    a: match[2] === undefined ? 1 : parseInt(match[2], 16) / 255,
  };
}

function byte(channel: number): string {
  const clamped = Math.min(255, Math.max(0, Math.round(channel * 255)));
  return clamped.toString(16).toUpperCase().padStart(2, '0');
}

function hexOf(c: Channels): AppColor {
  const opaque = `#${byte(c.r)}${byte(c.g)}${byte(c.b)}`;
  return byte(c.a) === 'FF' ? opaque : `${opaque}${byte(c.a)}`;
}

/** The 8-bit alpha of a colour (255 when opaque). */
export function alphaOf(color: AppColor): number {
  return Math.round(channelsOf(color).a * 255);
}

/** Linear interpolation of every channel, alpha included, on the 0-to-1 scale. */
export function lerpColor(a: AppColor, b: AppColor, t: number): AppColor {
  if (t === 0) return a;
  if (t === 1) return b;
  const x = channelsOf(a);
  const y = channelsOf(b);
  const mix = (p: number, q: number) => p + (q - p) * t;
  return hexOf({ r: mix(x.r, y.r), g: mix(x.g, y.g), b: mix(x.b, y.b), a: mix(x.a, y.a) });
}

/** The colour with its alpha multiplied by `opacity` (0 to 1). */
export function withOpacity(color: AppColor, opacity: number): AppColor {
  const c = channelsOf(color);
  return hexOf({ ...c, a: c.a * opacity });
}
