import type { AppSubjectHue } from '@velmarish/design_system';

// Slate stays out: it reads as "no colour" beside the others.
const childHues: readonly AppSubjectHue[] = ['emerald', 'coral', 'violet', 'sky', 'gold', 'rose', 'teal'];

/** A child's hue by its place among the guardian's children, the same on every screen. */
export function childColourAt(position: number): AppSubjectHue {
  const n = childHues.length;
  return childHues[((position % n) + n) % n]!;
}
