/*
 * Persian wording of student mode, as fixed strings and as functions that set a name, a date or a
 * number into a full sentence. In counted texts count chooses the form through plural, while the
 * string next to it is printed untouched. Persian digits therefore appear in those texts just when
 * the caller passes them; the age ranges have theirs typed into the string.
 */
import { plural } from '../plural';
import type { StudentModeTexts } from './en';

/**
 * The form of address follows the reader: texts for the child use the familiar form (امتحان کن,
 * پدر یا مادرت), and texts for the parent, such as the PIN steps, the polite one (انتخاب کنید). A
 * new text has to pick the one that suits its screen.
 */
export const fa: StudentModeTexts = {
  studentStart: 'شروع',
  studentNoMessages: 'هنوز پیامی از مدرسه نیامده است.',
  studentFromSchool: 'از مدرسه',
  studentHandInToday: 'تحویل امروز',
  studentAtSchoolToday: 'امروز در مدرسه',
  studentGoodToSeeYou: 'خوشحالم که اینجایی!',
  studentAllSet: 'آماده است!',

  studentLockSignInAgainTitle: 'ورود دوباره',
  studentLockSignInAgainButton: 'دوباره وارد شوید',
  studentLockPinCleared:
    'رمز پنج بار اشتباه وارد شد و برای همین پاک شد. برای استفادهٔ دوباره از برنامه با حساب خود وارد شوید.',
  studentLockRecordUnreadable:
    'تنظیمات حالت دانش\u200cآموز در این گوشی خوانده نشد و برای همین پاک شد. برای استفادهٔ دوباره از برنامه با حساب خود وارد شوید.',
  studentLockRecordUnsaved:
    'تنظیمات حالت دانش\u200cآموز در این گوشی ذخیره نشد و برای همین حالت دانش\u200cآموز خاموش شد. برای استفادهٔ دوباره از برنامه با حساب خود وارد شوید.',
  studentLockChildUnlinked: 'این فرزند دیگر به حساب وصل نیست. گوشی را به پدر یا مادرت بده.',
  studentPagesLoadFailed: 'صفحه\u200cهایت بارگیری نشدند. دوباره امتحان کن یا گوشی را به پدر یا مادرت بده.',
  studentModeLeaveFailed: 'خروج از حالت دانش\u200cآموز ممکن نشد. لطفاً دوباره امتحان کنید.',
  studentModeOff: 'حالت دانش\u200cآموز خاموش است.',
  studentModeLeave: 'خروج',
  studentLockPinHint: 'پدر یا مادرت با رمز از حالت دانش\u200cآموز خارج می\u200cشود.',
  studentLockGivePhone: 'گوشی را به پدر یا مادرت بده',
  studentModeLeaveTitle: 'خروج از حالت دانش\u200cآموز',
  studentModeBack: 'بازگشت',
  pinConfirm: 'تأیید',
  pinKeptOnPhone: 'این رمز فقط روی همین گوشی نگه داشته می\u200cشود.',
  pinMismatch: 'رمزها یکی نیستند. دوباره یک رمز انتخاب کنید.',
  pinRepeatHint: 'تا مطمئن شویم آن را درست وارد کرده\u200cاید.',
  pinRepeatTitle: 'رمز را تکرار کنید',
  pinRule: 'چهار تا شش رقم. با این رمز از حالت دانش\u200cآموز خارج می\u200cشوید. آن را به فرزندتان نگویید.',
  pinChooseTitle: 'یک رمز انتخاب کنید',
  pinNext: 'ادامه',
  pinDeleteDigit: 'پاک کردن آخرین رقم',
  pinDigitRemoved: 'یک رقم پاک شد.',
  studentModeChildLabel: 'گوشی را به چه کسی می\u200cدهید؟',

  studentModeStartFailed: 'حالت دانش\u200cآموز شروع نشد. لطفاً دوباره امتحان کنید.',
  studentModeNoChildren: 'هنوز هیچ فرزندی به حساب شما وصل نشده است.',
  pinChooseAnother: 'رمز دیگری انتخاب کنید',
  studentModeStart: 'شروع حالت دانش\u200cآموز',
  studentModeScreenPinningTip:
    'نکته: با سنجاق کردن صفحه در اندروید، فرزندتان در همین برنامه می\u200cماند. آن را در تنظیمات گوشی، در بخش امنیت، روشن کنید.',
  studentModeStaysSettings: 'تنظیمات، فرزندان دیگرتان، اعلان\u200cها و خروج از حساب',
  studentModeStaysAbsences: 'غیبت\u200cها، رضایت\u200cنامه\u200cها و پیام\u200cها',
  studentModeStaysTitle: 'این\u200cها نزد شما می\u200cماند',
  studentModeSeesAnnouncements: 'اطلاعیه\u200cهای مدرسه',
  studentModeSeesProgress: 'نتیجه\u200cها و پیشرفت قرآن',
  studentModeSeesSchedule: 'برنامهٔ درسی و تکلیف\u200cها، و تحویل تکلیف',
  studentModeIntro:
    'فرزندتان با گوشی شما از برنامه استفاده می\u200cکند و فقط کارهای درسی خودش را می\u200cبیند.',

  studentLookOlderAges: 'برای ۱۱ تا ۱۶ سال',
  studentLookOlder: 'بزرگ\u200cترها',
  studentLookYoungAges: 'برای ۶ تا ۱۰ سال',
  studentLookYoung: 'کودکانه، با تافي',
  studentLookAutomatic: 'خودکار، بر اساس سن',
  studentLookTitle: 'نما',

  studentSalaam: (childName) => 'سلام، ' + childName + '!',
  // Speaks to the child in the familiar form. The verb است follows the date, so the value must be
  // a bare date phrase without a full stop.
  studentNoSchoolToday: (date) => 'امروز مدرسه نداری. دفعهٔ بعد ' + date + ' است.',
  studentLessonsOn: (date) => 'درس\u200cهای ' + date,
  // The mascot's name ends in the Arabic letter ي here and in studentLookYoung, unlike the Persian
  // ی of the words around it. A search for the name has to use the same character.
  studentMascotGreeting: (childName) => 'سلام ' + childName + '، من تافي هستم!',
  studentModeGivePhoneTo: (childName) => 'گوشی را به ' + childName + ' بدهید.',
  studentModeWhatChildSees: (childName) => 'آنچه ' + childName + ' می\u200cبیند',
  // The last try has a sentence without a digit, “فقط یک بار دیگر”, so triesLeft goes unused for
  // 1. For 3 with '۳' the other form prints “۳ بار دیگر”.
  pinWrongTriesLeft: (count, triesLeft) =>
    plural('fa', count, {
      one: 'این رمز درست نیست. فقط یک بار دیگر.',
      other: 'این رمز درست نیست. ' + triesLeft + ' بار دیگر می\u200cتوانید امتحان کنید.',
    }),
  // The noun درس stays singular after a number, so the forms differ just in یک against the passed
  // digits: 4 with '۴' gives “۴ درس داری”.
  studentSchoolDayLessons: (count, lessons) =>
    plural('fa', count, {
      one: 'امروز مدرسه داری. یک درس داری.',
      other: 'امروز مدرسه داری. ' + lessons + ' درس داری.',
    }),
  // digits is the number of digits typed so far, as text. 0 has its own sentence saying that
  // nothing has been entered yet, 1 is spelled as یک, and 4 with '۴' gives “۴ رقم وارد شد”.
  pinDigitsEntered: (count, digits) =>
    plural('fa', count, {
      zero: 'هنوز رقمی وارد نشده',
      one: 'یک رقم وارد شد',
      other: digits + ' رقم وارد شد',
    }),
};
