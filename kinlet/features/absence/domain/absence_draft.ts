/*
 * Holds a report while it is being written and turns it into the content that gets sent. Each
 * change goes through copyWith and yields a new draft, so a draft already handed out keeps its
 * values. Picking a day and changing the kind also adjust the range and the time, which keeps the
 * fields fit for each other. The completeness getters gate content(), which gives undefined until
 * child, day, reason and any needed time are there. The two functions at the end read the day's
 * lessons: one lists the times to offer, the other finds when the absence begins.
 */
import type { PickedAttachment } from '@/platform/attachment_picker_types';
import type { ClockTime, LocalDate } from '@/shared/dates';
import { timeOfDayIsBefore } from '@/features/schedule';
import type { AbsenceReason } from './absence_enums';
import { AbsenceReportKind, enumMembers } from './absence_enums';
import { AbsenceReportContent } from './absence_report';
import type { ReportableDay } from './child_attendance';

export const ReportStep = enumMembers('ReportStep', ['when', 'reason', 'check']);
export type ReportStep = (typeof ReportStep.values)[number];

interface DraftFields {
  readonly studentId: string | undefined;
  readonly kind: AbsenceReportKind;
  readonly firstDay: LocalDate | undefined;
  readonly lastDay: LocalDate | undefined;
  readonly time: ClockTime | undefined;
  readonly reason: AbsenceReason | undefined;
  readonly attachments: readonly PickedAttachment[];
}

/** The report being written. */
export class AbsenceDraft implements DraftFields {
  readonly studentId: string | undefined;
  readonly kind: AbsenceReportKind;
  readonly firstDay: LocalDate | undefined;
  readonly lastDay: LocalDate | undefined;
  readonly time: ClockTime | undefined;
  readonly reason: AbsenceReason | undefined;
  readonly attachments: readonly PickedAttachment[];

  constructor(fields: Partial<DraftFields> = {}) {
    this.studentId = fields.studentId;
    this.kind = fields.kind ?? AbsenceReportKind.wholeDays;
    this.firstDay = fields.firstDay;
    this.lastDay = fields.lastDay;
    this.time = fields.time;
    this.reason = fields.reason;
    this.attachments = fields.attachments ?? [];
  }

  /**
   * For the plain fields undefined means "keep", so this method cannot clear a child or a reason.
   * Days and time come wrapped in an object because they must be clearable: time: { value:
   * undefined } erases the time, while leaving time out keeps it.
   */
  copyWith(changes: {
    studentId?: string;
    kind?: AbsenceReportKind;
    reason?: AbsenceReason;
    attachments?: readonly PickedAttachment[];
    days?: { first: LocalDate | undefined; last: LocalDate | undefined };
    time?: { value: ClockTime | undefined };
  }): AbsenceDraft {
    return new AbsenceDraft({
      studentId: changes.studentId ?? this.studentId,
      kind: changes.kind ?? this.kind,
      reason: changes.reason ?? this.reason,
      attachments: changes.attachments ?? this.attachments,
      firstDay: changes.days === undefined ? this.firstDay : changes.days.first,
      lastDay: changes.days === undefined ? this.lastDay : changes.days.last,
      time: changes.time === undefined ? this.time : changes.time.value,
    });
  }

  /** Whole days grow a range with a later second tap and start over otherwise; a partial day is one day. */
  pickDay(date: LocalDate): AbsenceDraft {
    const only = { days: { first: date, last: date } };
    // From an empty draft, tapping the 18th gives 18..18, then the 20th gives 18..20. A third tap
    // on the 22nd gives 22..22, since the range no longer is a single day. A tap on the same or an
    // earlier day also starts over.
    if (this.kind === AbsenceReportKind.wholeDays) {
      const first = this.firstDay;
      if (
        first !== undefined &&
        this.lastDay !== undefined &&
        this.lastDay.equals(first) &&
        date.isAfter(first)
      ) {
        return this.copyWith({ days: { first, last: date } });
      }
      return this.copyWith(only);
    }
    // Tapping the chosen day again keeps the time already picked; another day drops it, as its
    // lessons may have other times.
    if (this.firstDay?.equals(date) === true) return this;
    return this.copyWith({ ...only, time: { value: undefined } });
  }

  /** A range collapses to its first day for a partial kind; a time never survives a change of kind. */
  withKind(kind: AbsenceReportKind): AbsenceDraft {
    if (kind === this.kind) return this;
    // A partial kind takes firstDay as its last day, so 18..20 becomes 18..18. Going back to whole
    // days does not bring the 20th back.
    const last = kind === AbsenceReportKind.wholeDays ? this.lastDay : this.firstDay;
    return this.copyWith({ kind, time: { value: undefined }, days: { first: this.firstDay, last } });
  }

  withAttachment(attachment: PickedAttachment): AbsenceDraft {
    return this.copyWith({ attachments: [...this.attachments, attachment] });
  }

  /**
   * Removes by position, so the same file added twice loses just one copy. An index outside the
   * list removes nothing.
   */
  withoutAttachment(index: number): AbsenceDraft {
    return this.copyWith({ attachments: this.attachments.filter((_, i) => i !== index) });
  }

  /** The child, the day and, for a partial day, the time. */
  get whenIsComplete(): boolean {
    return (
      this.studentId !== undefined &&
      this.firstDay !== undefined &&
      (this.kind === AbsenceReportKind.wholeDays || this.time !== undefined)
    );
  }

  get isComplete(): boolean {
    return this.whenIsComplete && this.reason !== undefined;
  }

  /** A preset child or kind alone is no content. */
  get hasContent(): boolean {
    return this.firstDay !== undefined || this.reason !== undefined || this.attachments.length > 0;
  }

  /** What a complete draft sends; none while incomplete. */
  content(): AbsenceReportContent | undefined {
    // isComplete already implies these fields are set, but the type checker cannot narrow them
    // through a getter, hence the repeated checks.
    if (!this.isComplete || this.studentId === undefined || this.firstDay === undefined) return undefined;
    if (this.reason === undefined) return undefined;
    // Whole days carry no time, even if the draft was constructed with one.
    const time = this.kind === AbsenceReportKind.wholeDays ? undefined : this.time;
    return new AbsenceReportContent(
      this.studentId,
      this.firstDay,
      this.lastDay ?? this.firstDay,
      this.kind,
      time,
      this.reason,
    );
  }

  toString(): string {
    return `AbsenceDraft(${this.studentId ?? 'none'}, ${this.kind}, ${this.firstDay ?? 'none'}..${this.lastDay ?? 'none'}, ${this.time ?? 'none'}, ${this.reason ?? 'none'}, ${this.attachments.length} files)`;
  }
}

/** Leaving after a lesson (all but the last) or arriving for one (all but the first). */
export function offeredLessonTimes(day: ReportableDay, kind: AbsenceReportKind): ClockTime[] {
  // With lessons 08:30-09:20 and 09:25-10:15, leaving early offers 09:20 and arriving late offers
  // 09:25. A day with one lesson or none offers nothing for either kind.
  const lessons = day.lessonTimes;
  if (kind === AbsenceReportKind.leavesEarly) return lessons.slice(0, -1).map((l) => l.end);
  if (kind === AbsenceReportKind.arrivesLate) return lessons.slice(1).map((l) => l.start);
  return [];
}

/** The local date-time at which the reported absence begins, when the day's lessons tell. */
export function absenceStartMoment(draft: AbsenceDraft, days: readonly ReportableDay[]): Date | undefined {
  const first = draft.firstDay;
  if (first === undefined) return undefined;
  const day = days.find((d) => d.date.equals(first));
  if (day === undefined) return undefined;
  const time = draft.time;
  // Leaving early begins with the first lesson that ends after the chosen time: with 09:20 chosen,
  // the lesson ending 09:20 is passed over and the one at 09:25 counts. The other kinds begin with
  // the day's first lesson. This relies on lessonTimes being in time order.
  const lesson =
    draft.kind === AbsenceReportKind.leavesEarly
      ? time === undefined
        ? undefined
        : day.lessonTimes.find((l) => timeOfDayIsBefore(time, l.end))
      : day.lessonTimes[0];
  if (lesson === undefined) return undefined;
  const moment = first.toDateTime();
  moment.setHours(lesson.start.hour, lesson.start.minute);
  return moment;
}
