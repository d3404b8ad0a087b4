/*
 * Describes absence reports on the wire: the report as it is read, its attachments, and the bodies
 * that create or withdraw one. Each constant is a runtime description, and the type of the same
 * name is derived from it, so a field is changed in one place and the static type follows. Reports
 * nest attachments, and the list wraps reports in an object.
 */
import { enumeration, model, nullable, required, t } from '../runtime';
import type { MemberOf, ModelValue } from '../runtime';
import { AttachmentMediaType } from '../communication/attachment_media_type';

/**
 * Keys are the names used in code and values are the texts on the wire, so `wholeDays` stands for
 * `whole_days`.
 */
export const AbsenceReportKind = enumeration('AbsenceReportKind', {
  wholeDays: 'whole_days',
  arrivesLate: 'arrives_late',
  leavesEarly: 'leaves_early',
});
export type AbsenceReportKind = MemberOf<typeof AbsenceReportKind>;

export const AbsenceReason = enumeration('AbsenceReason', {
  sick: 'sick',
  family: 'family',
  other: 'other',
});
export type AbsenceReason = MemberOf<typeof AbsenceReason>;

/**
 * Carries only metadata about the attachment; there is no field for its content or for a location
 * to fetch it from.
 */
export const AbsenceAttachment = model('AbsenceAttachment', {
  id: required(t.string),
  mediaType: required(t.enum(AttachmentMediaType)),
  size: required(t.int),
  createdAt: required(t.dateTime),
});
export type AbsenceAttachment = ModelValue<typeof AbsenceAttachment>;

/** `time` is a time-of-day text that the model carries unchecked. */
export const AbsenceReport = model('AbsenceReport', {
  id: required(t.string),
  studentId: required(t.string),
  guardianId: required(t.string),
  firstDay: required(t.date),
  lastDay: required(t.date),
  kind: required(t.enum(AbsenceReportKind)),
  time: nullable(t.string),
  reason: nullable(t.enum(AbsenceReason)),
  withdrawn: required(t.bool),
  version: required(t.int),
  createdAt: required(t.dateTime),
  updatedAt: required(t.dateTime),
  attachments: required(t.list(t.model(() => AbsenceAttachment))),
});
export type AbsenceReport = ModelValue<typeof AbsenceReport>;

export const AbsenceReportList = model('AbsenceReportList', {
  reports: required(t.list(t.model(() => AbsenceReport))),
});
export type AbsenceReportList = ModelValue<typeof AbsenceReportList>;

/**
 * `reason` is required here although `AbsenceReport` allows null, so code that copies a report
 * into a new request must first settle a missing reason.
 */
export const CreateAbsenceReportRequest = model('CreateAbsenceReportRequest', {
  studentId: required(t.string),
  firstDay: required(t.date),
  lastDay: required(t.date),
  kind: required(t.enum(AbsenceReportKind)),
  time: nullable(t.string),
  reason: required(t.enum(AbsenceReason)),
});
export type CreateAbsenceReportRequest = ModelValue<typeof CreateAbsenceReportRequest>;

/**
 * `withdrawn` is a plain boolean, so the model itself accepts false as well as true.
 */
export const WithdrawAbsenceReportRequest = model('WithdrawAbsenceReportRequest', {
  version: required(t.int),
  withdrawn: required(t.bool),
});
export type WithdrawAbsenceReportRequest = ModelValue<typeof WithdrawAbsenceReportRequest>;
