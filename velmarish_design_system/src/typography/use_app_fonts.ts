import type { AppFontScript } from './app_font_script';

// On the phone the faces are files of the app itself (the expo-font config plugin puts them among the app's
// assets, under their face names), so there is nothing to load at start: the phone reads a face from its
// file when a text first draws with it, and no screen waits for fonts.

/** The phone has every face already. */
export function loadFontScript(_script: AppFontScript): Promise<void> {
  return Promise.resolve();
}

/** The phone has every face already; the browser loads the language's faces here. */
export function useAppFonts(_languageCode: string, _aliases?: ReadonlyMap<string, string>): void {}
