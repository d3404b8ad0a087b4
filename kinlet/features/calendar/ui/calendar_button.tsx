/*
 * Draws the icon button that opens the calendar page, with the move itself left to the shared
 * navigation hook.
 */
import { AppIconButton, AppIcons } from '@velmarish/design_system';

import { useAppLocalizations } from '@/l10n';
import { useCalendarNavigation } from './calendar_navigation';

export function CalendarButton() {
  const t = useAppLocalizations();
  const { openCalendar } = useCalendarNavigation();
  return <AppIconButton icon={AppIcons.calendar} tooltip={t.calendarOpen} onPressed={openCalendar} />;
}
