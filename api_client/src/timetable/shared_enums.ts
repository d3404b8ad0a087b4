/*
 * Holds enumerations that several model modules can import without importing one another; the
 * holiday models take `HolidayKind` from here and the lesson changes take `LessonChangeKind`.
 */
import { enumeration } from '../runtime';
import type { MemberOf } from '../runtime';

/**
 * The member `break_` stands for the text `break`, without the underscore.
 */
export const PeriodKind = enumeration('PeriodKind', {
  lesson: 'lesson',
  break_: 'break',
  prayer: 'prayer',
});
export type PeriodKind = MemberOf<typeof PeriodKind>;

export const HolidayKind = enumeration('HolidayKind', {
  autumn: 'autumn',
  christmas: 'christmas',
  spring: 'spring',
  may: 'may',
  summer: 'summer',
});
export type HolidayKind = MemberOf<typeof HolidayKind>;

export const LessonChangeKind = enumeration('LessonChangeKind', {
  substitute: 'substitute',
  room: 'room',
  cancelled: 'cancelled',
});
export type LessonChangeKind = MemberOf<typeof LessonChangeKind>;
