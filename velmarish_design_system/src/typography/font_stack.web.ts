import type { AppFontFamily } from './app_font_script';
import { faceName } from './font_faces';

/**
 * Browsers take a list, so Arabic-script glyphs in Latin text come from our own Arabic-script faces. The
 * browser downloads a face of the list only when a text needs it; until it has arrived the text shows in
 * the next face at hand, and last in the system's sans-serif font, on the same line height.
 */
export function fontFamilyStyle(
  family: AppFontFamily,
  fallbacks: readonly AppFontFamily[],
  weight: number,
): string {
  return [...[family, ...fallbacks].map((f) => faceName(f, weight)), 'sans-serif'].join(', ');
}
