import { required, t } from '../runtime';
import { DutyGroupKind } from '../timetable/duty_group_kind';

/** A group's read over a range of days; the gradebook and the Qur'an progress queries share it. */
export const groupRangeQueryFields = {
  groupKind: required(t.enum(DutyGroupKind)),
  groupId: required(t.string),
  subjectId: required(t.string),
  from: required(t.date),
  to: required(t.date),
};
