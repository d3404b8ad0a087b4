import type { AppFontFamily } from './app_font_script';

/** The weights shipped for every family; a style's weight is drawn with the nearest one. */
export const shippedWeights = [500, 600, 700] as const;
export type ShippedWeight = (typeof shippedWeights)[number];

/** The name a font face is registered under with the font loader. */
export function faceName(family: AppFontFamily, weight: number): string {
  return `${family}_${nearestShippedWeight(weight)}`;
}

export function nearestShippedWeight(weight: number): ShippedWeight {
  let best: ShippedWeight = shippedWeights[0];
  for (const w of shippedWeights) {
    if (Math.abs(w - weight) < Math.abs(best - weight)) best = w;
  }
  return best;
}
