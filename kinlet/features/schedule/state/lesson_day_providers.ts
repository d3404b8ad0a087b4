/*
 * Derives the next lesson day to show from the loaded schedule, the clock and a filter on
 * children. Both providers go through upcomingLessonDayOf and differ in the filter: one takes the
 * children shown, the other a single given child. They watch the schedule provider, so a new
 * schedule state makes them compute again, and they dispose themselves when unused.
 */
import type { ChildFilter } from '@/frame/family';
import { onlyChild, shownChildrenProvider } from '@/frame/family';
import { clockProvider } from '@/frame/providers';
import { provider, providerFamily } from '@/providers';
import type { Ref } from '@/providers';
import type { TranslationSettings } from '@/frame/school_settings';
import type { ChildLessons } from '../domain/lesson_day';
import { findUpcomingLessonDay } from '../domain/lesson_day';
import type { FamilyScheduleView, ScheduleDay } from '../domain/schedule_types';
import { scheduleProvider } from './schedule_controller';
import { ScheduleLoaded } from './schedule_state';

export interface UpcomingLessonDay {
  readonly entries: readonly ChildLessons[];
  readonly day: ScheduleDay;
  readonly schedule: FamilyScheduleView;
  readonly translationSettings: TranslationSettings;
}

/** The upcoming lesson day of the children shown; none while the schedule is not loaded. */
export function upcomingLessonDayOf(ref: Ref, shown: ChildFilter): UpcomingLessonDay | undefined {
  const state = ref.watch(scheduleProvider);
  if (!(state instanceof ScheduleLoaded)) return undefined;
  // The moment is sampled once per computation.
  const now = ref.watch(clockProvider).now();
  const found = findUpcomingLessonDay(state.schedule, now, shown);
  if (found === undefined) return undefined;
  // Schedule and settings come from the same state as the day, so a consumer does not mix two
  // loads.
  return { ...found, schedule: state.schedule, translationSettings: state.translationSettings };
}

/** The family pages' upcoming lesson day; none too while the family's children are not known. */
export const upcomingLessonDayProvider = provider(
  'upcomingLessonDayProvider',
  (ref) => {
    const shown = ref.watch(shownChildrenProvider);
    // Returns before the schedule is watched, so unknown children do not start a load from here.
    return shown === undefined ? undefined : upcomingLessonDayOf(ref, shown);
  },
  { autoDispose: true },
);

export const lessonDayOfProvider = providerFamily(
  'lessonDayOfProvider',
  (ref, studentId: string) => upcomingLessonDayOf(ref, onlyChild(studentId)),
  { autoDispose: true },
);
