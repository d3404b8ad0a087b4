/**
 * Lengths that follow the reader's text size: the browser's default size is the root em, 16 px when
 * nobody changed it, so a size in rem doubles when the reader doubles the browser's text size.
 * `extraPx` is a fixed part added to it (padding beside the text).
 */
export function textLength(px: number, extraPx = 0): number {
  const rem = `${px / 16}rem`;
  return (extraPx === 0 ? rem : `calc(${rem} + ${extraPx}px)`) as unknown as number;
}

/** A length that follows the browser's text size as `textLength` does, but is never less than `leastPx`. */
export function textLengthAtLeast(px: number, extraPx: number, leastPx: number): number {
  return `max(${leastPx}px, ${String(textLength(px, extraPx))})` as unknown as number;
}

/** A text size that grows with the browser's text size only up to `maxScale` times its size. */
export function textScaleLimit(s: { fontSize: number; height: number }, maxScale: number) {
  const capped = (px: number) => `min(${px * maxScale}px, ${px / 16}rem)` as unknown as number;
  return {
    style: { fontSize: capped(s.fontSize), lineHeight: capped(s.fontSize * s.height) },
    maxFontSizeMultiplier: undefined,
  } as const;
}

/** A text size in rem, so that the browser's text size reaches it. */
export function textSize(px: number): number {
  return `${px / 16}rem` as unknown as number;
}
