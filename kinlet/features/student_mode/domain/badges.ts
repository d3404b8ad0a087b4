/*
 * Works out which badges a child has earned and which come next. Attendance days are reduced to a
 * streak and hand-ins to an on-time count and a recording flag; `studentMilestones` then sets
 * those numbers, along with juz progress worked out elsewhere, against the thresholds. Everything
 * here is computed from the arguments, and no state is kept between calls.
 */
import { onlyChild } from '@/frame/family';
import { DayOutcome, DayStanding } from '@/features/absence';
import type { AttendanceDaySummary } from '@/features/absence';
import { isAudioMedia } from '@/features/learning';
import type { LearningOverview } from '@/features/learning';
import { appEnum } from '@/shared/app_enum';
import type { JuzProgress } from './surah_path';

export const BadgeKind = appEnum('BadgeKind', ['streak', 'juz', 'onTime', 'firstRecording']);
export type BadgeKind = (typeof BadgeKind.values)[number];

export const StreakDay = appEnum('StreakDay', ['attended', 'excused', 'missed']);
export type StreakDay = (typeof StreakDay.values)[number];

/** One badge, earned or still to earn; `target` is a threshold, a juz number or 1. */
export interface Milestone {
  readonly kind: BadgeKind;
  readonly target: number;
  readonly earned: boolean;
  /**
   * The unit depends on the badge: days, hand-ins, or 0 and 1 for the recording. An earned juz
   * repeats its number here, while one still being learnt gives its memorised surahs, so for a juz
   * this can't be measured against `target`.
   */
  readonly progress: number;
}

/**
 * Both threshold lists must stay in ascending order: the searches below take the first match from
 * one end or the other.
 */
export const streakThresholds: readonly number[] = [3, 5, 10, 20, 40];
export const onTimeThresholds: readonly number[] = [5, 10, 25, 50];

export function streakDayOf(day: Pick<AttendanceDaySummary, 'outcome' | 'standing'>): StreakDay {
  // Standing matters only for a full absence; a late or partly attended day keeps the streak
  // going.
  if (day.outcome !== DayOutcome.absent) return StreakDay.attended;
  return day.standing === DayStanding.excused ? StreakDay.excused : StreakDay.missed;
}

/** School days attended in a row from the newest back; an excused absence neither counts nor breaks it. */
export function currentStreak(days: readonly Pick<AttendanceDaySummary, 'outcome' | 'standing'>[]): number {
  let streak = 0;
  // Relies on the caller passing the newest day first; the loop stops at the first miss and
  // ignores everything older.
  for (const day of days) {
    const kind = streakDayOf(day);
    if (kind === StreakDay.missed) break;
    if (kind === StreakDay.attended) streak += 1;
  }
  return streak;
}

/** What the child's hand-ins give the badges: those handed in on time, and whether any held a recording. */
export function handInBadgeInputs(
  overview: LearningOverview | undefined,
  studentId: string,
): { readonly onTime: number; readonly hasRecording: boolean } {
  // Withdrawn hand-ins are dropped before either figure is taken, so they add neither to the count
  // nor to the recordings. No overview counts as no hand-ins.
  const handIns = (overview?.entriesOfChild(onlyChild(studentId)) ?? [])
    .flatMap((entry) => entry.handIns)
    .filter((handIn) => !handIn.withdrawn);
  return {
    onTime: handIns.filter((handIn) => !handIn.late).length,
    hasRecording: handIns.some((handIn) => handIn.files.some((file) => isAudioMedia(file.media))),
  };
}

/**
 * The copy is needed because `reverse` works in place and would turn round the shared threshold
 * list. A count of 12 gives 10 for streaks; below the lowest threshold there is none.
 */
const highestReached = (thresholds: readonly number[], count: number) =>
  [...thresholds].reverse().find((threshold) => threshold <= count);
/**
 * Strictly above, so a threshold just reached is not also offered as the next: a streak of 5 gives
 * 10, and 40 or more gives none.
 */
const nextAbove = (thresholds: readonly number[], count: number) =>
  thresholds.find((threshold) => threshold > count);

/** The child's badges: every earned one first, each group in the fixed order of kinds. */
export function studentMilestones(
  completedJuz: number | undefined,
  hasRecording: boolean,
  juzProgress: JuzProgress | undefined,
  onTime: number,
  streak: number,
): Milestone[] {
  const list: Milestone[] = [];
  const streakReached = highestReached(streakThresholds, streak);
  if (streakReached !== undefined)
    list.push({ kind: BadgeKind.streak, target: streakReached, earned: true, progress: streak });
  if (completedJuz !== undefined)
    list.push({ kind: BadgeKind.juz, target: completedJuz, earned: true, progress: completedJuz });
  const onTimeReached = highestReached(onTimeThresholds, onTime);
  if (onTimeReached !== undefined)
    list.push({ kind: BadgeKind.onTime, target: onTimeReached, earned: true, progress: onTime });
  // The recording badge is added in either case, with its flag deciding the group; it has no next
  // step, so it appears exactly once.
  list.push({
    kind: BadgeKind.firstRecording,
    target: 1,
    earned: hasRecording,
    progress: hasRecording ? 1 : 0,
  });
  const streakNext = nextAbove(streakThresholds, streak);
  if (streakNext !== undefined)
    list.push({ kind: BadgeKind.streak, target: streakNext, earned: false, progress: streak });
  // A juz can appear twice, as the completed one above and as the one being learnt here.
  if (juzProgress !== undefined) {
    list.push({
      kind: BadgeKind.juz,
      target: juzProgress.juz,
      earned: false,
      progress: juzProgress.memorised,
    });
  }
  const onTimeNext = nextAbove(onTimeThresholds, onTime);
  if (onTimeNext !== undefined)
    list.push({ kind: BadgeKind.onTime, target: onTimeNext, earned: false, progress: onTime });
  // `filter` keeps order, so within each group the badges stay in the order they were pushed
  // above; moving a push changes what the child sees first.
  return [...list.filter((m) => m.earned), ...list.filter((m) => !m.earned)];
}
