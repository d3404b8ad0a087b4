/*
 * Carries the absence feature's reads and sends to the school API and hands back domain objects.
 * Each method passes runApiCall a request and a function that maps its answer, so a failed request
 * and an unreadable answer both come back as a failure in the Result. Sends take an idempotency
 * key from the caller and answer with the report as the school now holds it. The schedule is the
 * one read that is split into several requests.
 */
import type { AttendanceApi, SettingsApi, TimetableApi } from '@kinlet/api_client/endpoints';
import { WithdrawAbsenceReportRequest } from '@kinlet/api_client/timetable';
import { toBinaryUploadBody } from '@kinlet/api_client/endpoints';

import {
  attendanceApiProvider,
  settingsApiProvider,
  timetableApiProvider,
} from '@/frame/school_api/api_providers';
import type { ApiFailure } from '@/shared/api_failure';
import { runApiCall } from '@/api/failures/run_api_call';
import type { HttpResponse } from '@/api/http/http_response';
import { provider } from '@/providers';
import type { LocalDate } from '@/shared/dates';
import { FormatError } from '@/shared/errors';
import type { Result } from '@/shared/result';
import { Success } from '@/shared/result';
import type { AbsenceReport, AbsenceReportContent } from '../domain/absence_report';
import type { AbsenceSettings } from '../domain/absence_settings';
import type { ChildAttendance, ReportableDay } from '../domain/child_attendance';
import {
  absenceReportFrom,
  absenceSettingsFrom,
  childAttendanceFrom,
  createRequestOf,
  reportableDayFrom,
} from './absence_mapping';

/** A download that came without bytes is no file. */
function nonEmptyBytes(bytes: Uint8Array): Uint8Array {
  // This runs as the mapping step of the download, so the error reaches the caller as a failed
  // Result and not as an empty file.
  if (bytes.length === 0) throw new FormatError('AbsenceAttachment.bytes');
  return bytes;
}

type Answer<T> = Promise<Result<T, ApiFailure>>;

/** The absence feature's only way to the school; holds no state, so calls may overlap. */
export class AbsenceRepository {
  constructor(
    private readonly attendance: AttendanceApi<HttpResponse>,
    private readonly timetable: TimetableApi<HttpResponse>,
    private readonly settings: SettingsApi<HttpResponse>,
  ) {}

  listReports(from: LocalDate, to: LocalDate): Answer<AbsenceReport[]> {
    return runApiCall(
      () => this.attendance.listAbsenceReports(from.toApiDate(), to.toApiDate()),
      (answer) => answer.reports.map(absenceReportFrom),
    );
  }

  familyAttendance(from: LocalDate, to: LocalDate): Answer<ChildAttendance[]> {
    return runApiCall(
      () => this.attendance.getFamilyAttendance(from.toApiDate(), to.toApiDate()),
      (answer) => answer.children.map(childAttendanceFrom),
    );
  }

  loadSettings(): Answer<AbsenceSettings> {
    return runApiCall(() => this.settings.getEffectiveSettings(), absenceSettingsFrom);
  }

  /**
   * The ids come in the opposite order to the API call below, which takes the report first. Both
   * are strings, so the compiler will not catch a swap.
   */
  downloadAttachment(attachmentId: string, reportId: string): Answer<Uint8Array> {
    return runApiCall(() => this.attendance.downloadAbsenceAttachment(reportId, attachmentId), nonEmptyBytes);
  }

  /**
   * The version is the one the caller last saw, not one fetched here, so the report passed in
   * should be the latest the caller holds. A withdrawal is sent as an update of the report, and
   * the answer replaces the old object.
   */
  withdraw(report: AbsenceReport, idempotencyKey: string): Answer<AbsenceReport> {
    const body = WithdrawAbsenceReportRequest.build((b) => {
      b.version = report.version;
      b.withdrawn = true;
    });
    return runApiCall(
      () => this.attendance.withdrawAbsenceReport(report.id, idempotencyKey, body),
      absenceReportFrom,
    );
  }

  /**
   * The request is built inside the callback, so a FormatError from the enum tables is raised
   * within runApiCall and not straight at the caller. No key is made or remembered here: a caller
   * that repeats a send must pass the same key again.
   */
  create(content: AbsenceReportContent, idempotencyKey: string): Answer<AbsenceReport> {
    return runApiCall(
      () => this.attendance.createAbsenceReport(idempotencyKey, createRequestOf(content)),
      absenceReportFrom,
    );
  }

  uploadAttachment(reportId: string, bytes: Uint8Array, idempotencyKey: string): Answer<AbsenceReport> {
    return runApiCall(
      () => this.attendance.uploadAbsenceAttachment(reportId, idempotencyKey, toBinaryUploadBody(bytes)),
      absenceReportFrom,
    );
  }

  /** One schedule request per chunk of at most `chunkLength` days, strictly one after another. */
  async reportableDays(from: LocalDate, to: LocalDate, chunkLength: number): Answer<ReportableDay[]> {
    // A length of zero or less would keep the start from moving forward and the loop would never
    // end, so one day is the minimum.
    const length = Math.max(1, chunkLength);
    const days: ReportableDay[] = [];
    // The range includes its last day. When the start lies after the end, the loop does not run
    // and the result is a success with no days.
    for (let start = from; !start.isAfter(to); start = start.addDays(length)) {
      // Both ends belong to the chunk, hence the minus one: seven days from 8 March end on the
      // 14th, and the next start is the 15th.
      const last = start.addDays(length - 1);
      const end = last.isBefore(to) ? last : to;
      const chunk = await runApiCall(
        () => this.timetable.getFamilySchedule(start.toApiDate(), end.toApiDate()),
        (answer) => answer.days.map(reportableDayFrom),
      );
      // A failed chunk ends the run and drops the days gathered so far, so a caller never takes a
      // part of the range for the whole.
      if (chunk.isFailure) return chunk;
      days.push(...chunk.valueOr(() => []));
    }
    return new Success(days);
  }
}

export const absenceRepositoryProvider = provider(
  'absenceRepositoryProvider',
  (ref) =>
    new AbsenceRepository(
      ref.watch(attendanceApiProvider),
      ref.watch(timetableApiProvider),
      ref.watch(settingsApiProvider),
    ),
  { autoDispose: true },
);
