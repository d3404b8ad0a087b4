import { createContext, useContext, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { StateError } from '../errors';
import type { AppTokens } from '../tokens/app_tokens';
import type { AppThemeData } from './app_theme';

const ThemeContext = createContext<AppThemeData | null>(null);

export function AppThemeProvider({ theme, children }: { theme: AppThemeData; children?: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** Gives its children the light or the dark theme, following the phone's appearance setting. */
export function AppSystemThemeProvider({
  light,
  dark,
  children,
}: {
  light: AppThemeData;
  dark: AppThemeData;
  children?: ReactNode;
}) {
  const scheme = useColorScheme();
  return <AppThemeProvider theme={scheme === 'dark' ? dark : light}>{children}</AppThemeProvider>;
}

/** The theme in force here, or null outside every theme. */
export function useAppThemeOrNull(): AppThemeData | null {
  return useContext(ThemeContext);
}

export function useAppTheme(): AppThemeData {
  const theme = useContext(ThemeContext);
  if (theme === null) throw new StateError('No AppTokens in the theme: build it with AppTheme.');
  return theme;
}

/** The tokens of the theme in force here; the caller re-renders when the theme changes. */
export function useAppTokens(): AppTokens {
  return useAppTheme().tokens;
}
