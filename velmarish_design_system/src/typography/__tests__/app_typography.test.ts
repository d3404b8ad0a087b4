/*
 * Checks the path from a locale to its fonts and text styles, and from the tokens to the theme's
 * roles. Most cases go through `AppTheme.forLocale`, so they cover splitting the tag and choosing
 * the script together with the typography itself; the others build a typography or theme directly.
 * Font names, weights and spacings are literals and have to follow any change in the type scale.
 */
import { AppTheme } from '../../theme/app_theme';
import { appTextStyleNames, AppTypography } from '../app_typography';
import { fontScriptForLanguage } from '../app_font_script';

const typographyFor = (locale: string) => AppTheme.forLocale('light', locale).tokens.typography;

describe('script by language', () => {
  // Region tags with either separator must reach the same script as the bare code, and a language
  // without a script of its own falls to Latin.
  it.each([
    ['fa', 'persian'],
    ['ar', 'arabic'],
    ['ar-EG', 'arabic'],
    ['ar_EG', 'arabic'],
    ['en', 'latin'],
    ['nl', 'latin'],
    ['tr', 'latin'],
    ['de', 'latin'],
  ] as const)('%s gets %s', (locale, script) => {
    expect(AppTheme.forLocale('dark', locale).tokens.fontScript).toBe(script);
  });

  // The alias must be applied before the script is chosen: "pes" becomes "fa" and so Persian,
  // while without the table it is an unknown code and gets Latin.
  it('maps a deprecated code through the given table first', () => {
    const aliases = new Map([['pes', 'fa']]);
    expect(fontScriptForLanguage('pes', aliases)).toBe('persian');
    expect(fontScriptForLanguage('pes')).toBe('latin');
  });
});

describe('text styles', () => {
  it.each([
    ['fa', 'Vazirmatn', 'Vazirmatn', 'Vazirmatn'],
    ['ar', 'IBMPlexSansArabic', 'IBMPlexSansArabic', 'IBMPlexSansArabic'],
    ['en', 'Manrope', 'Sora', 'GeistMono'],
  ])('%s: body %s, display %s, tabular %s', (locale, body, display, tabular) => {
    const t = typographyFor(locale);
    expect(t.body.fontFamily).toBe(body);
    expect(t.displayLarge.fontFamily).toBe(display);
    expect(t.displaySmall.fontFamily).toBe(display);
    expect(t.title.fontFamily).toBe(body);
    expect(t.tabular.fontFamily).toBe(tabular);
    expect(t.tabular.fontFeatures).toEqual({ tnum: 1 });
    expect(t.body.fontFeatures).toEqual({});
  });

  // `height` is a multiple of the font size, 34 here, whereas the style's `lineHeight` is in
  // pixels: for Arabic 46 / 34 × 34 gives 46. Letter spacing is 0 for Arabic, whose joined letters
  // would be pulled apart or squeezed by it.
  it.each([
    ['en', 40 / 34, -0.85],
    ['ar', 46 / 34, 0],
  ])('%s displayLarge has height %d and spacing %d', (locale, height, spacing) => {
    const s = typographyFor(locale).displayLarge;
    expect(s.height).toBeCloseTo(height);
    expect(s.letterSpacing).toBe(spacing);
    expect(s.style.lineHeight).toBeCloseTo(height * 34);
  });

  it('gives only captionStrong in Latin a positive letter spacing', () => {
    const t = typographyFor('en');
    const positive = appTextStyleNames.filter((n) => t[n].letterSpacing > 0);
    expect(positive).toEqual(['captionStrong']);
    expect(t.captionStrong.letterSpacing).toBe(0.66);
    expect(typographyFor('fa').captionStrong.letterSpacing).toBe(0);
  });

  // The order is Latin, Persian, Arabic with the script's own font left out, so Arabic falls back
  // to Manrope first and then Vazirmatn.
  it('falls back to the other body fonts in script order', () => {
    expect(typographyFor('en').body.fontFamilyFallback).toEqual(['Vazirmatn', 'IBMPlexSansArabic']);
    expect(typographyFor('ar').body.fontFamilyFallback).toEqual(['Manrope', 'Vazirmatn']);
  });

  it('sets the weight and its variable axis and colours every style in ink', () => {
    const s = AppTypography.create('#112233', 'latin');
    expect(s.title.fontWeight).toBe(700);
    expect(s.title.fontVariations).toEqual({ wght: 700 });
    // The native style names a face with its weight built in, not the bare family, so weight 600
    // appears as part of `fontFamily`.
    expect(s.label.style).toMatchObject({
      fontFamily: 'Manrope_600SemiBold',
      fontSize: 12,
      color: '#112233',
    });
    // The `tnum` feature has to reach React Native as `fontVariant`, which keeps digits equally
    // wide.
    expect(s.tabular.style.fontVariant).toEqual(['tabular-nums']);
    expect(appTextStyleNames.every((n) => s[n].color === '#112233' && s[n].inherit)).toBe(true);
  });
});

describe('theme', () => {
  it('fills the colour roles and defaults from the tokens', () => {
    const theme = AppTheme.build('dark', 'latin');
    const c = theme.tokens.colors;
    expect(theme.colorScheme).toMatchObject({
      primary: c.accent,
      onPrimary: c.onAccent,
      error: c.danger,
      onError: '#FFFFFF',
      surfaceContainerHighest: c.surfaceMuted,
      surfaceTint: c.accentSoft,
    });
    expect(theme.fontFamily).toBe('Manrope');
    expect(theme.iconTheme).toEqual({ size: 22, color: c.ink });
    expect(theme.textTheme.labelSmall).toBe(theme.tokens.typography.caption);
    expect(theme.bottomSheet).toMatchObject({ topRadius: 24, maxWidth: 640, barrierColor: c.scrim });
  });

  // Deep equality is all that can be asked, as each build returns new objects.
  it('is equal for equal inputs', () => {
    expect(AppTheme.build('light', 'arabic')).toEqual(AppTheme.build('light', 'arabic'));
  });
});
