/*
 * Value types for absence reports: one for a report that already has an id and a version, one for
 * what a new report says, and one for an attached file. Fields are readonly, and each type
 * compares by value through its own equals, so two separately built instances can count as the
 * same. The school's side of a report, such as withdrawn and version, has no place in the content
 * type.
 */
import type { ClockTime, LocalDate } from '@/shared/dates';
import { valueEquals } from '@/shared/value';
import type { AbsenceReason, AbsenceReportKind, AttachmentKind } from './absence_enums';

export class ReportAttachment {
  constructor(
    readonly id: string,
    readonly kind: AttachmentKind,
    readonly size: number,
  ) {}

  /**
   * Kind is compared with === because each attachment kind is a single shared instance.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ReportAttachment &&
      other.id === this.id &&
      other.kind === this.kind &&
      other.size === this.size
    );
  }

  toString(): string {
    return `ReportAttachment(id: ${this.id})`;
  }
}

/** A guardian's absence report as the feature shows it; apart from the wire model of the same name. */
export class AbsenceReport {
  constructor(
    readonly id: string,
    readonly studentId: string,
    readonly firstDay: LocalDate,
    readonly lastDay: LocalDate,
    readonly kind: AbsenceReportKind,
    readonly time: ClockTime | undefined,
    readonly reason: AbsenceReason | undefined,
    readonly withdrawn: boolean,
    readonly version: number,
    readonly attachments: readonly ReportAttachment[],
  ) {}

  /** Whether this report, unless withdrawn, speaks for the day. */
  covers(date: LocalDate): boolean {
    // Both ends count: a report for 18..20 covers the 18th and the 20th but not the 21st. A
    // withdrawn one covers no day.
    return !this.withdrawn && !date.isBefore(this.firstDay) && !date.isAfter(this.lastDay);
  }

  /**
   * Version and withdrawn take part, so the same report before and after a withdrawal is unequal.
   * Time may be undefined, so it goes through valueEquals instead of a method call on the field.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof AbsenceReport &&
      other.id === this.id &&
      other.studentId === this.studentId &&
      other.firstDay.equals(this.firstDay) &&
      other.lastDay.equals(this.lastDay) &&
      other.kind === this.kind &&
      valueEquals(other.time, this.time) &&
      other.reason === this.reason &&
      other.withdrawn === this.withdrawn &&
      other.version === this.version &&
      valueEquals(other.attachments, this.attachments)
    );
  }

  toString(): string {
    return `AbsenceReport(id: ${this.id})`;
  }
}

/** What a new report says; equal contents share one idempotency key. */
export class AbsenceReportContent {
  constructor(
    readonly studentId: string,
    readonly firstDay: LocalDate,
    readonly lastDay: LocalDate,
    readonly kind: AbsenceReportKind,
    readonly time: ClockTime | undefined,
    readonly reason: AbsenceReason,
  ) {}

  /**
   * Attachments are no part of the content, so adding or removing files leaves two contents equal,
   * while another reason or day makes them differ.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof AbsenceReportContent &&
      other.studentId === this.studentId &&
      other.firstDay.equals(this.firstDay) &&
      other.lastDay.equals(this.lastDay) &&
      other.kind === this.kind &&
      valueEquals(other.time, this.time) &&
      other.reason === this.reason
    );
  }

  toString(): string {
    return `AbsenceReportContent(${this.studentId}, ${this.firstDay}..${this.lastDay}, ${this.kind}, ${this.time ?? 'none'}, ${this.reason})`;
  }
}
