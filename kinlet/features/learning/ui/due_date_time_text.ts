import type { AppLocale, AppLocalizations } from '@/l10n';
import { ClockTime, formatClockTime, formatDate, LocalDate, toLocalDateTime } from '@/shared/dates';
import type { DateFormattingTexts, EpochInstant } from '@/shared/dates';

/** A moment as its local date and time of day, in the language's own conventions. */
export function dueDateTimeText(
  t: DateFormattingTexts & Pick<AppLocalizations, 'joinSpace'>,
  moment: Date | EpochInstant,
  locale: AppLocale,
): string {
  const local = toLocalDateTime(moment);
  return t.joinSpace(
    formatDate(t, LocalDate.fromDateTime(local), locale),
    formatClockTime(t, ClockTime.fromDateTime(local)),
  );
}
