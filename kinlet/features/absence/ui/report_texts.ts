/*
 * Turns absence reports into the texts of the report list and of the form's summary, and divides a
 * list of reports around today. The functions are pure: the language comes in through the
 * localizations and today's date as an argument, so equal input gives equal output.
 */
import { type AppLocalizations, joinParts, readingRange } from '@/l10n';
import type { LocalDate } from '@/shared/dates';
import { formatClockTime, formatDate } from '@/shared/dates';
import { fileSizeText } from '@/shared/formatters';
import { AbsenceReason, AbsenceReportKind, AttachmentKind } from '../domain/absence_enums';
import type { AbsenceReport } from '../domain/absence_report';

/** The days a report covers, with the time of a partial day. */
export function describeReportDays(
  t: AppLocalizations,
  report: Pick<AbsenceReport, 'firstDay' | 'lastDay' | 'kind' | 'time'>,
): string {
  const locale = { languageCode: t.localeName };
  const first = formatDate(t, report.firstDay, locale);
  // A partial day needs both its kind and a time. If the time is missing, the report falls through
  // to the wording by days below. The last day is not used for a partial day.
  if (report.time !== undefined && report.kind === AbsenceReportKind.arrivesLate) {
    return t.periodArrivesAt(first, formatClockTime(t, report.time));
  }
  if (report.time !== undefined && report.kind === AbsenceReportKind.leavesEarly) {
    return t.periodLeavesAt(first, formatClockTime(t, report.time));
  }
  // Compared by value, since two date objects for the same day need not be the same object. 9
  // March to 9 March names one day; 9 to 11 March becomes a range.
  return report.lastDay.equals(report.firstDay)
    ? t.periodWholeDay(first)
    : readingRange(t.localeName, t.reportDayRange, first, formatDate(t, report.lastDay, locale));
}

/**
 * Any reason other than illness or family is shown as "other", including one added later.
 */
export function absenceReasonLabel(t: AppLocalizations, reason: AbsenceReason): string {
  if (reason === AbsenceReason.sick) return t.reasonIll;
  if (reason === AbsenceReason.family) return t.reasonFamily;
  return t.reasonOther;
}

/** The reason, then one entry per attachment. */
export function reportDetailLine(t: AppLocalizations, report: AbsenceReport): string {
  const reason = report.reason === undefined ? t.reportNoReason : absenceReasonLabel(t, report.reason);
  const files = report.attachments.map((a) =>
    a.kind === AttachmentKind.pdf
      ? t.reportPdfEntry(fileSizeText(t, a.size))
      : t.reportPhotoEntry(fileSizeText(t, a.size)),
  );
  return joinParts(t.localeName, [reason, ...files]);
}

/** Current and upcoming reports earliest first; earlier ones newest first. */
export function splitReports(
  reports: readonly AbsenceReport[],
  today: LocalDate,
): { current: AbsenceReport[]; earlier: AbsenceReport[] } {
  // Expects the reports newest first, because only the current ones are turned round. With last
  // days 12, 10 and 8 March and today the 10th, current becomes 10, 12 and earlier is 8. A report
  // that ends today is still current. Reversing changes the new array made by filter, not the
  // caller's list.
  return {
    current: reports.filter((r) => !r.lastDay.isBefore(today)).reverse(),
    earlier: reports.filter((r) => r.lastDay.isBefore(today)),
  };
}
