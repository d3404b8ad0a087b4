/*
 * Supplies the Arabic wording for absence and attendance in the shape set by the English texts.
 * Plain entries are finished strings; entries with values are functions that join ready-made text
 * into a sentence or a fragment. Where a number governs the noun, it comes in twice: count picks
 * the grammatical form through plural, while the text beside it is printed, so the caller decides
 * how digits look. File sizes go through isolate, which keeps digits and unit together in
 * right-to-left text.
 */
import { isolate } from '../bidi';
import { plural } from '../plural';
import { partSeparator } from '../part_separator';
import type { AbsenceTexts } from './en';

/**
 * Read once when the module loads; reportStepHeader puts it between the step count and the title.
 */
const separator = partSeparator('ar');

/**
 * The annotation makes a missing or extra key a compile error and gives the arrow functions their
 * parameter types, so these are not written out below.
 */
export const ar: AbsenceTexts = {
  attendanceLoadFailed: 'تعذّر تحميل الحضور.',
  attendanceEmptyHint: 'بعد كل يوم دراسي يظهر هنا ما سجّله المعلمون.',
  attendanceEmptyTitle: 'لا يوجد حضور بعد',
  attendanceBySchoolDay: 'حسب اليوم الدراسي',
  seeAttendance: 'عرض الحضور',

  markPresentLower: 'حاضر',
  markAbsentLower: 'غياب',
  markLateLower: 'متأخر',
  markNotReportedLower: 'دون إبلاغ',

  markPresent: 'حاضر',
  markAbsent: 'غائب',
  markPartlyAbsent: 'غائب جزئيًا',
  markExcused: 'بعذر',
  markNotExcused: 'دون عذر',
  markReported: 'مُبلَّغ عنه',
  markNotReported: 'غير مُبلَّغ عنه',

  reportsTitle: 'البلاغات',
  reportsLoadFailed: 'تعذّر تحميل البلاغات.',
  reportsEmptyHint: 'تظهر هنا البلاغات التي تقدّمها أنت أو وليّ أمر آخر.',
  reportsEmptyTitle: 'لا توجد بلاغات بعد',
  reportsUpcoming: 'القادمة',
  viewReports: 'عرض البلاغات',
  reportDone: 'تم',
  reportReported: 'تم الإبلاغ',
  reportSentTitle: 'تم إرسال البلاغ',
  reportOpenPhoto: 'فتح الصورة',
  reportChange: 'تعديل',
  reportRemoveAttachment: 'إزالة المرفق',
  withdrawReportQuestion: 'سحب هذا البلاغ؟',
  withdrawReportHint: 'تُمحى المرفقات فورًا.',
  reportWithdrawnLabel: 'مسحوب',
  reportWithdrawnDone: 'تم سحب البلاغ.',
  reportWithdrawConflict: 'سُحب هذا البلاغ من قبل أو لم يعد بالإمكان سحبه.',
  reportReasonErased: 'تم محو السبب',
  discardReportQuestion: 'تجاهل هذا البلاغ؟',
  discardReportHint: 'سيضيع ما أدخلته.',
  reportKeepEditing: 'متابعة التعديل',
  discardReport: 'تجاهل',

  reportAbsenceTitle: 'الإبلاغ عن غياب',
  reportNow: 'أبلغ الآن',
  reportAbsenceHint: 'مرض أو موعد أو وصول متأخر أو مغادرة مبكرة',
  reportNoChild: 'لا يوجد طفل يمكن الإبلاغ عن غيابه.',

  reportForWhom: 'لمن',
  reportForWhomQuestion: 'لمن؟',
  reportFor: 'لأجل',

  reportKindQuestion: 'ماذا تريد أن تبلغ؟',
  kindNotComing: 'لن يأتي إلى المدرسة',
  kindArrivesLate: 'يصل متأخرًا',
  kindArrivesLateHint: 'تفوته بداية اليوم',
  kindLeavesEarly: 'يغادر مبكرًا',
  kindLeavesEarlyHint: 'يُصطحب مبكرًا',
  kindNotComingHint: 'يوم كامل أو عدة أيام',
  reportPickUp: 'الاصطحاب',

  reportWhen: 'متى',
  reportWhenStep: 'متى',
  reportWhichDay: 'أي يوم؟',
  reportWhichDays: 'أي أيام؟',
  reportDaysHint: 'انقر على اليوم الأول. لعدة أيام، انقر على اليوم الأخير أيضًا.',
  schoolDaysLoadFailed: 'تعذّر تحميل الأيام الدراسية.',
  noSchoolDaysToReport: 'لا توجد أيام دراسية للإبلاغ عنها الآن.',
  reportOnlyOneLesson: 'في هذا اليوم حصة واحدة فقط. أبلغ عن اليوم كله بدلًا من ذلك.',
  reportArrivesAt: 'يصل في',
  reportLeavesAt: 'يغادر في',

  reportReason: 'السبب',
  reportReasonAndAttachment: 'السبب والمرفق',
  reportReasonHint: 'اختر ما يناسب أكثر. لا يرى المعلم إلا هذا الاختيار. يُمحى السبب عند إغلاق العام الدراسي.',
  reasonIll: 'مرض',
  reasonFamily: 'سبب عائلي',
  reasonOther: 'سبب آخر',
  reportAttachmentOptional: 'مرفق (اختياري)',
  reportAttachment: 'المرفق',
  reportAttachments: 'المرفقات',
  reportNoAttachment: 'لا شيء',
  reportTakePhoto: 'التقط صورة',
  reportChooseFile: 'اختر ملفًا',
  reportFileTypesHint: 'اختر صورة (jpg أو png) أو ملف pdf.',
  reportFileOpenFailed: 'تعذّر فتح الملف. حاول مرة أخرى.',
  reportPhotoLabel: 'صورة مع البلاغ',
  reportView: 'عرض',

  reportCheck: 'المراجعة',
  reportNext: 'التالي',
  sendReport: 'إرسال البلاغ',
  reportExcusedInTime: 'أنت تبلّغ قبل بدء الحصة، لذلك يُعدّ الغياب بعذر فورًا.',
  reportOfficeDecides: 'بدأت الحصة أو انتهت. يقرّر مكتب المدرسة إن كان الغياب بعذر.',
  reportCheckHint: 'يرى المعلم البلاغ والسبب، لا المرفق. ما زال بإمكانك سحب البلاغ لاحقًا.',
  reportOutsidePeriod: 'لم تستطع المدرسة قبول هذا البلاغ. اختر أيامًا دراسية ضمن فترة الإبلاغ.',

  reportPeriodRange: (firstDate, lastDate) => 'يمكنك الإبلاغ من ' + firstDate + ' إلى ' + lastDate + '.',
  lateArrivalLessonsHint: (childName) => 'الحصص التي تبدأ قبل وصول ' + childName + ' تُعدّ مُبلَّغًا عنها.',
  earlyLeaveLessonsHint: (childName) => 'الحصص التي تنتهي بعد مغادرة ' + childName + ' تُعدّ مُبلَّغًا عنها.',
  // Both numbers are text already, so they are joined and not added: '2' and '4' give الخطوة 2 من
  // 4 before the separator.
  reportStepHeader: (stepNumber, stepCount, stepTitle) =>
    'الخطوة ' + stepNumber + ' من ' + stepCount + separator + stepTitle,
  // The Arabic comma ، joins the parts, and no full stop is added, so the result fits inside
  // another sentence.
  periodWholeDay: (date) => date + '، اليوم كله',
  periodArrivesAt: (date, time) => date + '، يصل في ' + time,
  periodLeavesAt: (date, time) => date + '، يغادر في ' + time,
  noReportYetFor: (childName, date) => 'لا يوجد بلاغ بعد عن ' + childName + ' في ' + date + '.',
  lateAt: (time) => 'متأخر، في ' + time,
  pickUpAt: (time) => 'الاصطحاب في ' + time,
  reportWillLapse: (childName, description) =>
    'سيسقط هذا البلاغ (' + description + '). إذا لم يحضر ' + childName + '، يُعدّ ذلك غيابًا دون إبلاغ.',
  // The sentence supplies the final full stop, so description should come without one.
  reportSentConfirmation: (childName, description) =>
    'أصبحت المدرسة تعلم: ' + childName + '، ' + description + '.',
  attendanceNotInLink: (childName) =>
    'حضور ' + childName + ' ليس ضمن ارتباطك. لكنك ترى الأيام التي لا بلاغ فيها.',
  // count is the largest number of attachments allowed, not the number chosen. 1 gives the
  // singular without a number; 2 finds neither two nor few and ends at other, as do 3 and 11.
  reportAttachmentHint: (largestSize, count, countText) =>
    plural('ar', count, {
      one:
        'مثلًا تقرير طبي: صورة أو ملف pdf حتى ' +
        isolate(largestSize) +
        '. لا يفتحه إلا مكتب المدرسة والوالدان.',
      other:
        'مثلًا تقرير طبي: صور أو ملفات pdf حتى ' +
        isolate(largestSize) +
        '، بحد أقصى ' +
        countText +
        '. لا يفتحها إلا مكتب المدرسة والوالدان.',
    }),
  // The noun changes with the number: 2 is the dual يومان with no digits, 3 to 10 take أيام, 11
  // takes يومًا and 100 takes يوم. Dropping many would send 11 to other, which prints يوم.
  daysWithoutReport: (childName, count, countText) =>
    plural('ar', count, {
      zero: 'لا توجد أيام دون إبلاغ عن ' + childName + '.',
      one: 'هناك يوم واحد دون إبلاغ عن ' + childName + '.',
      two: 'هناك يومان دون إبلاغ عن ' + childName + '.',
      few: 'هناك ' + countText + ' أيام دون إبلاغ عن ' + childName + '.',
      many: 'هناك ' + countText + ' يومًا دون إبلاغ عن ' + childName + '.',
      other: 'هناك ' + countText + ' يوم دون إبلاغ عن ' + childName + '.',
    }),
  // The total picks the form, not the missed number: '2', 4, '4' gives فاتته 2 من 4 حصص. There is
  // no many form because 11 and 100 both write حصة, so 11 may fall to other.
  missedLessons: (missedText, count, lessonsText) =>
    plural('ar', count, {
      zero: 'فاتته ' + missedText + ' من ' + lessonsText + ' حصص',
      one: 'فاتته ' + missedText + ' من حصة واحدة',
      two: 'فاتته ' + missedText + ' من حصتين',
      few: 'فاتته ' + missedText + ' من ' + lessonsText + ' حصص',
      other: 'فاتته ' + missedText + ' من ' + lessonsText + ' حصة',
    }),
  // Without the zero form, 0 would take other and read حصة instead of the plural حصص.
  lessonCount: (count, countText) =>
    plural('ar', count, {
      zero: countText + ' حصص',
      one: 'حصة واحدة',
      two: 'حصتان',
      few: countText + ' حصص',
      other: countText + ' حصة',
    }),
  // many is given here, unlike for lessons, because يومًا دراسيًا after 11 differs in writing from
  // يوم دراسي after 100.
  ofSchoolDays: (count, countText) =>
    plural('ar', count, {
      zero: 'من ' + countText + ' أيام دراسية',
      one: 'من يوم دراسي واحد',
      two: 'من يومين دراسيين',
      few: 'من ' + countText + ' أيام دراسية',
      many: 'من ' + countText + ' يومًا دراسيًا',
      other: 'من ' + countText + ' يوم دراسي',
    }),
  // The verb agrees as well as the noun: لم يُرسل for one, لم يُرسلا for two, لم تُرسل for 3 to
  // 10. A change to the noun must be matched in the verb.
  attachmentsNotSent: (count, countText) =>
    plural('ar', count, {
      zero: 'أُرسل البلاغ، لكن ' + countText + ' مرفقات لم تُرسل.',
      one: 'أُرسل البلاغ، لكن المرفق لم يُرسل.',
      two: 'أُرسل البلاغ، لكن المرفقين لم يُرسلا.',
      few: 'أُرسل البلاغ، لكن ' + countText + ' مرفقات لم تُرسل.',
      many: 'أُرسل البلاغ، لكن ' + countText + ' مرفقًا لم يُرسل.',
      other: 'أُرسل البلاغ، لكن ' + countText + ' مرفق لم يُرسل.',
    }),
  reportsCurrent: 'الحالية والقادمة',
  reportsEarlier: 'السابقة',
  reportDayRange: (firstDate, lastDate) => 'من ' + firstDate + ' إلى ' + lastDate,
  // The Latin word PDF would otherwise pull the digits that follow into its left-to-right run.
  reportPdfEntry: (size) => 'ملف PDF، ' + isolate(size),
  reportPhotoEntry: (size) => 'صورة، ' + isolate(size),
  reportNoReason: 'بدون سبب',
  withdrawReport: 'سحب',
  // The preposition is written بـ with a joining stroke and attaches straight to the name, so no
  // space belongs before childName.
  withdrawReportBody: (childName, description) =>
    'سيُسحب البلاغ الخاص بـ' + childName + ' (' + description + ').',
  reportWithdrawFailed: 'تعذّر سحب البلاغ.',
  markLate: 'متأخر',
  attendanceSince: (date) => 'منذ ' + date,
  reportBack: 'رجوع',
};
