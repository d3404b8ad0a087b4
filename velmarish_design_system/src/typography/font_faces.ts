import { appScriptFonts, tabularFamily, type AppFontFamily, type AppFontScript } from './app_font_script';

/** The weights shipped for every family; a style's weight is drawn with the nearest one. */
export const shippedWeights = [500, 600, 700] as const;
export type ShippedWeight = (typeof shippedWeights)[number];

const weightNames: { readonly [weight in ShippedWeight]: string } = {
  500: 'Medium',
  600: 'SemiBold',
  700: 'Bold',
};

/**
 * The name a font face is known by: its file's name (Manrope_600SemiBold), which is how the phone finds
 * the face among the app's font files and how the browser's font rules name it.
 */
export function faceName(family: AppFontFamily, weight: number): string {
  const shipped = nearestShippedWeight(weight);
  return `${family}_${shipped}${weightNames[shipped]}`;
}

export function nearestShippedWeight(weight: number): ShippedWeight {
  let best: ShippedWeight = shippedWeights[0];
  for (const w of shippedWeights) {
    if (Math.abs(w - weight) < Math.abs(best - weight)) best = w;
  }
  return best;
}

/** Every face of the design system's families. */
export const allFaceNames: readonly string[] = (
  ['Manrope', 'Sora', 'Vazirmatn', 'IBMPlexSansArabic', 'GeistMono'] as const
).flatMap((family) => shippedWeights.map((weight) => faceName(family, weight)));

/**
 * The faces that a script's text styles draw with, tabular figures aside: what the first screen in a
 * language of that script shows. (The display styles take weight 600 only.)
 */
export function scriptFaceNames(script: AppFontScript): readonly string[] {
  const { body, display } = appScriptFonts[script];
  const faces = [...shippedWeights.map((weight) => faceName(body, weight)), faceName(display, 600)];
  return [...new Set(faces)];
}

/** The face of tabular figures in Latin script (the Arabic scripts draw them with their body face). */
export const tabularFaceName = faceName(tabularFamily, 500);
