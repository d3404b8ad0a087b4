// Tokens, type, theme and icons: what every screen needs, the first one included, without any component.
export { FormatError, StateError } from './errors';

export { alphaOf, lerpColor, rgb, withOpacity, type AppColor } from './tokens/color';
export {
  appColorSlots,
  appSubjectHues,
  darkColors,
  hueColors,
  lightColors,
  type AppColorSlot,
  type AppColors,
  type AppHueColors,
  type AppSubjectHue,
} from './tokens/app_colors';
export {
  appBreakpoints,
  appRadii,
  appSpacing,
  widthClassOf,
  type AppBreakpoints,
  type AppRadii,
  type AppSpacing,
  type AppWidthClass,
} from './tokens/scales';
export { appSizes, type AppSizes } from './tokens/app_sizes';
export {
  boxShadowOf,
  darkElevation,
  lightElevation,
  type AppElevation,
  type AppShadow,
} from './tokens/app_elevation';
export { appMotion, easingOf, type AppCurve, type AppMotion } from './tokens/app_motion';
export { AppTokens, type AppBrightness } from './tokens/app_tokens';

export {
  appFontScripts,
  appScriptFonts,
  fontScriptForLanguage,
  fontScriptText,
  textMetricsText,
  type AppFontFamily,
  type AppFontScript,
  type AppScriptFonts,
  type AppTextMetrics,
} from './typography/app_font_script';
export {
  AppTypography,
  appTextStyleNames,
  appTextStyleSpecs,
  type AppLineMetrics,
  type AppTextStyle,
  type AppTextStyleName,
  type AppTextStyleSpec,
} from './typography/app_typography';
export { allFaceNames, faceName, scriptFaceNames, tabularFaceName } from './typography/font_faces';
export { loadFontScript, useAppFonts } from './typography/use_app_fonts';
export { Text, type TextRef } from './typography/text';
export { firstStrongDirection } from './typography/reading_direction';

export {
  AppTheme,
  type AppColorScheme,
  type AppIconThemeData,
  type AppTextTheme,
  type AppThemeData,
} from './theme/app_theme';
export {
  AppSystemThemeProvider,
  AppThemeProvider,
  useAppTheme,
  useAppThemeOrNull,
  useAppTokens,
} from './theme/theme_context';
export { AppDirectionality, useTextDirection, type AppTextDirection } from './theme/direction';
export { AppAnimationsOverride, useAnimationsDisabled } from './theme/animations';
export { useColorTransition } from './controls/use_color_transition';
export { useSelectionFill } from './navigation/use_selection_fill';
export { AppLocaleTheme } from './theme/app_locale_theme';

export { parsePathData, type ParsedPath, type PathSegment, type Point } from './icons/path_data';
export { AppIconData, parseIconPaths } from './icons/app_icon_data';
export { AppIcons, subjectIcon, type AppIconName } from './icons/app_icons';
export { AppIconTheme } from './icons/icon_theme';
export { AppIcon, type AppIconProps } from './icons/app_icon';
