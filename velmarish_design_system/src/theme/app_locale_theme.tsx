import { useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppTheme } from './app_theme';
import { AppDirectionality, type AppTextDirection } from './direction';
import { AppThemeProvider, useAppThemeOrNull } from './theme_context';

/**
 * Replaces the theme above it by the one for the app language (its fonts and line metrics), keeping that
 * theme's brightness, and lays its child out in the language's direction.
 */
export function AppLocaleTheme({
  languageCode,
  textDirection,
  languageAliases,
  children,
}: {
  languageCode: string;
  textDirection: AppTextDirection;
  /** Deprecated language codes and their replacements. */
  languageAliases?: ReadonlyMap<string, string>;
  children?: ReactNode;
}) {
  const brightness = useAppThemeOrNull()?.brightness ?? 'light';
  const theme = useMemo(
    () => AppTheme.forLocale(brightness, languageCode, languageAliases),
    [brightness, languageCode, languageAliases],
  );
  return (
    <AppThemeProvider theme={theme}>
      <AppDirectionality direction={textDirection} style={styles.fill}>
        {children}
      </AppDirectionality>
    </AppThemeProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
