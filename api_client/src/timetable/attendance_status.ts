/*
 * Names the attendance statuses; `late_` in code is `late` on the wire.
 */
import { enumeration } from '../runtime';
import type { MemberOf } from '../runtime';

export const AttendanceStatus = enumeration('AttendanceStatus', {
  present: 'present',
  late_: 'late',
  absent: 'absent',
});
export type AttendanceStatus = MemberOf<typeof AttendanceStatus>;
