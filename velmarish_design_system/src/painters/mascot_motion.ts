import { withOpacity, type AppColor } from '../tokens/color';

/** How far up the bob is at loop value t: 0 → 1 → 0 over one loop, 0 with no loop. */
export function mascotBob(t: number): number {
  return (1 - Math.cos(2 * Math.PI * t)) / 2;
}

/** The glow brightens by up to 35% at the top of the bob; alpha never exceeds 1. */
export function mascotGlowColor(glow: AppColor, bob: number): AppColor {
  return withOpacity(glow, 1 + 0.35 * bob);
}
