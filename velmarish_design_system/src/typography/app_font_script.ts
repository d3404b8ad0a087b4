export type AppFontScript = 'latin' | 'persian' | 'arabic';

/** The scripts in their fixed order. */
export const appFontScripts: readonly AppFontScript[] = ['latin', 'persian', 'arabic'];

export type AppTextMetrics = 'latin' | 'arabic';

export type AppFontFamily = 'Manrope' | 'Sora' | 'Vazirmatn' | 'IBMPlexSansArabic' | 'GeistMono';

export interface AppScriptFonts {
  readonly body: AppFontFamily;
  readonly display: AppFontFamily;
  readonly metrics: AppTextMetrics;
}

export const appScriptFonts: { readonly [script in AppFontScript]: AppScriptFonts } = Object.freeze({
  latin: Object.freeze({ body: 'Manrope', display: 'Sora', metrics: 'latin' }),
  persian: Object.freeze({ body: 'Vazirmatn', display: 'Vazirmatn', metrics: 'arabic' }),
  arabic: Object.freeze({ body: 'IBMPlexSansArabic', display: 'IBMPlexSansArabic', metrics: 'arabic' }),
});

export const tabularFamily: AppFontFamily = 'GeistMono';

export function fontScriptText(script: AppFontScript): string {
  return `AppFontScript.${script}`;
}

export function textMetricsText(metrics: AppTextMetrics): string {
  return `AppTextMetrics.${metrics}`;
}

/**
 * The script for a language code. The code is first mapped through the given table of deprecated codes;
 * script and country subtags play no part.
 */
export function fontScriptForLanguage(
  languageCode: string,
  aliases: ReadonlyMap<string, string> = new Map(),
): AppFontScript {
  const code = aliases.get(languageCode) ?? languageCode;
  if (code === 'fa') return 'persian';
  if (code === 'ar') return 'arabic';
  return 'latin';
}
