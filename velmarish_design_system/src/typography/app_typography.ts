/*
 * Turns a table of sizes, weights and line metrics into frozen text styles for one ink colour and
 * one script, and blends two such sets. Both `textStyle` and `lerpStyle` end in `finish`, which
 * derives the React Native style from the plain numbers, so the two forms agree. Blending works on
 * those numbers, since on the web the sizes inside `style` are rem strings that can't be
 * calculated with.
 */
import type { TextStyle } from 'react-native';

import { lerpColor, type AppColor } from '../tokens/color';
import {
  appFontScripts,
  appScriptFonts,
  tabularFamily,
  type AppFontFamily,
  type AppFontScript,
} from './app_font_script';
import { fontFamilyStyle } from './font_stack';
import { textSize } from './text_length';

export interface AppLineMetrics {
  readonly lineHeight: number;
  readonly letterSpacing: number;
}

export interface AppTextStyleSpec {
  readonly size: number;
  readonly weight: number;
  readonly tabular: boolean;
  readonly display: boolean;
  readonly latin: AppLineMetrics;
  readonly arabic: AppLineMetrics;
}

/**
 * One text style; `style` is the same style ready for a React Native `<Text>` (its sizes follow the reader's
 * text size: read the numbers here, not from `style`).
 */
export interface AppTextStyle {
  readonly fontFamily: AppFontFamily;
  /**
   * The web font stack lists these after the main family; the phone's `fontFamilyStyle` ignores
   * them.
   */
  readonly fontFamilyFallback: readonly AppFontFamily[];
  readonly fontSize: number;
  readonly fontWeight: number;
  /** Values of the variable-font axes; the weight axis follows the weight. */
  readonly fontVariations: { readonly wght: number };
  readonly fontFeatures: { readonly tnum?: 1 };
  /** Line height as a multiple of the size; the extra leading is split evenly above and below. */
  readonly height: number;
  readonly letterSpacing: number;
  readonly color: AppColor;
  readonly inherit: true;
  readonly style: TextStyle;
}

/**
 * `create` and `lerp` walk this list, and the mapped types take their keys from it, so a name
 * added here doesn't compile until `appTextStyleSpecs` has an entry for it.
 */
export const appTextStyleNames = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'title',
  'body',
  'bodySmall',
  'label',
  'labelStrong',
  'caption',
  'captionStrong',
  'tabular',
] as const;

export type AppTextStyleName = (typeof appTextStyleNames)[number];

export type AppTypography = { readonly [name in AppTextStyleName]: AppTextStyle };

/**
 * Each pair is line height, then letter spacing, both in logical pixels.
 */
function spec(
  size: number,
  weight: number,
  latin: [number, number],
  arabic: [number, number],
  flags: { display?: boolean; tabular?: boolean } = {},
): AppTextStyleSpec {
  return Object.freeze({
    size,
    weight,
    tabular: flags.tabular ?? false,
    display: flags.display ?? false,
    latin: Object.freeze({ lineHeight: latin[0], letterSpacing: latin[1] }),
    arabic: Object.freeze({ lineHeight: arabic[0], letterSpacing: arabic[1] }),
  });
}

/**
 * Arabic-script letters join, and spacing would pull the joins apart, so their letter spacing
 * stays 0; their lines are also taller than the Latin ones.
 */
export const appTextStyleSpecs: { readonly [name in AppTextStyleName]: AppTextStyleSpec } = Object.freeze({
  displayLarge: spec(34, 600, [40, -0.85], [46, 0], { display: true }),
  displayMedium: spec(24, 600, [30, -0.48], [34, 0], { display: true }),
  displaySmall: spec(19, 600, [26, -0.38], [28, 0], { display: true }),
  title: spec(15, 700, [20, 0], [22, 0]),
  body: spec(14, 500, [21, 0], [22, 0]),
  bodySmall: spec(13, 500, [19, 0], [20, 0]),
  label: spec(12, 600, [16, 0], [18, 0]),
  labelStrong: spec(12, 700, [16, 0], [18, 0]),
  caption: spec(11, 500, [15, 0], [16, 0]),
  captionStrong: spec(11, 700, [15, 0.66], [16, 0]),
  tabular: spec(13, 500, [18, 0], [20, 0], { tabular: true }),
});

/**
 * No `fontWeight` is set because the face name carries it: Sora at 600 becomes `Sora_600SemiBold`.
 * The line height is multiplied back from the ratio, so a Latin `title` gives 20 / 15 * 15 = 20.
 */
function nativeStyleOf(s: Omit<AppTextStyle, 'style'>): TextStyle {
  return {
    fontFamily: fontFamilyStyle(s.fontFamily, s.fontFamilyFallback, s.fontWeight),
    // In rem on the web, so the browser's text size reaches every style; the phone scales them itself.
    fontSize: textSize(s.fontSize),
    lineHeight: textSize(s.height * s.fontSize),
    letterSpacing: s.letterSpacing,
    color: s.color,
    ...(s.fontFeatures.tnum === 1 ? { fontVariant: ['tabular-nums'] } : {}),
  };
}

function finish(s: Omit<AppTextStyle, 'style'>): AppTextStyle {
  return Object.freeze({ ...s, style: Object.freeze(nativeStyleOf(s)) });
}

function textStyle(color: AppColor, script: AppFontScript, s: AppTextStyleSpec): AppTextStyle {
  const fonts = appScriptFonts[script];
  const metrics = fonts.metrics === 'arabic' ? s.arabic : s.latin;
  // The monospaced family serves tabular figures in Latin metrics only; Persian and Arabic keep
  // their body family and rely on the `tnum` feature.
  const family: AppFontFamily =
    s.tabular && fonts.metrics === 'latin' ? tabularFamily : s.display ? fonts.display : fonts.body;
  // Body families in the fixed script order, without the main one: a Latin `body` falls back to
  // Vazirmatn, then IBMPlexSansArabic, while a Latin display style in Sora also keeps Manrope, in
  // first place.
  const fontFamilyFallback = appFontScripts.map((x) => appScriptFonts[x].body).filter((f) => f !== family);
  return finish({
    fontFamily: family,
    fontFamilyFallback,
    fontSize: s.size,
    fontWeight: s.weight,
    fontVariations: { wght: s.weight },
    fontFeatures: s.tabular ? { tnum: 1 } : {},
    height: metrics.lineHeight / s.size,
    letterSpacing: metrics.letterSpacing,
    color,
    inherit: true,
  });
}

function create(ink: AppColor, script: AppFontScript): AppTypography {
  const entries = appTextStyleNames.map(
    (name) => [name, textStyle(ink, script, appTextStyleSpecs[name])] as const,
  );
  return Object.freeze(Object.fromEntries(entries) as Record<AppTextStyleName, AppTextStyle>);
}

const mix = (a: number, b: number, t: number) => a + (b - a) * t;

/** Numbers and colour blend; families and features switch at the half-way point. */
function lerpStyle(a: AppTextStyle, b: AppTextStyle, t: number): AppTextStyle {
  // The ends return the given objects themselves, so their identity and exact numbers survive.
  // Other values of `t` aren't clamped and may extrapolate.
  if (t === 0) return a;
  if (t === 1) return b;
  const discrete = t < 0.5 ? a : b;
  // Rounded to a whole hundred and held within 100 to 900, while `wght` below keeps the unrounded
  // blend: from 500 to 700 at 0.3 the mix is 560, so the weight is 600 and the axis 560.
  const weight = Math.min(900, Math.max(100, Math.round(mix(a.fontWeight, b.fontWeight, t) / 100) * 100));
  return finish({
    fontFamily: discrete.fontFamily,
    fontFamilyFallback: discrete.fontFamilyFallback,
    fontSize: mix(a.fontSize, b.fontSize, t),
    fontWeight: weight,
    fontVariations: { wght: mix(a.fontVariations.wght, b.fontVariations.wght, t) },
    fontFeatures: discrete.fontFeatures,
    height: mix(a.height, b.height, t),
    letterSpacing: mix(a.letterSpacing, b.letterSpacing, t),
    color: lerpColor(a.color, b.color, t),
    inherit: true,
  });
}

/**
 * Builds a new set even at 0 or 1, though the styles in it are then those of `a` or `b`.
 */
function lerp(a: AppTypography, b: AppTypography, t: number): AppTypography {
  const entries = appTextStyleNames.map((name) => [name, lerpStyle(a[name], b[name], t)] as const);
  return Object.freeze(Object.fromEntries(entries) as Record<AppTextStyleName, AppTextStyle>);
}

/**
 * Shares its name with the type above, so one import serves as both the type and the functions.
 */
export const AppTypography = Object.freeze({ create, textStyle, lerp, lerpStyle });
