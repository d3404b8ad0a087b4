/*
 * Supplies the Persian wording for homework, lessons, hand-ins and voice recordings as one object
 * whose keys are dictated by LearningTexts. Fixed texts are plain strings, while texts with a
 * value are functions that join the arguments into a sentence. Lengths and sizes pass through
 * isolate first, and the two texts that depend on a number of files let plural choose the
 * sentence. No date or number is formatted here, so callers hand over values in the form the
 * reader should see.
 */
import { isolate } from '../bidi';
import { plural } from '../plural';
import { partSeparator } from '../part_separator';
import type { LearningTexts } from './en';

/**
 * Must be set before the object below, because playingTapToStop reads it while the object is being
 * built; the functions read the same value later, when they are called.
 */
const separator = partSeparator('fa');

export const fa: LearningTexts = {
  homeworkOverview: 'تکلیف',
  homeworkSingle: 'تکلیف',
  feedbackTitle: 'بازخورد',
  homeworkGoneHint:
    'شاید معلم آن را پس گرفته باشد، یا خارج از هفته\u200cهایی است که برنامه نشان می\u200cدهد.',
  homeworkGoneTitle: 'این تکلیف دیگر اینجا نیست',
  learningSubject: 'درس',
  lessonsLoadFailed: 'کلاس\u200cها و تکالیف بارگیری نشد.',
  allInLearning: 'همه در یادگیری',
  homeworkToRedo: 'تکالیفی که باید دوباره انجام شوند',
  bringToClass: 'به کلاس بیاورید',
  homeworkDone: 'تمام',
  handedInHeading: 'تحویل\u200cداده\u200cشده',
  homeworkRedo: 'دوباره انجام شود',
  toHandIn: 'برای تحویل',
  lessonsTitle: 'کلاس\u200cها',
  toDoHomework: 'برای انجام',
  handedInState: 'تحویل داده شد',
  handInAtLessonState: 'تحویل سر کلاس',
  seenState: 'دیده شد',
  earlierHomework: 'قبلی\u200cها',

  // For the child: the familiar singular.
  pupilHomework: 'تکالیف',
  pupilAddAnother: 'یکی دیگر اضافه کن',
  pupilHomeworkGone: 'این تکلیف دیگر نیست.',
  pupilHandInAtLessonHint: 'این تکلیف را سر کلاس تحویل می\u200cدهی.',
  pupilRedoHint: 'معلمت از تو می\u200cخواهد یک بار دیگر انجامش بدهی.',
  pupilWellDoneHint: 'معلمت می\u200cگوید خوب انجامش دادی!',
  pupilSeenHint: 'معلمت آن را دید.',
  pupilHandInWays: 'از دفترت عکس بگیر، یک PDF انتخاب کن یا صدایت را ضبط کن.',
  pupilYourWork: 'کار تو',
  pupilFromTeacher: 'از معلمت',
  pupilWhatToDo: 'چه کار می\u200cکنی؟',
  pupilHandInAtLesson: 'سر کلاس تحویل بده',
  pupilDoOnceMore: 'یک بار دیگر انجامش بده',
  pupilWellDone: 'آفرین',
  pupilSeen: 'دیده شد',
  pupilSeenList: 'دیده شد',
  pupilTeacherWroteBack: 'معلمت برایت نوشت',
  pupilWaitingForTeacher: 'منتظر معلمت',
  pupilHandIn: 'تحویل بده',
  pupilNoFeedback: 'هنوز بازخوردی نیست.',
  pupilNothingHandedIn: 'هنوز چیزی تحویل نداده\u200cای.',
  pupilNothingToDo: 'کاری نمانده. عالی!',
  pupilEarlier: 'قبلی',
  pupilHandedIn: 'تحویل\u200cشده',
  pupilToDo: 'انجام بده',
  pupilNewResult: 'نتیجهٔ جدید',
  pupilAllHandedIn: 'همه را تحویل داده\u200cای. آفرین!',
  pupilHandingIn: 'در حال تحویل…',
  pupilPhotoEachPage: 'از هر صفحه یک عکس بگیر.',
  pupilRecord: 'ضبط کن',
  pupilVoiceWay: 'ضبط صدا',
  pupilFile: 'فایل',
  pupilPhoto: 'عکس',
  photoTitle: 'عکس',
  pupilHowToHandIn: 'چطور می\u200cخواهی تحویلش بدهی؟',
  pupilOpenHomework: 'باز کردن تکلیف',
  pupilTeacherCanSee: 'حالا معلمت می\u200cتواند آن را ببیند.',
  pupilHandedInExclaim: 'تحویل داده شد!',
  pupilErase: 'پاک کن',

  fileUnreadable: 'این فایل خوانده نشد.',
  handInFileTypes: 'فقط عکس، PDF و صدای ضبط\u200cشده.',
  handInWithdraw: 'پس گرفتن',
  handInWithdrawAction: 'پس بگیر',
  keepHandIn: 'نگه دارید',
  withdrawHandInHint: 'فایل\u200cها فوراً پاک می\u200cشوند. بعد از آن می\u200cتوانید دوباره تحویل دهید.',
  withdrawHandInQuestion: 'تحویل پس گرفته شود؟',
  withdrawHandIn: 'پس گرفتن تحویل',
  addSomething: 'چیزی اضافه کنید',
  handInUnderReview: 'معلم در حال بررسی کار است؛ دیگر نمی\u200cتوانید آن را تغییر دهید.',
  handInVisibleHint:
    'معلم آن را می\u200cبیند. تا وقتی معلم آن را بررسی نکرده، هنوز می\u200cتوانید چیزی اضافه کنید یا آن را پس بگیرید.',
  handInFinal: 'معلم آن را بررسی کرده است: کار نهایی است.',
  handInRedoHint:
    'معلم می\u200cخواهد دوباره انجام شود. می\u200cتوانید دوباره تحویل دهید، حتی پس از مهلت (آن وقت «با تأخیر» علامت می\u200cخورد).',
  removeFile: 'حذف فایل',
  handInFilesErased: 'فایل\u200cها پس از سال تحصیلی پاک شدند.',
  handInWithdrawn: 'پس گرفته شد. فایل\u200cها پاک شدند؛ می\u200cتوانید دوباره تحویل دهید.',
  fileRemoved: 'فایل حذف شد.',
  handInDone: 'تحویل داده شد. معلم کار را می\u200cبیند.',
  theWork: 'کار',
  theTeacher: 'معلم',
  homeworkNotViaApp:
    'این تکلیف از راه برنامه تحویل داده نمی\u200cشود: فرزندتان آن را در خانه انجام می\u200cدهد و به کلاس می\u200cآورد.',
  handInErasedAfterYear: 'کار تحویل\u200cداده\u200cشده پس از سال تحصیلی پاک می\u200cشود.',
  handIn: 'تحویل',
  handedInAgain: 'دوباره تحویل داده شد',
  askedToRedo: 'درخواست انجام دوباره',

  teacherMaterials: 'مطالب معلم',
  openingFile: 'در حال باز کردن…',
  noPdfApp: 'در این گوشی برنامه\u200cای برای باز کردن PDF نیست.',
  openFailed: 'این باز نشد.',
  pdfOpenFailed: 'PDF باز نشد. یک نمایشگر PDF نصب کنید یا بعداً دوباره تلاش کنید.',
  lessonsEmptyHint: 'آنچه در کلاس\u200cها گذشت و مطالب معلم\u200cها اینجا نمایش داده می\u200cشود.',
  lessonsEmptyTitle: 'هنوز کلاسی نیست',
  homeworkEmptyHint: 'تکالیفی که معلم\u200cها می\u200cدهند اینجا نمایش داده می\u200cشود.',
  homeworkEmptyTitle: 'تکلیفی نیست',

  playingTapToStop: 'در حال پخش' + separator + 'برای توقف بزنید',
  useRecording: 'استفاده کنید',
  recordAgain: 'دوباره ضبط کنید',
  stopListening: 'توقف پخش',
  stopRecording: 'توقف',
  recordingFailed: 'ضبط انجام نشد. لطفاً دوباره تلاش کنید.',
  microphoneDenied: 'برنامه اجازهٔ استفاده از میکروفون را ندارد. در تنظیمات گوشی\u200cتان اجازه دهید.',
  listenBackHint: 'گوش دهید. از ضبط استفاده کنید یا دوباره ضبط کنید.',
  recordingInProgress: 'در حال ضبط… وقتی کار فرزندتان تمام شد، توقف را بزنید.',
  recorderIntro:
    'بار اول، برنامه اجازهٔ میکروفون را می\u200cخواهد. ضبط تا وقتی تحویلش دهید روی گوشی\u200cتان می\u200cماند.',
  voiceRecordingLabel: 'صدای ضبط\u200cشده',

  // The minutes are joined as given, so Persian digits appear only if the caller has already
  // produced them. The noun stays singular after a number in Persian, so no plural choice is
  // needed.
  recordingLimitReached: (minutes) => 'ضبط متوقف شد: ' + minutes + ' دقیقه بیشترین زمان است.',
  recordingLimitHint: (minutes) => 'هر ضبط حداکثر ' + minutes + ' دقیقه است.',
  homeworkForDate: (date) => 'تکلیف ' + date,
  setOn: (date) => 'تعیین\u200cشده در ' + date,
  // A length such as 0:42 sits between brackets in right-to-left text; isolating it keeps its
  // digits and punctuation from being reordered with the words around it.
  listenBack: (length) => 'گوش دادن (' + isolate(length) + ')',
  handInOn: (date) => 'تحویل در ' + date,
  // The file number counts from 1: the second of three files reads as "file 2 of 3".
  sendingFile: (fileNumber, fileCount) => 'در حال فرستادن فایل ' + fileNumber + ' از ' + fileCount + '…',
  // The name simply follows the noun, because the linking vowel between them is not written here.
  // The same holds for workOf and homeworkOf.
  teacherOf: (name) => 'معلم ' + name,
  workOf: (studentName) => 'کار ' + studentName,
  givenOn: (date) => 'داده\u200cشده در ' + date,
  // Speaks to the child in the familiar singular although its key lacks the pupil prefix, so it
  // does not suit a screen for parents.
  handedInOnConfirmation: (date) => 'در ' + date + ' تحویل داده شد. معلمت می\u200cتواند آن را ببیند.',
  homeworkOf: (name) => 'تکلیف ' + name,
  handInTitle: (title) => 'تحویل: ' + title,
  handedInOn: (date) => 'تحویل\u200cشده ' + date,
  // Takes a finished label and adds the late mark behind it, so the result of handedInOn can be
  // passed straight in.
  lateSuffix: (text) => text + separator + 'با تأخیر',
  linkLabel: (linkText) => 'پیوند' + separator + linkText,
  recordingSize: (size) => 'صدای ضبط\u200cشده' + separator + isolate(size),
  // Photos and PDFs share the first limit and recordings have the second. Swapping the arguments
  // would still give a fluent sentence, but with the wrong limits.
  handInTooLarge: (largestFileSize, largestRecordingSize) =>
    'خیلی بزرگ است: عکس و PDF تا ' +
    isolate(largestFileSize) +
    '، صدای ضبط\u200cشده تا ' +
    isolate(largestRecordingSize) +
    '.',
  dueAt: (dateTime) => 'مهلت ' + dateTime,
  // Each value is isolated on its own, so the length stays ahead of the size in reading order.
  recordingLengthSize: (length, size) =>
    'صدای ضبط\u200cشده' + separator + isolate(length) + separator + isolate(size),
  // Both sentences are written out in full because the pronoun and verb at the end change with the
  // number, as does "or" to "and" between photo and PDF. The count only selects the sentence;
  // countText is what gets printed, so the two must describe the same number. Both strings are
  // built on each call before plural picks one.
  handInLimits: (count, countText, largestFileSize, largestRecordingSize) =>
    plural('fa', count, {
      one:
        'یک فایل: عکس یا PDF تا ' +
        isolate(largestFileSize) +
        '، یا صدای ضبط\u200cشده تا ' +
        isolate(largestRecordingSize) +
        '. فقط معلم\u200cهای این درس و شما آن را می\u200cبینید. پس از سال تحصیلی پاک می\u200cشود.',
      other:
        'تا ' +
        countText +
        ' فایل: عکس و PDF تا ' +
        isolate(largestFileSize) +
        '، صدای ضبط\u200cشده تا ' +
        isolate(largestRecordingSize) +
        '. فقط معلم\u200cهای این درس و شما آن\u200cها را می\u200cبینید. پس از سال تحصیلی پاک می\u200cشوند.',
    }),
  // Persian plural rules put 0 in the same group as 1, so a count of 0 also gives the "one file"
  // text. A count of 3 prints countText followed by the singular noun.
  handInFiles: (count, countText) =>
    plural('fa', count, { one: 'تحویل (یک فایل)', other: 'تحویل (' + countText + ' فایل)' }),
};
