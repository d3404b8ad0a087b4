/** The look of one PIN dot. */
export interface AppPinDotLook {
  readonly filled: boolean;
  readonly dimmed: boolean;
}

/**
 * The first `filled` dots are filled; an empty dot at or beyond `required` (or `count` when absent) is
 * optional and dimmed.
 */
export function pinDotLooks(filled: number, count: number, required?: number): AppPinDotLook[] {
  const optionalFrom = required ?? count;
  return Array.from({ length: Math.max(0, Math.floor(count)) }, (_, i) => {
    const isFilled = i < filled;
    return { filled: isFilled, dimmed: !isFilled && i >= optionalFrom };
  });
}

/** Sideways offset of the shake at t from 0 to 1: two full swings shrinking linearly from 8 to 0. */
export function shakeOffset(t: number): number {
  return Math.sin(t * 2 * Math.PI * 2) * 8 * (1 - t);
}
