/*
 * Gives the Arabic wording for lessons, homework and hand-in, for both the guardian's pages and
 * the child's own view. Fixed strings come first, then functions that build a sentence from values
 * the caller has already turned into text. Three helpers shape those sentences: the separator
 * joins short parts, isolate wraps lengths and sizes, and plural picks the form that agrees with a
 * count. languages/ar.ts merges the result with the other areas.
 */
import { isolate } from '../bidi';
import { plural } from '../plural';
import { partSeparator } from '../part_separator';
import type { LearningTexts } from './en';

/**
 * Has to be set before the object below, because playingTapToStop reads it while the literal is
 * being built; the functions read it only when called.
 */
const separator = partSeparator('ar');

/**
 * LearningTexts is the type of the English object, so a key missing here, or one that English
 * lacks, is a compile error. It also types the function parameters, which is why they are bare
 * below.
 */
export const ar: LearningTexts = {
  homeworkOverview: 'الواجبات',
  homeworkSingle: 'الواجب',
  feedbackTitle: 'ملاحظات',
  homeworkGoneHint: 'ربما سحبه المعلم، أو أنه يقع خارج الأسابيع التي يعرضها التطبيق.',
  homeworkGoneTitle: 'لم يعد هذا الواجب هنا',
  learningSubject: 'المادة',
  lessonsLoadFailed: 'تعذّر تحميل الحصص والواجبات.',
  allInLearning: 'الكل في التعلّم',
  homeworkToRedo: 'واجبات للإعادة',
  bringToClass: 'يُحضَر إلى الحصة',
  homeworkDone: 'مكتمل',
  handedInHeading: 'تم تسليمها',
  homeworkRedo: 'إعادة',
  toHandIn: 'للتسليم',
  lessonsTitle: 'الحصص',
  toDoHomework: 'للإنجاز',
  handedInState: 'تم التسليم',
  handInAtLessonState: 'يُسلَّم في الحصة',
  seenState: 'تمت المشاهدة',
  earlierHomework: 'سابقًا',

  pupilHomework: 'الواجبات',
  pupilAddAnother: 'أضف آخر',
  pupilHomeworkGone: 'لم يعد هذا الواجب موجودًا.',
  pupilHandInAtLessonHint: 'تسلّم هذا الواجب في الحصة.',
  pupilRedoHint: 'يطلب منك معلّمك أن تعيده مرة أخرى.',
  pupilWellDoneHint: 'يقول معلّمك إنك أحسنت!',
  pupilSeenHint: 'رآه معلّمك.',
  pupilHandInWays: 'صوّر دفترك، أو اختر ملف PDF، أو سجّل صوتك.',
  pupilYourWork: 'عملك',
  pupilFromTeacher: 'من معلّمك',
  pupilWhatToDo: 'ماذا تفعل؟',
  pupilHandInAtLesson: 'سلّمه في الحصة',
  pupilDoOnceMore: 'أعِده مرة أخرى',
  pupilWellDone: 'أحسنت',
  pupilSeen: 'تمت المشاهدة',
  pupilSeenList: 'تمت رؤيته',
  pupilTeacherWroteBack: 'كتب لك معلّمك',
  pupilWaitingForTeacher: 'بانتظار معلّمك',
  pupilHandIn: 'سلّم',
  pupilNoFeedback: 'لا توجد ملاحظات بعد.',
  pupilNothingHandedIn: 'لم تسلّم شيئًا بعد.',
  pupilNothingToDo: 'لا شيء لتفعله. رائع!',
  pupilEarlier: 'السابقة',
  pupilHandedIn: 'مُسلَّم',
  pupilToDo: 'للإنجاز',
  pupilNewResult: 'نتيجة جديدة',
  pupilAllHandedIn: 'سلّمت كل شيء. أحسنت!',
  pupilHandingIn: 'جارٍ التسليم…',
  pupilPhotoEachPage: 'التقط صورة لكل صفحة.',
  pupilRecord: 'سجّل',
  pupilVoiceWay: 'تسجيل صوتي',
  pupilFile: 'ملف',
  pupilPhoto: 'صورة',
  photoTitle: 'صورة',
  pupilHowToHandIn: 'كيف تريد أن تسلّمه؟',
  pupilOpenHomework: 'افتح الواجب',
  pupilTeacherCanSee: 'يستطيع معلّمك رؤيته الآن.',
  pupilHandedInExclaim: 'تم التسليم!',
  pupilErase: 'امسح',

  fileUnreadable: 'تعذّرت قراءة هذا الملف.',
  handInFileTypes: 'الصور وملفات PDF والتسجيلات الصوتية فقط.',
  handInWithdraw: 'سحب',
  handInWithdrawAction: 'سحب',
  keepHandIn: 'الإبقاء عليه',
  withdrawHandInHint: 'تُمحى الملفات فورًا. يمكنك التسليم مرة أخرى بعد ذلك.',
  withdrawHandInQuestion: 'سحب التسليم؟',
  withdrawHandIn: 'سحب التسليم',
  addSomething: 'أضف شيئًا',
  handInUnderReview: 'المعلم يراجع العمل؛ لم يعد بإمكانك تغييره.',
  handInVisibleHint: 'يستطيع المعلم رؤيته. ما زال بإمكانك إضافة شيء أو سحبه حتى يطّلع عليه المعلم.',
  handInFinal: 'اطّلع المعلم عليه: العمل نهائي.',
  handInRedoHint: 'يطلب المعلم إعادته. يمكنك التسليم مرة أخرى، حتى بعد الموعد النهائي (يُعلَّم حينها «متأخر»).',
  removeFile: 'إزالة الملف',
  handInFilesErased: 'مُحيت الملفات بعد العام الدراسي.',
  handInWithdrawn: 'تم السحب. مُحيت الملفات؛ يمكنك التسليم مرة أخرى.',
  fileRemoved: 'أُزيل الملف.',
  handInDone: 'تم التسليم. يستطيع المعلم رؤية العمل.',
  theWork: 'العمل',
  theTeacher: 'المعلم',
  homeworkNotViaApp: 'لا يُسلَّم هذا الواجب عبر التطبيق: يؤديه طفلك في البيت ويحضره إلى الحصة.',
  handInErasedAfterYear: 'يُمحى العمل المسلَّم بعد العام الدراسي.',
  handIn: 'تسليم',
  handedInAgain: 'أُعيد التسليم',
  askedToRedo: 'طُلبت الإعادة',

  teacherMaterials: 'مواد المعلم',
  openingFile: 'جارٍ الفتح…',
  noPdfApp: 'لا يوجد على هذا الهاتف تطبيق لفتح ملفات PDF.',
  openFailed: 'تعذّر فتح هذا.',
  pdfOpenFailed: 'تعذّر فتح ملف PDF. ثبّت عارض PDF أو حاول لاحقًا.',
  lessonsEmptyHint: 'سيظهر هنا ما تناولته الحصص ومواد المعلمين.',
  lessonsEmptyTitle: 'لا توجد حصص بعد',
  homeworkEmptyHint: 'ستظهر هنا الواجبات التي يكلّف بها المعلمون.',
  homeworkEmptyTitle: 'لا توجد واجبات',

  playingTapToStop: 'قيد التشغيل' + separator + 'انقر للإيقاف',
  useRecording: 'استخدمه',
  recordAgain: 'سجّل من جديد',
  stopListening: 'إيقاف الاستماع',
  stopRecording: 'إيقاف',
  recordingFailed: 'فشل التسجيل. حاول مرة أخرى.',
  microphoneDenied: 'لا يُسمح للتطبيق باستخدام الميكروفون. اسمح بذلك في إعدادات هاتفك.',
  listenBackHint: 'استمع إلى التسجيل. استخدمه أو سجّل من جديد.',
  recordingInProgress: 'جارٍ التسجيل… انقر على إيقاف عندما ينتهي طفلك.',
  recorderIntro: 'في المرة الأولى يطلب التطبيق إذن الميكروفون. يبقى التسجيل على هاتفك حتى تسلّمه.',
  voiceRecordingLabel: 'تسجيل صوتي',

  // The noun is fixed in the form Arabic uses after 3 to 10, so the sentence fits limits in that
  // range, such as 5.
  recordingLimitReached: (minutes) => 'توقف التسجيل: ' + minutes + ' دقائق هي المدة القصوى.',
  recordingLimitHint: (minutes) => 'يستمر التسجيل ' + minutes + ' دقائق على الأكثر.',
  homeworkForDate: (date) => 'واجب ' + date,
  setOn: (date) => 'كُلِّف به في ' + date,
  // Only the length goes through isolate; the brackets stay outside and belong to the Arabic
  // sentence.
  listenBack: (length) => 'استمع (' + isolate(length) + ')',
  handInOn: (date) => 'التسليم في ' + date,
  // Both arguments are strings, so the compiler cannot notice a swap: the file's own number comes
  // first, then the total.
  sendingFile: (fileNumber, fileCount) => 'جارٍ إرسال الملف ' + fileNumber + ' من ' + fileCount + '…',
  teacherOf: (name) => 'معلم ' + name,
  workOf: (studentName) => 'عمل ' + studentName,
  givenOn: (date) => 'أُعطي في ' + date,
  handedInOnConfirmation: (date) => 'سُلِّم في ' + date + '. يستطيع معلّمك رؤيته.',
  homeworkOf: (name) => 'واجب ' + name,
  handInTitle: (title) => 'تسليم: ' + title,
  handedInOn: (date) => 'سُلِّم ' + date,
  // The word added here is the one that handInRedoHint quotes to announce the mark, so the two
  // should change together.
  lateSuffix: (text) => text + separator + 'متأخر',
  linkLabel: (linkText) => 'رابط' + separator + linkText,
  recordingSize: (size) => 'تسجيل' + separator + isolate(size),
  // A size such as '10 MB' holds Latin letters that run left to right within right-to-left text,
  // so each size is isolated on its own. The first limit covers photos and PDFs, the second
  // recordings.
  handInTooLarge: (largestFileSize, largestRecordingSize) =>
    'كبير جدًا: الصور وملفات PDF حتى ' +
    isolate(largestFileSize) +
    '، والتسجيلات حتى ' +
    isolate(largestRecordingSize) +
    '.',
  dueAt: (dateTime) => 'موعد التسليم ' + dateTime,
  // Length and size are isolated separately, which keeps the separator between them outside both
  // and the order fixed as label, length, size.
  recordingLengthSize: (length, size) => 'تسجيل' + separator + isolate(length) + separator + isolate(size),
  handInLimits: (count, countText, largestFileSize, largestRecordingSize) => {
    // This middle part is shared by every form except one, which names a single photo, PDF or
    // recording and therefore words its limits differently.
    const sizes =
      ': الصور وملفات PDF حتى ' +
      isolate(largestFileSize) +
      '، والتسجيلات حتى ' +
      isolate(largestRecordingSize) +
      '.';
    // The pronoun and verb here agree with a plural of things. The one and two forms cannot reuse
    // it, since Arabic needs a singular and a dual there, so they spell out their own ending.
    const seenByMany = ' لا يراها إلا معلمو الحصة وأنت. تُمحى بعد العام الدراسي.';
    // Arabic has six plural categories: 0, 1 and 2 have their own, numbers ending in 03 to 10 take
    // few, those ending in 11 to 99 take many, and the rest, such as 100, take other. The noun
    // changes with them. The one and two forms leave out countText because the noun itself already
    // tells the number.
    return plural('ar', count, {
      zero: 'حتى ' + countText + ' ملفات' + sizes + seenByMany,
      one:
        'ملف واحد: صورة أو PDF حتى ' +
        isolate(largestFileSize) +
        '، أو تسجيل حتى ' +
        isolate(largestRecordingSize) +
        '. لا يراه إلا معلمو الحصة وأنت. يُمحى بعد العام الدراسي.',
      two: 'حتى ملفين' + sizes + ' لا يراهما إلا معلمو الحصة وأنت. يُمحيان بعد العام الدراسي.',
      few: 'حتى ' + countText + ' ملفات' + sizes + seenByMany,
      many: 'حتى ' + countText + ' ملفًا' + sizes + seenByMany,
      other: 'حتى ' + countText + ' ملف' + sizes + seenByMany,
    });
  },
  // The number only selects the form, while countText is what gets printed, so both must stand for
  // the same amount. With 11 and '11' the many form gives 'سلّم (11 ملفًا)'; with 2 the dual noun
  // appears and countText goes unused.
  handInFiles: (count, countText) =>
    plural('ar', count, {
      zero: 'سلّم (' + countText + ' ملفات)',
      one: 'سلّم (ملف واحد)',
      two: 'سلّم (ملفان)',
      few: 'سلّم (' + countText + ' ملفات)',
      many: 'سلّم (' + countText + ' ملفًا)',
      other: 'سلّم (' + countText + ' ملف)',
    }),
};
