/*
 * Tells a class from a subject group; `class_` is `class` on the wire.
 */
import { enumeration } from '../runtime';
import type { MemberOf } from '../runtime';

export const DutyGroupKind = enumeration('DutyGroupKind', { class_: 'class', subjectGroup: 'subject_group' });
export type DutyGroupKind = MemberOf<typeof DutyGroupKind>;
