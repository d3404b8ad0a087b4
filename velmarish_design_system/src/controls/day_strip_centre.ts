export interface StripMetrics {
  /** Left edge of the chip in the scrolled content, as the layout reports it. */
  readonly chipX: number;
  readonly chipWidth: number;
  readonly viewportWidth: number;
  readonly contentWidth: number;
}

/** The offset from the content's left edge that puts the chip in the middle, as far as the range allows. */
export function centredOffset({ chipX, chipWidth, viewportWidth, contentWidth }: StripMetrics): number {
  const max = Math.max(0, contentWidth - viewportWidth);
  const wanted = chipX + chipWidth / 2 - viewportWidth / 2;
  return Math.min(max, Math.max(0, wanted));
}
