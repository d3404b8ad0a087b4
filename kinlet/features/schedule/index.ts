export { familyScheduleRepositoryProvider, ScheduleRepository } from './data/schedule_repository';
export { scheduleFromWire } from './data/schedule_from_wire';
export { dayEndFor, periodsSpanned, timeOfDayIsBefore, type ChildLessons } from './domain/lesson_day';
export { defaultScheduleDay, findScheduleDay } from './domain/schedule_days';
export { HolidayKind, PeriodKind, PeriodTiming, type SubjectIconName } from './domain/schedule_enums';
export type * from './domain/schedule_types';
export {
  lessonDayOfProvider,
  upcomingLessonDayProvider,
  type UpcomingLessonDay,
} from './state/lesson_day_providers';
export { ScheduleController, scheduleProvider, todayDate } from './state/schedule_controller';
export { ScheduleFailed, ScheduleLoaded, ScheduleLoading, type ScheduleState } from './state/schedule_state';
export { lessonsNotCancelled, lessonsOfChildOn } from './domain/lesson_day';
export { dayChipData } from './ui/schedule_day_chips';
export { UpcomingLessonDayCard } from './ui/upcoming_lesson_day_card';
export { ChildDayTimeline } from './ui/child_day_timeline';
export { ScheduleScreen } from './ui/schedule_screen';
export { LessonChangeNote } from './ui/lesson_change_note';
export { ScheduleGrid } from './ui/schedule_grid';
