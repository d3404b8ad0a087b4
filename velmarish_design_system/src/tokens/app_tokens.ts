/*
 * Gathers palette, shadow, scales and typography into one frozen record, and blends two such
 * records for a theme change. Only script, colours, elevation and typography differ between
 * instances; spacing, radii, sizes, breakpoints and motion are module constants shared by all of
 * them.
 */
import type { AppFontScript } from '../typography/app_font_script';
import { AppTypography } from '../typography/app_typography';
import { appColorSlots, darkColors, lightColors, type AppColors } from './app_colors';
import { darkElevation, lightElevation, type AppElevation } from './app_elevation';
import { appMotion, type AppMotion } from './app_motion';
import { appSizes, type AppSizes } from './app_sizes';
import { lerpColor } from './color';
import { appBreakpoints, appRadii, appSpacing, type AppBreakpoints, type AppRadii, type AppSpacing } from './scales';

export type AppBrightness = 'light' | 'dark';

/** The whole look of the app: one immutable record that every component reads through `useAppTokens`. */
export class AppTokens {
  readonly fontScript: AppFontScript;
  readonly colors: AppColors;
  readonly spacing: AppSpacing;
  readonly radii: AppRadii;
  readonly sizes: AppSizes;
  readonly breakpoints: AppBreakpoints;
  readonly elevation: AppElevation;
  readonly motion: AppMotion;
  readonly typography: AppTypography;

  /**
   * Private, so instances come only from `create` and `lerp`, which both derive colours and
   * typography from matching sources.
   */
  private constructor(fields: {
    fontScript: AppFontScript;
    colors: AppColors;
    elevation: AppElevation;
    typography: AppTypography;
  }) {
    this.fontScript = fields.fontScript;
    this.colors = fields.colors;
    this.spacing = appSpacing;
    this.radii = appRadii;
    this.sizes = appSizes;
    this.breakpoints = appBreakpoints;
    this.elevation = fields.elevation;
    this.motion = appMotion;
    this.typography = fields.typography;
    Object.freeze(this);
  }

  /** Dark brightness takes the dark palette and shadow; anything else the light ones. */
  static create(brightness: AppBrightness, fontScript: AppFontScript): AppTokens {
    const dark = brightness === 'dark';
    const colors = dark ? darkColors : lightColors;
    return new AppTokens({
      fontScript,
      colors,
      elevation: dark ? darkElevation : lightElevation,
      typography: AppTypography.create(colors.ink, fontScript),
    });
  }

  /** The tokens between these (t = 0) and `other` (t = 1), as a theme animation passes through them. */
  lerp(other: AppTokens | undefined, t: number): AppTokens {
    if (other === undefined) return this;
    // Script and shadow have no in-between value, so they jump to the other side at t = 0.5.
    const discrete = t < 0.5 ? this : other;
    // Walking `appColorSlots` keeps the key order of the palettes. At t = 0.5, #000000 and #FFFFFF
    // meet at #808080.
    const colors = Object.freeze(
      Object.fromEntries(appColorSlots.map((slot) => [slot, lerpColor(this.colors[slot], other.colors[slot], t)])),
    ) as AppColors;
    return new AppTokens({
      fontScript: discrete.fontScript,
      colors,
      elevation: discrete.elevation,
      typography: AppTypography.lerp(this.typography, other.typography, t),
    });
  }
}
