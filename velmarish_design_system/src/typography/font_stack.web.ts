import type { AppFontFamily } from './app_font_script';
import { faceName } from './font_faces';

/** Browsers take a list, so Arabic-script glyphs in Latin text come from our own Arabic-script faces. */
export function fontFamilyStyle(family: AppFontFamily, fallbacks: readonly AppFontFamily[], weight: number): string {
  return [family, ...fallbacks].map((f) => faceName(f, weight)).join(', ');
}
