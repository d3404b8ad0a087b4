import { PixelRatio } from 'react-native';

/**
 * Lengths that follow the reader's text size (the room a text needs), in logical pixels times the phone's
 * font scale; `extraPx` is a fixed part added to it (padding beside the text). Text sizes themselves are
 * scaled by the phone, so the text styles keep their plain sizes.
 */
export function textLength(px: number, extraPx = 0): number {
  return px * PixelRatio.getFontScale() + extraPx;
}

/** A length that follows the reader's text size as `textLength` does, but is never less than `leastPx`. */
export function textLengthAtLeast(px: number, extraPx: number, leastPx: number): number {
  return Math.max(leastPx, textLength(px, extraPx));
}

/**
 * A text size that grows with the reader's setting only up to `maxScale` times its size, for a text whose
 * box a part fixes (an avatar's initial, a key of a fixed size). The phone caps it through the text's
 * `maxFontSizeMultiplier`; the style stays as it is.
 */
export function textScaleLimit(_px: { fontSize: number; height: number }, maxScale: number) {
  return { style: {}, maxFontSizeMultiplier: maxScale } as const;
}

/** A text size: the phone scales it by its own font scale, so it stays in logical pixels. */
export function textSize(px: number): number {
  return px;
}
