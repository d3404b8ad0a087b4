/*
 * Wraps test elements in the theme, animation and direction providers, so components that read
 * those contexts get known values. Omitted options mean light, left to right and animations on,
 * independent of the device's setting.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppTheme } from '../theme/app_theme';
import { AppAnimationsOverride } from '../theme/animations';
import { AppDirectionality, type AppTextDirection } from '../theme/direction';
import { AppThemeProvider } from '../theme/theme_context';
import type { AppBrightness } from '../tokens/app_tokens';

export interface ThemedOptions {
  brightness?: AppBrightness;
  direction?: AppTextDirection;
  animationsDisabled?: boolean;
}

/** The element inside a Latin theme, in the given direction, with the animation setting forced. */
export function themed(ui: ReactElement, options: ThemedOptions = {}): ReactElement {
  return (
    <AppThemeProvider theme={AppTheme.build(options.brightness ?? 'light', 'latin')}>
      <AppAnimationsOverride disabled={options.animationsDisabled ?? false}>
        <AppDirectionality direction={options.direction ?? 'ltr'}>{ui}</AppDirectionality>
      </AppAnimationsOverride>
    </AppThemeProvider>
  );
}

/**
 * `rerenderThemed` wraps the next element with the same options, keeping the provider structure in
 * place. The plain `rerender` in the result would replace the whole tree, providers included.
 */
export function renderThemed(ui: ReactElement, options: ThemedOptions = {}) {
  const result = render(themed(ui, options));
  return { ...result, rerenderThemed: (next: ReactElement) => result.rerender(themed(next, options)) };
}

export const lightTokens = AppTheme.build('light', 'latin').tokens;
