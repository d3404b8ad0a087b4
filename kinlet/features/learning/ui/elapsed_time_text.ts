import type { DateConventionTexts } from '@/shared/dates';
import { formatCount } from '@/shared/formatters';

/** Whole minutes and the seconds padded to two digits ("0:07", "5:00"), in the language's digits. */
export function elapsedTimeText(t: DateConventionTexts, seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const rest = whole % 60;
  const restText = formatCount(t, rest);
  return `${formatCount(t, Math.floor(whole / 60))}:${rest < 10 ? formatCount(t, 0) : ''}${restText}`;
}
