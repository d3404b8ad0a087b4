import { useEffect } from 'react';

import { fontScriptForLanguage, type AppFontScript } from './app_font_script';

/**
 * Starts loading the faces of a script. The font loader and the faces' files come in a piece of their own,
 * fetched once the first screen is drawn: no screen waits for fonts, and the first one does not wait for
 * the code that loads them either. A piece that fails to arrive leaves the text in its styles' fallback.
 */
export function loadFontScript(script: AppFontScript): Promise<void> {
  return import('./font_loading.web').then(
    (loading) => loading.loadFontScript(script),
    () => undefined,
  );
}

/**
 * Loads the fonts of a language's script, and names the other faces to the browser, which fetches them when
 * a text needs them. The caller does not wait: the first screen shows at once.
 */
export function useAppFonts(languageCode: string, aliases?: ReadonlyMap<string, string>): void {
  const script = fontScriptForLanguage(languageCode, aliases);
  useEffect(() => {
    void loadFontScript(script);
  }, [script]);
}
