/*
 * Derives a complete theme from two choices, a brightness and a font script. The locale entry
 * point cuts a tag down to its language code, turns that into a font script and hands over to the
 * builder, which creates one set of tokens and copies colours, text styles and sizes out of it
 * into the shapes that platform pieces expect. Because every colour role and text style is read
 * from those same tokens, a palette or typography change reaches both the components reading
 * tokens and the pieces reading the theme. The result is frozen at each level built here.
 */
import { AppTokens, type AppBrightness } from '../tokens/app_tokens';
import type { AppColor } from '../tokens/color';
import { fontScriptForLanguage, type AppFontFamily, type AppFontScript } from '../typography/app_font_script';
import type { AppTextStyle } from '../typography/app_typography';

/** The colour roles that platform pieces (status bar, navigation container, pickers) read. */
export interface AppColorScheme {
  readonly brightness: AppBrightness;
  readonly primary: AppColor;
  readonly onPrimary: AppColor;
  readonly primaryContainer: AppColor;
  readonly onPrimaryContainer: AppColor;
  readonly secondary: AppColor;
  readonly secondaryContainer: AppColor;
  readonly onSecondaryContainer: AppColor;
  readonly error: AppColor;
  readonly onError: AppColor;
  readonly background: AppColor;
  readonly surface: AppColor;
  readonly surfaceContainerLowest: AppColor;
  readonly surfaceContainerLow: AppColor;
  readonly surfaceContainer: AppColor;
  readonly surfaceContainerHigh: AppColor;
  readonly surfaceContainerHighest: AppColor;
  readonly onSurface: AppColor;
  readonly onSurfaceVariant: AppColor;
  readonly outline: AppColor;
  readonly outlineVariant: AppColor;
  readonly shadow: AppColor;
  readonly scrim: AppColor;
  readonly inverseSurface: AppColor;
  readonly onInverseSurface: AppColor;
  readonly surfaceTint: AppColor;
}

/**
 * Fifteen text roles served by nine typography styles, so several roles hold the very same style
 * object.
 */
export interface AppTextTheme {
  readonly displayLarge: AppTextStyle;
  readonly displayMedium: AppTextStyle;
  readonly displaySmall: AppTextStyle;
  readonly headlineLarge: AppTextStyle;
  readonly headlineMedium: AppTextStyle;
  readonly headlineSmall: AppTextStyle;
  readonly titleLarge: AppTextStyle;
  readonly titleMedium: AppTextStyle;
  readonly titleSmall: AppTextStyle;
  readonly bodyLarge: AppTextStyle;
  readonly bodyMedium: AppTextStyle;
  readonly bodySmall: AppTextStyle;
  readonly labelLarge: AppTextStyle;
  readonly labelMedium: AppTextStyle;
  readonly labelSmall: AppTextStyle;
}

export interface AppIconThemeData {
  readonly size: number;
  readonly color: AppColor;
}

/** A theme: the tokens plus the defaults of the platform pieces, all taken from the tokens. */
export interface AppThemeData {
  readonly brightness: AppBrightness;
  readonly tokens: AppTokens;
  /**
   * Family of the body style only. Display styles can use another one: in Latin the body is
   * Manrope while the display styles are Sora.
   */
  readonly fontFamily: AppFontFamily;
  readonly fontFamilyFallback: readonly AppFontFamily[];
  readonly colorScheme: AppColorScheme;
  readonly scaffoldBackground: AppColor;
  readonly canvas: AppColor;
  readonly textTheme: AppTextTheme;
  readonly iconTheme: AppIconThemeData;
  readonly divider: { readonly thickness: number; readonly space: number; readonly color: AppColor };
  readonly bottomSheet: {
    readonly backgroundColor: AppColor;
    readonly topRadius: number;
    readonly barrierColor: AppColor;
    readonly dragHandleColor: AppColor;
    readonly maxWidth: number;
  };
  readonly menu: {
    readonly backgroundColor: AppColor;
    readonly borderColor: AppColor;
    readonly borderWidth: number;
    readonly radius: number;
    readonly padding: number;
  };
  readonly textButton: {
    readonly textStyle: AppTextStyle;
    readonly color: AppColor;
    readonly paddingHorizontal: number;
    readonly minSize: number;
  };
  readonly tooltip: { readonly backgroundColor: AppColor; readonly radius: number; readonly textStyle: AppTextStyle };
  readonly minTapTarget: number;
}

/**
 * Every call creates new objects, so two themes for equal inputs are deeply equal but not
 * identical. Passing a fresh one to the provider on each render would re-render every consumer of
 * the context, so callers should keep the result, as `AppLocaleTheme` does with `useMemo`.
 */
function build(brightness: AppBrightness, fontScript: AppFontScript): AppThemeData {
  const tokens = AppTokens.create(brightness, fontScript);
  const c = tokens.colors;
  const t = tokens.typography;
  // Several roles share one palette slot: the three lower container levels are plain `surface` and
  // the two higher ones `surfaceMuted`, so raising a container from low to high is what changes
  // its colour. The soft accent may be translucent (#3DDBA41F in dark), in which case
  // `primaryContainer` and `surfaceTint` let whatever lies beneath show through.
  const colorScheme: AppColorScheme = Object.freeze({
    brightness,
    primary: c.accent,
    onPrimary: c.onAccent,
    primaryContainer: c.accentSoft,
    onPrimaryContainer: c.onAccentSoft,
    secondary: c.highlight,
    secondaryContainer: c.highlightSoft,
    onSecondaryContainer: c.onHighlightSoft,
    error: c.danger,
    onError: c.onBadge,
    background: c.background,
    surface: c.surface,
    surfaceContainerLowest: c.surface,
    surfaceContainerLow: c.surface,
    surfaceContainer: c.surface,
    surfaceContainerHigh: c.surfaceMuted,
    surfaceContainerHighest: c.surfaceMuted,
    onSurface: c.ink,
    onSurfaceVariant: c.inkMuted,
    outline: c.outline,
    outlineVariant: c.outlineSoft,
    shadow: c.shadow,
    scrim: c.scrim,
    inverseSurface: c.inverseSurface,
    onInverseSurface: c.onInverseSurface,
    surfaceTint: c.accentSoft,
  });
  // The names do not line up one to one: `displayMedium` here is the tokens' `displayLarge`, the
  // headline roles take the tokens' `displayMedium`, and `titleLarge` takes `displaySmall`. Check
  // this table before changing a token style, since one edit can move up to three roles.
  const textTheme: AppTextTheme = Object.freeze({
    displayLarge: t.displayLarge,
    displayMedium: t.displayLarge,
    displaySmall: t.displayLarge,
    headlineLarge: t.displayMedium,
    headlineMedium: t.displayMedium,
    headlineSmall: t.displayMedium,
    titleLarge: t.displaySmall,
    titleMedium: t.title,
    titleSmall: t.title,
    bodyLarge: t.body,
    bodyMedium: t.body,
    bodySmall: t.bodySmall,
    labelLarge: t.labelStrong,
    labelMedium: t.label,
    labelSmall: t.caption,
  });
  // `Object.freeze` is shallow, so each nested record needs its own call; without it a write to
  // `theme.menu.radius`, for instance, would alter a theme shared by the whole subtree.
  return Object.freeze({
    brightness,
    tokens,
    fontFamily: t.body.fontFamily,
    fontFamilyFallback: t.body.fontFamilyFallback,
    colorScheme,
    scaffoldBackground: c.background,
    canvas: c.background,
    textTheme,
    iconTheme: Object.freeze({ size: tokens.sizes.iconDefault, color: c.ink }),
    divider: Object.freeze({ thickness: 1, space: 1, color: c.outline }),
    bottomSheet: Object.freeze({
      backgroundColor: c.surface,
      topRadius: tokens.radii.xxl,
      barrierColor: c.scrim,
      dragHandleColor: c.inkSubtle,
      maxWidth: tokens.sizes.dialogMaxWidth,
    }),
    menu: Object.freeze({
      backgroundColor: c.surface,
      borderColor: c.outline,
      borderWidth: 1,
      radius: tokens.radii.lg,
      padding: tokens.spacing.xs,
    }),
    textButton: Object.freeze({
      textStyle: t.body,
      color: c.ink,
      paddingHorizontal: tokens.spacing.lg,
      minSize: tokens.sizes.touchTarget,
    }),
    tooltip: Object.freeze({ backgroundColor: c.inverseSurface, radius: tokens.radii.sm, textStyle: t.caption }),
    minTapTarget: tokens.sizes.touchTarget,
  });
}

/**
 * The theme for a locale: its language code alone decides ("fa" Persian fonts, "ar" Arabic ones, every
 * other language the Latin ones), after `aliases`, the table of deprecated codes, has been applied.
 */
function forLocale(
  brightness: AppBrightness,
  localeTag: string,
  aliases?: ReadonlyMap<string, string>,
): AppThemeData {
  // Accepts both separators: "ar-EG" and "ar_EG" each give "ar", and a bare "fa" stays as it is.
  // `split` yields at least one element, so the fallback only satisfies the type checker. Letter
  // case is left untouched.
  const languageCode = localeTag.split(/[-_]/)[0] ?? localeTag;
  return build(brightness, fontScriptForLanguage(languageCode, aliases));
}

export const AppTheme = Object.freeze({ build, forLocale });
