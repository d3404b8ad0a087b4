/*
 * Translates between the wire models of the school API and the absence domain, in both directions.
 * Answers are read strictly: an unknown enum value or an unreadable time throws a FormatError, so
 * no partly filled object leaves a mapping function. The repository passes these functions to its
 * API calls, which is where such an error becomes a failure. In the other direction,
 * createRequestOf looks values up in the same pair tables that absenceReportFrom reads. The
 * functions share no state beyond those constant tables.
 */
import type {
  AbsenceReport as WireAbsenceReport,
  FamilyChildAttendance,
  FamilyScheduleDay,
} from '@kinlet/api_client/timetable';
import type { EffectiveSettingsResponse } from '@kinlet/api_client/organisation';
import {
  AbsenceReason as WireAbsenceReason,
  AbsenceReportKind as WireAbsenceReportKind,
  AttendanceStatus as WireAttendanceStatus,
  CreateAbsenceReportRequest,
  PeriodKind,
} from '@kinlet/api_client/timetable';
import { AttachmentMediaType } from '@kinlet/api_client/communication';

import { SchoolSettings } from '@/frame/school_settings';
import type { ClockTime } from '@/shared/dates';
import { LocalDate, parseClockTime } from '@/shared/dates';
import { FormatError } from '@/shared/errors';
import { wireInt } from '@/shared/wire_int';
import { AbsenceReason, AbsenceReportKind, AttachmentKind, AttendanceStatus } from '../domain/absence_enums';
import type { AbsenceReportContent } from '../domain/absence_report';
import { AbsenceReport, ReportAttachment } from '../domain/absence_report';
import { AbsenceSettings } from '../domain/absence_settings';
import type { LessonTime } from '../domain/child_attendance';
import { AttendanceMark, ChildAttendance, ReportableDay, UnreportedDay } from '../domain/child_attendance';

type Pairs<A, W> = readonly (readonly [A, W])[];

/**
 * Each table lists the app value first and the wire value second, and serves appOf and wireOf
 * alike. A new enum member needs a row here, because a value without one throws at run time and
 * the compiler does not notice the gap.
 */
const kindPairs: Pairs<AbsenceReportKind, WireAbsenceReportKind> = [
  [AbsenceReportKind.wholeDays, WireAbsenceReportKind.wholeDays],
  [AbsenceReportKind.arrivesLate, WireAbsenceReportKind.arrivesLate],
  [AbsenceReportKind.leavesEarly, WireAbsenceReportKind.leavesEarly],
];
const reasonPairs: Pairs<AbsenceReason, WireAbsenceReason> = [
  [AbsenceReason.sick, WireAbsenceReason.sick],
  [AbsenceReason.family, WireAbsenceReason.family],
  [AbsenceReason.other, WireAbsenceReason.other],
];
const mediaTypePairs: Pairs<AttachmentKind, AttachmentMediaType> = [
  [AttachmentKind.jpeg, AttachmentMediaType.imageSlashJpeg],
  [AttachmentKind.png, AttachmentMediaType.imageSlashPng],
  [AttachmentKind.pdf, AttachmentMediaType.applicationSlashPdf],
];
const statusPairs: Pairs<AttendanceStatus, WireAttendanceStatus> = [
  [AttendanceStatus.present, WireAttendanceStatus.present],
  [AttendanceStatus.late, WireAttendanceStatus.late_],
  [AttendanceStatus.absent, WireAttendanceStatus.absent],
];

/**
 * The field name becomes the error message, so a failure on an unknown value tells which member of
 * the answer was at fault.
 */
function appOf<A, W>(pairs: Pairs<A, W>, wire: W, field: string): A {
  const pair = pairs.find(([, w]) => w === wire);
  if (pair === undefined) throw new FormatError(field);
  return pair[0];
}

/**
 * Here the message is the app value itself, since the gap would be in the table and not in an
 * answer.
 */
function wireOf<A, W>(pairs: Pairs<A, W>, app: A): W {
  const pair = pairs.find(([a]) => a === app);
  if (pair === undefined) throw new FormatError(String(app));
  return pair[1];
}

/**
 * parseClockTime reports bad text as undefined. Throwing instead keeps "24:00" or "8:5" from
 * passing as a report or mark that has no time.
 */
export function timeOfDay(text: string): ClockTime {
  const time = parseClockTime(text);
  if (time === undefined) throw new FormatError(`A time: ${text}`);
  return time;
}

/**
 * The last argument of days and intAtLeast is the smallest value accepted. Days ahead, days back
 * and attachments per report may be zero, while the two family ranges need at least one day,
 * because they set the length of a window or a request.
 */
export function absenceSettingsFrom(answer: EffectiveSettingsResponse): AbsenceSettings {
  return new AbsenceSettings(
    SchoolSettings.days(answer, 'attendance.reportDaysAhead', 0),
    SchoolSettings.days(answer, 'attendance.reportDaysBack', 0),
    SchoolSettings.intAtLeast(answer, 'attendance.attachmentsPerReport', 0),
    SchoolSettings.bytes(answer, 'attendance.attachmentMaxBytes'),
    SchoolSettings.days(answer, 'attendance.familyRangeDays', 1),
    SchoolSettings.days(answer, 'timetable.familyRangeDays', 1),
  );
}

export function absenceReportFrom(wire: WireAbsenceReport): AbsenceReport {
  const firstDay = LocalDate.fromApiDate(wire.firstDay);
  const lastDay = LocalDate.fromApiDate(wire.lastDay);
  const kind = appOf(kindPairs, wire.kind, 'AbsenceReport.kind');
  // An absent time or reason is a valid state and stays undefined. Only a value that is present
  // but unreadable throws.
  const time = wire.time === undefined ? undefined : timeOfDay(wire.time);
  const reason =
    wire.reason === undefined ? undefined : appOf(reasonPairs, wire.reason, 'AbsenceReport.reason');
  const attachments = wire.attachments.map(
    (a) =>
      new ReportAttachment(
        a.id,
        appOf(mediaTypePairs, a.mediaType, 'AbsenceAttachment.mediaType'),
        wireInt(a.size, 'AbsenceAttachment.size'),
      ),
  );
  return new AbsenceReport(
    wire.id,
    wire.studentId,
    firstDay,
    lastDay,
    kind,
    time,
    reason,
    wire.withdrawn,
    wireInt(wire.version, 'AbsenceReport.version'),
    attachments,
  );
}

export function childAttendanceFrom(wire: FamilyChildAttendance): ChildAttendance {
  // Marks that were not sent stay undefined, so callers can tell "not shared" from an empty list.
  // The end of a mark is never read, and a malformed one does no harm.
  const marks = wire.marks?.map(
    (m) =>
      new AttendanceMark(
        LocalDate.fromApiDate(m.date),
        timeOfDay(m.start),
        appOf(statusPairs, m.status, 'FamilyAttendanceMark.status'),
        m.arrivedAt === undefined ? undefined : timeOfDay(m.arrivedAt),
        m.excused,
      ),
  );
  // The sort works in place, but on the new array made by map, so the wire answer keeps its order.
  const unreported = wire.unreportedAbsences
    .map((u) => new UnreportedDay(LocalDate.fromApiDate(u.date)))
    .sort((a, b) => a.date.compareTo(b.date));
  return new ChildAttendance(wire.studentId, marks, unreported);
}

export function reportableDayFrom(wire: FamilyScheduleDay): ReportableDay {
  const lessonTimes: LessonTime[] = [];
  for (const period of wire.periods) {
    // The kind is tested before the times are parsed, so a break or prayer with odd times cannot
    // fail the day.
    if (period.kind !== PeriodKind.lesson) continue;
    const start = timeOfDay(period.start);
    lessonTimes.push({ start, end: timeOfDay(period.end) });
  }
  // The presence of a holiday is what counts, whatever it contains. Its lessons are still listed,
  // so callers have to check both.
  return new ReportableDay(LocalDate.fromApiDate(wire.date), wire.holiday !== undefined, lessonTimes);
}

export function createRequestOf(content: AbsenceReportContent): CreateAbsenceReportRequest {
  return CreateAbsenceReportRequest.build((b) => {
    b.studentId = content.studentId;
    b.firstDay = content.firstDay.toApiDate();
    b.lastDay = content.lastDay.toApiDate();
    b.kind = wireOf(kindPairs, content.kind);
    // A time is written in the form "09:25". Without one the member is left undefined here and
    // goes out as null.
    b.time = content.time?.toString();
    b.reason = wireOf(reasonPairs, content.reason);
  });
}
