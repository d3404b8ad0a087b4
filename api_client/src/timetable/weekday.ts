/*
 * Names the weekdays by text and not by number, so no first day is implied.
 */
import { enumeration } from '../runtime';
import type { MemberOf } from '../runtime';

export const Weekday = enumeration('Weekday', {
  monday: 'monday',
  tuesday: 'tuesday',
  wednesday: 'wednesday',
  thursday: 'thursday',
  friday: 'friday',
  saturday: 'saturday',
  sunday: 'sunday',
});
export type Weekday = MemberOf<typeof Weekday>;
