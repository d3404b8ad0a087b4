export {
  CalendarEvent,
  CalendarHoliday,
  EventInvite,
  EventState,
  FamilyCalendarView,
  RsvpAnswer,
  RsvpOptions,
  RsvpSubmission,
  StoredRsvp,
  awaitingReply,
  invitesFor,
} from './domain/calendar';
export { CalendarRepository, calendarRepositoryProvider } from './data/calendar_repository';
export {
  CalendarMonthController,
  CalendarUpcomingController,
  calendarMonthProvider,
  calendarUpcomingProvider,
} from './state/calendar_controllers';
export {
  UpcomingCalendar,
  UpcomingCalendarFailed,
  type UpcomingCalendarState,
} from './state/calendar_month_state';
export { EventPageController, eventPageProvider } from './state/event_page_controller';
export { CalendarButton } from './ui/calendar_button';
export { CalendarScreen } from './ui/calendar_screen';
export { EventPageScreen } from './ui/event_page_screen';
export { useCalendarNavigation } from './ui/calendar_navigation';
export { UpcomingRepliesCard } from './ui/upcoming_replies_card';
