/*
 * Holds the English wording for absence and attendance, and through typeof also defines the shape
 * that the translations must follow. Fixed texts are strings; texts with values are functions that
 * only join their arguments, so dates, times, sizes and numbers have to arrive formatted.
 * Functions whose wording depends on a number also take it as count, which plural uses to choose
 * the form, while the matching text argument is what can be printed. The two must stand for the
 * same number, since nothing here compares them.
 */
import { plural } from '../plural';
import { partSeparator } from '../part_separator';

const separator = partSeparator('en');

/**
 * Texts of absence and attendance: the attendance overview with its day marks, the absence reports and
 * the report-absence flow. The overview's title is the page title of the session area.
 */
export const en = {
  // Attendance overview
  attendanceLoadFailed: 'The attendance could not be loaded.',
  attendanceEmptyHint: 'After each school day, what the teachers noted appears here.',
  attendanceEmptyTitle: 'No attendance yet',
  attendanceBySchoolDay: 'By school day',
  seeAttendance: 'See attendance',

  // Day marks inside composed texts
  markPresentLower: 'present',
  markAbsentLower: 'absent',
  markLateLower: 'late',
  markNotReportedLower: 'not reported',

  // Day marks as labels of their own
  markPresent: 'Present',
  markAbsent: 'Absent',
  markPartlyAbsent: 'Partly absent',
  markExcused: 'Excused',
  markNotExcused: 'Not excused',
  markReported: 'Reported',
  markNotReported: 'Not reported',

  // Absence reports and report details
  reportsTitle: 'Reports',
  reportsLoadFailed: 'The reports could not be loaded.',
  reportsEmptyHint: 'Reports that you or another parent make appear here.',
  reportsEmptyTitle: 'No reports yet',
  reportsUpcoming: 'Upcoming',
  viewReports: 'View reports',
  reportDone: 'Done',
  reportReported: 'Reported',
  reportSentTitle: 'Report sent',
  reportOpenPhoto: 'Open photo',
  reportChange: 'Change',
  reportRemoveAttachment: 'Remove attachment',
  withdrawReportQuestion: 'Withdraw this report?',
  withdrawReportHint: 'The attachments are erased straight away.',
  reportWithdrawnLabel: 'Withdrawn',
  reportWithdrawnDone: 'Report withdrawn.',
  reportWithdrawConflict: 'This report has already been withdrawn or can no longer be withdrawn.',
  reportReasonErased: 'Reason erased',
  discardReportQuestion: 'Discard this report?',
  discardReportHint: 'What you filled in will be lost.',
  reportKeepEditing: 'Keep editing',
  discardReport: 'Discard',

  // Report cards
  reportsCurrent: 'Current and upcoming',
  reportsEarlier: 'Earlier',
  // A fragment with no full stop: '3 May' and '5 May' give '3 May to 5 May'. The dates are not
  // compared, so the caller passes the earlier one first.
  reportDayRange: (firstDate: string, lastDate: string) => firstDate + ' to ' + lastDate,
  reportPdfEntry: (size: string) => 'PDF, ' + size,
  reportPhotoEntry: (size: string) => 'Photo, ' + size,
  reportNoReason: 'No reason given',
  withdrawReport: 'Withdraw',
  // description stands in brackets inside the sentence, so it should be a phrase without its own
  // full stop.
  withdrawReportBody: (childName: string, description: string) =>
    'The report for ' + childName + ' (' + description + ') will be withdrawn.',
  reportWithdrawFailed: 'The report could not be withdrawn.',

  // Report-absence flow: start
  reportAbsenceTitle: 'Report an absence',
  reportNow: 'Report now',
  reportAbsenceHint: 'Ill, an appointment, arriving late or leaving early',
  reportNoChild: 'There is no child to report an absence for.',

  // Child
  reportForWhom: 'For whom',
  reportForWhomQuestion: 'For whom?',
  reportFor: 'For',

  // Kind of absence
  reportKindQuestion: 'What do you want to report?',
  kindNotComing: 'Not coming to school',
  kindArrivesLate: 'Arrives late',
  kindArrivesLateHint: 'Misses the start of the day',
  kindLeavesEarly: 'Leaves early',
  kindLeavesEarlyHint: 'Is picked up early',
  kindNotComingHint: 'Whole day or days',
  reportPickUp: 'Pick up',

  // Days and times
  reportWhen: 'When',
  reportWhenStep: 'When',
  reportWhichDay: 'Which day?',
  reportWhichDays: 'Which days?',
  reportDaysHint: 'Tap the first day. For more days, tap the last one too.',
  schoolDaysLoadFailed: 'The school days could not be loaded.',
  noSchoolDaysToReport: 'There are no school days to report right now.',
  reportOnlyOneLesson: 'There is only one lesson on this day. Report the whole day instead.',
  reportArrivesAt: 'Arrives at',
  reportLeavesAt: 'Leaves at',

  // Reason and attachment
  reportReason: 'Reason',
  reportReasonAndAttachment: 'Reason and attachment',
  reportReasonHint:
    'Choose what fits best. The teacher sees only this choice. The reason is erased when the school year closes.',
  reasonIll: 'Ill',
  reasonFamily: 'Family',
  reasonOther: 'Other',
  reportAttachmentOptional: 'Attachment (optional)',
  reportAttachment: 'Attachment',
  reportAttachments: 'Attachments',
  reportNoAttachment: 'None',
  reportTakePhoto: 'Take a photo',
  reportChooseFile: 'Choose a file',
  reportFileTypesHint: 'Choose a photo (JPG or PNG) or a PDF.',
  reportFileOpenFailed: 'The file could not be opened. Please try again.',
  reportPhotoLabel: 'Photo with the report',
  reportView: 'View',

  // Check and send
  reportCheck: 'Check',
  reportNext: 'Next',
  sendReport: 'Send report',
  reportExcusedInTime:
    'You are reporting this before the lesson starts, so the absence is excused straight away.',
  reportOfficeDecides:
    'The lesson has already started or is over. The office decides whether the absence is excused.',
  reportCheckHint:
    'The teacher sees the report and the reason, not the attachment. You can still withdraw the report later.',
  reportOutsidePeriod:
    'The school could not accept this report. Choose school days within the reporting period.',

  // Messages with values
  reportPeriodRange: (firstDate: string, lastDate: string) =>
    'You can report from ' + firstDate + ' to ' + lastDate + '.',
  // By this wording the start of a lesson decides: with arrival at 10:00, a lesson from 9:30 to
  // 10:20 counts as reported, although part of it can be attended.
  lateArrivalLessonsHint: (childName: string) =>
    'Lessons that start before ' + childName + ' arrives count as reported.',
  // Here the end decides instead: leaving at 14:00 covers a lesson from 13:30 to 14:20, but not
  // one that ends at 14:00.
  earlyLeaveLessonsHint: (childName: string) =>
    'Lessons that end after ' + childName + ' leaves count as reported.',
  // stepNumber and stepCount are strings, so + joins them: '2', '4' and 'When' give 'Step 2 of 4',
  // the separator, then 'When'.
  reportStepHeader: (stepNumber: string, stepCount: string, stepTitle: string) =>
    'Step ' + stepNumber + ' of ' + stepCount + separator + stepTitle,
  // Starts with the date and has no full stop, like the two after it, so it can be set within a
  // longer sentence.
  periodWholeDay: (date: string) => date + ', whole day',
  periodArrivesAt: (date: string, time: string) => date + ', arrives at ' + time,
  periodLeavesAt: (date: string, time: string) => date + ', leaves at ' + time,
  noReportYetFor: (childName: string, date: string) =>
    'There is no report yet for ' + childName + ' on ' + date + '.',
  lateAt: (time: string) => 'Late, at ' + time,
  pickUpAt: (time: string) => 'Pick up at ' + time,
  reportWillLapse: (childName: string, description: string) =>
    'This report (' +
    description +
    ') will lapse. If ' +
    childName +
    ' is not there, it counts as an unreported absence.',
  // Adds the full stop itself: 'Sam' and '3 May, whole day' give 'The school knows now: Sam, 3
  // May, whole day.'
  reportSentConfirmation: (childName: string, description: string) =>
    'The school knows now: ' + childName + ', ' + description + '.',
  attendanceNotInLink: (childName: string) =>
    childName + "'s attendance is not part of your link. You do see days without a report.",
  // With a limit of 1 the number is left out and the text ends in 'it'; with 3 it adds ', at most
  // 3' and ends in 'them'. Noun and pronoun must agree within each form.
  reportAttachmentHint: (largestSize: string, count: number, countText: string) =>
    plural('en', count, {
      one:
        "For example a doctor's note: a photo or PDF up to " +
        largestSize +
        '. Only the office and the parents can open it.',
      other:
        "For example a doctor's note: photos or PDFs up to " +
        largestSize +
        ', at most ' +
        countText +
        '. Only the office and the parents can open them.',
    }),
  // Verb and noun both change: 1 gives 'There is 1 day', while 0 and 2 take other and give 'There
  // are 0 days' and 'There are 2 days'.
  daysWithoutReport: (childName: string, count: number, countText: string) =>
    plural('en', count, {
      one: 'There is ' + countText + ' day without a report for ' + childName + '.',
      other: 'There are ' + countText + ' days without a report for ' + childName + '.',
    }),
  // The noun follows the total, so missing 1 of 4 gives 'Missed 1 of 4 lessons'. missedText has no
  // part in the choice.
  missedLessons: (missedText: string, count: number, lessonsText: string) =>
    plural('en', count, {
      one: 'Missed ' + missedText + ' of ' + lessonsText + ' lesson',
      other: 'Missed ' + missedText + ' of ' + lessonsText + ' lessons',
    }),
  lessonCount: (count: number, countText: string) =>
    plural('en', count, { one: countText + ' lesson', other: countText + ' lessons' }),
  // Begins with 'of', so it needs a number or phrase before it: 5 gives 'of 5 school days'.
  ofSchoolDays: (count: number, countText: string) =>
    plural('en', count, {
      one: 'of ' + countText + ' school day',
      other: 'of ' + countText + ' school days',
    }),
  // The one form names no number, so countText goes unused for 1; for other counts it is printed.
  attachmentsNotSent: (count: number, countText: string) =>
    plural('en', count, {
      one: 'The report was sent, but the attachment was not.',
      other: 'The report was sent, but ' + countText + ' attachments were not.',
    }),
  markLate: 'Late',
  attendanceSince: (date: string) => 'Since ' + date,
  reportBack: 'Back',
};

/**
 * Derived from the object, so a key added above must be added to each translation typed with it
 * before that compiles. Because en is not declared as const, its texts have type string; with
 * literal types a translated text would be rejected.
 */
export type AbsenceTexts = typeof en;
