/*
 * Maps the family's schedule, attendance and absence-report requests to the demo state. A handler
 * checks the query, body or upload with the helpers of route.ts, which throw a Problem on bad
 * input, then calls the state and writes the result as its wire model. The table holds no data
 * itself: reports live in state.absenceReports, which the attendance answer reads too, so both
 * views draw on the same reports.
 */
import {
  AbsenceReport,
  AbsenceReportList,
  AttachmentMediaType,
  CreateAbsenceReportRequest,
  FamilyAttendance,
  FamilySchedule,
  WithdrawAbsenceReportRequest,
  writeModel,
} from '@kinlet/api_client';

import { familyAttendance } from '../fixture/attendance';
import { numberSetting } from '../fixture/people';
import { Problem, problemCodes } from '../problem';
import type { Route } from '../route';
import { BytesAnswer, bodyAs, dateRange, nextVersion, uploadOf } from '../route';

/** The timetable, attendance and absence reports. */
export const attendanceRoutes: readonly Route[] = [
  {
    method: 'GET',
    pattern: /^\/v1\/me\/schedule$/,
    handle: ({ state, query }) => {
      // Both end days count towards the limit. With a limit of 31, 1 March to 31 March passes, and
      // 1 March to 1 April, 32 days, is a 400.
      const { from, to } = dateRange(query, numberSetting('timetable.familyRangeDays'));
      return writeModel(FamilySchedule, state.timetable.schedule(state.children, from, to));
    },
  },
  {
    method: 'GET',
    pattern: /^\/v1\/me\/attendance$/,
    handle: ({ state, query }) => {
      const { from, to } = dateRange(query, numberSetting('attendance.familyRangeDays'));
      return writeModel(
        FamilyAttendance,
        familyAttendance(state.timetable, state.clock, state.absenceReports.all(), from, to),
      );
    },
  },
  {
    method: 'GET',
    pattern: /^\/v1\/me\/absence-reports$/,
    // Shares the attendance range setting, so a period the attendance view may ask for is also
    // accepted here.
    handle: ({ state, query }) => {
      const { from, to } = dateRange(query, numberSetting('attendance.familyRangeDays'));
      return writeModel(
        AbsenceReportList,
        AbsenceReportList.build((b) => b.reports.replace(state.absenceReports.between(from, to))),
      );
    },
  },
  {
    method: 'POST',
    pattern: /^\/v1\/me\/absence-reports$/,
    handle: ({ state, body }) =>
      writeModel(AbsenceReport, state.absenceReports.create(bodyAs(CreateAbsenceReportRequest, body))),
  },
  {
    method: 'PUT',
    pattern: /^\/v1\/me\/absence-reports\/([^/]+)$/,
    handle: ({ state, body, params }) => {
      const report = state.absenceReports.get(params[0] ?? '');
      const request = bodyAs(WithdrawAbsenceReportRequest, body);
      // This request can set withdrawn but not clear it: false is refused before any version is
      // compared.
      if (!request.withdrawn)
        throw new Problem(400, problemCodes.VALIDATION_FAILED, 'A report can only be withdrawn.');
      // Must come before withdraw, so that a stale request changes nothing. With version 3 stored,
      // a sent 3 gives 4 to store, a sent 2 is a 409 and a missing one a 400.
      const version = nextVersion(report.version, request.version);
      return writeModel(AbsenceReport, state.absenceReports.withdraw(report.id, version));
    },
  },
  {
    method: 'POST',
    pattern: /^\/v1\/me\/absence-reports\/([^/]+)\/attachments$/,
    upload: true,
    handle: ({ state, bytes, params }) => {
      const report = state.absenceReports.get(params[0] ?? '');
      // The media type comes from the file's first bytes, not from a header, and must be one of
      // the enum's values. An empty file is a 400, an unaccepted kind a 422.
      const { file, mediaType } = uploadOf(bytes, AttachmentMediaType.$.values);
      return writeModel(AbsenceReport, state.absenceReports.attach(report.id, file, mediaType));
    },
  },
  {
    method: 'GET',
    pattern: /^\/v1\/me\/absence-reports\/([^/]+)\/attachments\/([^/]+)$/,
    // Answers the stored bytes instead of JSON, so writeModel is not used here. The first
    // placeholder is the report, the second the attachment.
    handle: ({ state, params }) =>
      new BytesAnswer(state.absenceReports.file(params[0] ?? '', params[1] ?? '')),
  },
];
