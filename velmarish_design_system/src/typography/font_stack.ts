import type { AppFontFamily } from './app_font_script';
import { faceName } from './font_faces';

/**
 * The `fontFamily` style value. Phones take one face and fall back to the system's fonts for glyphs it
 * lacks, so the fallback families are not named here.
 */
export function fontFamilyStyle(
  family: AppFontFamily,
  _fallbacks: readonly AppFontFamily[],
  weight: number,
): string {
  return faceName(family, weight);
}
