/*
 * Maps tone names to colours of the palette handed in, so a caller names a state and the theme
 * decides how it looks. The union types are derived from the tone lists, and neither switch has a
 * default branch, so a tone added to a list also needs its own case.
 */
import type { AppColors } from '../tokens/app_colors';
import type { AppColor } from '../tokens/color';

export const appStatusTones = ['neutral', 'info', 'success', 'warning', 'danger'] as const;
export type AppStatusTone = (typeof appStatusTones)[number];

export interface StatusToneColors {
  readonly fill: AppColor;
  readonly text: AppColor;
}

export function statusToneColors(c: AppColors, tone: AppStatusTone): StatusToneColors {
  switch (tone) {
    case 'neutral':
      return { fill: c.surfaceMuted, text: c.inkMuted };
    case 'info':
      return { fill: c.infoSoft, text: c.onInfoSoft };
    case 'success':
      return { fill: c.successSoft, text: c.onSuccessSoft };
    case 'warning':
      return { fill: c.warningSoft, text: c.onWarningSoft };
    case 'danger':
      return { fill: c.dangerSoft, text: c.onDangerSoft };
  }
}

export const appStatTones = ['neutral', 'positive', 'warning', 'danger'] as const;
export type AppStatTone = (typeof appStatTones)[number];

/** The colour of a statistic's caption. */
export function statToneColor(c: AppColors, tone: AppStatTone): AppColor {
  switch (tone) {
    case 'neutral':
      return c.inkMuted;
    case 'positive':
      // 'positive' takes the accent here, while the 'success' status tone has colours of its own.
      return c.accent;
    case 'warning':
      return c.warning;
    case 'danger':
      return c.danger;
  }
}
