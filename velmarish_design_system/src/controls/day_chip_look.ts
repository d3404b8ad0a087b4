import type { AppColors } from '../tokens/app_colors';
import type { AppColor } from '../tokens/color';

/** One day of the day strip, with its texts already localized by the owner. */
export interface DayChipData {
  /** The weekday, or the word for today. */
  readonly topText: string;
  readonly dayNumber: string;
  /** The month, or the word for a holiday. */
  readonly bottomText: string;
  readonly semanticLabel: string;
  readonly selected: boolean;
  /** Without it the chip is a disabled button. */
  readonly onTap?: () => void;
  readonly holiday: boolean;
}

export interface DayChipLook {
  readonly fill: AppColor;
  readonly content: AppColor;
  /** A selected chip has no visible border: its border takes the fill. */
  readonly border: AppColor;
}

/** Selection wins over the holiday look. */
export function dayChipLook(day: Pick<DayChipData, 'selected' | 'holiday'>, c: AppColors): DayChipLook {
  if (day.selected) return { fill: c.inverseSurface, content: c.onInverseSurface, border: c.inverseSurface };
  if (day.holiday) return { fill: c.surfaceMuted, content: c.inkMuted, border: c.outlineSoft };
  return { fill: c.surface, content: c.ink, border: c.outlineSoft };
}
