/*
 * Translates the app's theme into the router's Theme shape and provides it to the children; the
 * result is memoised on the theme, so it is rebuilt when that changes.
 */
import { useAppTheme } from '@velmarish/design_system/foundation';
import { DarkTheme, DefaultTheme, type Theme, ThemeProvider } from 'expo-router';
import { type ReactNode, useMemo } from 'react';

/** The router's own containers take the app's colours, so no default grey shows beside a page. */
export function NavigationTheme({ children }: { readonly children: ReactNode }) {
  const theme = useAppTheme();
  const navigation = useMemo<Theme>(() => {
    const base = theme.brightness === 'dark' ? DarkTheme : DefaultTheme;
    const colors = theme.tokens.colors;
    // The base is spread first, so its remaining fields survive while `dark` and the whole
    // `colors` object are replaced.
    return {
      ...base,
      dark: theme.brightness === 'dark',
      colors: {
        primary: colors.accent,
        background: theme.scaffoldBackground,
        card: colors.surface,
        text: colors.ink,
        border: colors.outline,
        notification: colors.danger,
      },
    };
  }, [theme]);
  return <ThemeProvider value={navigation}>{children}</ThemeProvider>;
}
