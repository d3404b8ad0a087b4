/*
 * Gives the Persian texts for absence and attendance, matching the English ones key for key
 * through AbsenceTexts. Fixed texts are strings, and the functions join values that arrive as
 * finished text. Numbers need far less choosing than in Arabic, since a Persian noun stays
 * singular after a number; the count messages still go through plural, which also refuses a count
 * that is not an integer. Sizes are wrapped by isolate so that their parts keep their order in
 * right-to-left text.
 */
import { isolate } from '../bidi';
import { plural } from '../plural';
import { partSeparator } from '../part_separator';
import type { AbsenceTexts } from './en';

const separator = partSeparator('fa');

/**
 * Parameter types below come from AbsenceTexts, which is why the functions name their values
 * without types. A key renamed in the English texts must be renamed here as well.
 */
export const fa: AbsenceTexts = {
  attendanceLoadFailed: 'حضور و غیاب بارگیری نشد.',
  attendanceEmptyHint: 'پس از هر روز درسی، آنچه معلم\u200cها ثبت کرده\u200cاند اینجا دیده می\u200cشود.',
  attendanceEmptyTitle: 'هنوز حضور و غیابی ثبت نشده',
  attendanceBySchoolDay: 'بر اساس روز درسی',
  seeAttendance: 'دیدن حضور و غیاب',

  markPresentLower: 'حاضر',
  markAbsentLower: 'غایب',
  markLateLower: 'با تأخیر',
  markNotReportedLower: 'گزارش\u200cنشده',

  markPresent: 'حاضر',
  markAbsent: 'غایب',
  markPartlyAbsent: 'بخشی از روز غایب',
  markExcused: 'موجه',
  markNotExcused: 'غیرموجه',
  markReported: 'گزارش\u200cشده',
  markNotReported: 'گزارش\u200cنشده',

  reportsTitle: 'گزارش\u200cها',
  reportsLoadFailed: 'گزارش\u200cها بارگیری نشد.',
  reportsEmptyHint: 'گزارش\u200cهایی که شما یا والد دیگری می\u200cدهید اینجا دیده می\u200cشوند.',
  reportsEmptyTitle: 'هنوز گزارشی نیست',
  reportsUpcoming: 'پیش رو',
  viewReports: 'دیدن گزارش\u200cها',
  reportDone: 'تمام',
  reportReported: 'گزارش شد',
  reportSentTitle: 'گزارش فرستاده شد',
  reportOpenPhoto: 'باز کردن عکس',
  reportChange: 'تغییر',
  reportRemoveAttachment: 'حذف پیوست',
  withdrawReportQuestion: 'این گزارش پس گرفته شود؟',
  withdrawReportHint: 'پیوست\u200cها فوراً پاک می\u200cشوند.',
  reportWithdrawnLabel: 'پس گرفته شد',
  reportWithdrawnDone: 'گزارش پس گرفته شد.',
  reportWithdrawConflict: 'این گزارش قبلاً پس گرفته شده است یا دیگر نمی\u200cتوان آن را پس گرفت.',
  reportReasonErased: 'دلیل پاک شد',
  discardReportQuestion: 'گزارش فرستاده نشود؟',
  discardReportHint: 'آنچه وارد کرده\u200cاید از بین می\u200cرود.',
  reportKeepEditing: 'ادامهٔ ویرایش',
  discardReport: 'فرستاده نشود',

  reportAbsenceTitle: 'اعلام غیبت',
  reportNow: 'اکنون گزارش دهید',
  reportAbsenceHint: 'بیماری، قرار ملاقات، دیر رسیدن یا زودتر رفتن',
  reportNoChild: 'فرزندی نیست که بتوانید غیبتش را گزارش دهید.',

  reportForWhom: 'برای چه کسی',
  reportForWhomQuestion: 'برای چه کسی؟',
  reportFor: 'برای',

  reportKindQuestion: 'چه چیزی را می\u200cخواهید گزارش دهید؟',
  kindNotComing: 'به مدرسه نمی\u200cآید',
  kindArrivesLate: 'دیرتر می\u200cرسد',
  kindArrivesLateHint: 'شروع روز را از دست می\u200cدهد',
  kindLeavesEarly: 'زودتر می\u200cرود',
  kindLeavesEarlyHint: 'زودتر دنبالش می\u200cآیند',
  kindNotComingHint: 'تمام روز یا چند روز',
  reportPickUp: 'بردن از مدرسه',

  reportWhen: 'زمان',
  reportWhenStep: 'چه زمانی',
  reportWhichDay: 'کدام روز؟',
  reportWhichDays: 'کدام روزها؟',
  reportDaysHint: 'روی روز اول بزنید. برای چند روز، روی روز آخر هم بزنید.',
  schoolDaysLoadFailed: 'روزهای درسی بارگیری نشد.',
  noSchoolDaysToReport: 'اکنون روز درسی\u200cای برای گزارش نیست.',
  reportOnlyOneLesson: 'در این روز فقط یک کلاس هست. به\u200cجای آن کل روز را گزارش دهید.',
  reportArrivesAt: 'ساعت رسیدن',
  reportLeavesAt: 'ساعت رفتن',

  reportReason: 'دلیل',
  reportReasonAndAttachment: 'دلیل و پیوست',
  reportReasonHint:
    'گزینه\u200cای را که بهتر جور است انتخاب کنید. معلم فقط همین انتخاب را می\u200cبیند. دلیل در پایان سال تحصیلی پاک می\u200cشود.',
  reasonIll: 'بیماری',
  reasonFamily: 'خانوادگی',
  reasonOther: 'دیگر',
  reportAttachmentOptional: 'پیوست (اختیاری)',
  reportAttachment: 'پیوست',
  reportAttachments: 'پیوست\u200cها',
  reportNoAttachment: 'هیچ',
  reportTakePhoto: 'عکس بگیرید',
  reportChooseFile: 'فایلی انتخاب کنید',
  reportFileTypesHint: 'یک عکس (jpg یا png) یا یک pdf انتخاب کنید.',
  reportFileOpenFailed: 'فایل باز نشد. لطفاً دوباره تلاش کنید.',
  reportPhotoLabel: 'عکس همراه گزارش',
  reportView: 'دیدن',

  reportCheck: 'بررسی',
  reportNext: 'بعدی',
  sendReport: 'فرستادن گزارش',
  reportExcusedInTime: 'این را پیش از شروع کلاس گزارش می\u200cدهید، پس غیبت فوراً موجه است.',
  reportOfficeDecides: 'کلاس شروع شده یا تمام شده است. دفتر مدرسه تصمیم می\u200cگیرد که غیبت موجه است یا نه.',
  reportCheckHint:
    'معلم گزارش و دلیل را می\u200cبیند، نه پیوست را. بعداً هم می\u200cتوانید گزارش را پس بگیرید.',
  reportOutsidePeriod:
    'مدرسه نتوانست این گزارش را بپذیرد. روزهای درسی را در بازهٔ گزارش\u200cدهی انتخاب کنید.',

  reportPeriodRange: (firstDate, lastDate) =>
    'می\u200cتوانید از ' + firstDate + ' تا ' + lastDate + ' گزارش دهید.',
  lateArrivalLessonsHint: (childName) =>
    'کلاس\u200cهایی که پیش از رسیدن ' + childName + ' شروع می\u200cشوند گزارش\u200cشده به حساب می\u200cآیند.',
  earlyLeaveLessonsHint: (childName) =>
    'کلاس\u200cهایی که پس از رفتن ' + childName + ' تمام می\u200cشوند گزارش\u200cشده به حساب می\u200cآیند.',
  reportStepHeader: (stepNumber, stepCount, stepTitle) =>
    'مرحلهٔ ' + stepNumber + ' از ' + stepCount + separator + stepTitle,
  periodWholeDay: (date) => date + '، تمام روز',
  periodArrivesAt: (date, time) => date + '، رسیدن ساعت ' + time,
  periodLeavesAt: (date, time) => date + '، رفتن ساعت ' + time,
  noReportYetFor: (childName, date) => 'هنوز برای ' + childName + ' در ' + date + ' گزارشی نیست.',
  lateAt: (time) => 'با تأخیر، ساعت ' + time,
  pickUpAt: (time) => 'بردن از مدرسه ساعت ' + time,
  // Brackets enclose description, and the first full stop comes after the verb, so description
  // should bring none.
  reportWillLapse: (childName, description) =>
    'این گزارش (' +
    description +
    ') از اعتبار می\u200cافتد. اگر ' +
    childName +
    ' نباشد، غیبت گزارش\u200cنشده به حساب می\u200cآید.',
  reportSentConfirmation: (childName, description) =>
    'مدرسه اکنون خبر دارد: ' + childName + '، ' + description + '.',
  attendanceNotInLink: (childName) =>
    'حضور و غیاب ' + childName + ' جزو ارتباط شما نیست. اما روزهای بدون گزارش را می\u200cبینید.',
  // One form serves any limit: 1 finds no one form and takes other, giving حداکثر 1 فایل. The noun
  // فایل does not change, so the number is printed even for 1.
  reportAttachmentHint: (largestSize, count, countText) =>
    plural('fa', count, {
      other:
        'مثلاً گواهی پزشک: عکس یا pdf تا ' +
        isolate(largestSize) +
        '، حداکثر ' +
        countText +
        ' فایل. فقط دفتر مدرسه و والدین می\u200cتوانند آن را باز کنند.',
    }),
  // A single other form covers 0, 1 and 2 alike: روز stays singular, so 2 gives 2 روز. The space
  // between the name and the number is its own piece; without it they would run together.
  daysWithoutReport: (childName, count, countText) =>
    plural('fa', count, { other: 'برای ' + childName + ' ' + countText + ' روز بدون گزارش هست.' }),
  // Both numbers are printed as given: '2', 4, '4' starts with 2 از 4 کلاس. count cannot change
  // the wording while other is the only form.
  missedLessons: (missedText, count, lessonsText) =>
    plural('fa', count, { other: missedText + ' از ' + lessonsText + ' کلاس را از دست داد' }),
  lessonCount: (count, countText) => plural('fa', count, { other: countText + ' کلاس' }),
  // Opens with از, 'of', so it continues what stands before it: 5 gives از 5 روز درسی.
  ofSchoolDays: (count, countText) => plural('fa', count, { other: 'از ' + countText + ' روز درسی' }),
  // The one form differs from other by naming no number. Persian counts 0 as one too, so it is
  // chosen for 0 as well as 1; from 2 on countText is printed.
  attachmentsNotSent: (count, countText) =>
    plural('fa', count, {
      one: 'گزارش فرستاده شد، اما پیوست نه.',
      other: 'گزارش فرستاده شد، اما ' + countText + ' پیوست نه.',
    }),
  reportsCurrent: 'جاری و پیش رو',
  reportsEarlier: 'قبلی',
  reportDayRange: (firstDate, lastDate) => 'از ' + firstDate + ' تا ' + lastDate,
  // isolate keeps the size apart from the Latin PDF; the comma ، between them stays outside the
  // isolated part.
  reportPdfEntry: (size) => 'PDF، ' + isolate(size),
  reportPhotoEntry: (size) => 'عکس، ' + isolate(size),
  reportNoReason: 'بدون دلیل',
  withdrawReport: 'پس گرفتن',
  // The name follows گزارش directly, as its possessor, so the order of the pieces cannot be copied
  // from the English text.
  withdrawReportBody: (childName, description) =>
    'گزارش ' + childName + ' (' + description + ') پس گرفته می\u200cشود.',
  reportWithdrawFailed: 'گزارش پس گرفته نشد.',
  markLate: 'با تأخیر',
  attendanceSince: (date) => 'از ' + date,
  reportBack: 'بازگشت',
};
