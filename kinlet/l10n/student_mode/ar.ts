/*
 * Arabic wording of student mode. Fixed texts are strings; texts with a name, a date or a number
 * are functions that return the finished sentence. A counted text gets its number twice: count
 * lets plural choose among up to six Arabic forms, and the string beside it is what the reader
 * sees. The caller must keep those two equal, as nothing here compares them.
 */
import { plural } from '../plural';
import type { StudentModeTexts } from './en';

export const ar: StudentModeTexts = {
  studentStart: 'ابدأ',
  studentNoMessages: 'لا توجد رسائل من المدرسة بعد.',
  studentFromSchool: 'من المدرسة',
  studentHandInToday: 'للتسليم اليوم',
  studentAtSchoolToday: 'في المدرسة اليوم',
  studentGoodToSeeYou: 'سعيد برؤيتك!',
  studentAllSet: 'جاهز!',

  studentLockSignInAgainTitle: 'تسجيل الدخول من جديد',
  studentLockSignInAgainButton: 'سجّل الدخول من جديد',
  studentLockPinCleared: 'أُدخل الرمز خطأً خمس مرات فمُسح. سجّل الدخول بحسابك لتستخدم التطبيق من جديد.',
  studentLockRecordUnreadable:
    'تعذّرت قراءة إعدادات وضع الطالب على هذا الهاتف فمُسحت. سجّل الدخول بحسابك لتستخدم التطبيق من جديد.',
  studentLockRecordUnsaved:
    'تعذّر حفظ إعدادات وضع الطالب على هذا الهاتف فأُوقف وضع الطالب. سجّل الدخول بحسابك لتستخدم التطبيق من جديد.',
  studentLockChildUnlinked: 'لم يعد هذا الطفل مرتبطًا بالحساب. أعطِ الهاتف لوالدك.',
  studentPagesLoadFailed: 'تعذّر تحميل صفحاتك. حاول مرة أخرى، أو أعطِ الهاتف لوالدك.',
  studentModeLeaveFailed: 'تعذّر الخروج من وضع الطالب. حاول مرة أخرى.',
  studentModeOff: 'وضع الطالب متوقف.',
  studentModeLeave: 'خروج',
  studentLockPinHint: 'بالرمز يخرج والدك من وضع الطالب.',
  studentLockGivePhone: 'أعطِ الهاتف لوالدك',
  studentModeLeaveTitle: 'الخروج من وضع الطالب',
  studentModeBack: 'رجوع',
  pinConfirm: 'تأكيد',
  pinKeptOnPhone: 'يُحفظ الرمز على هذا الهاتف فقط.',
  pinMismatch: 'الرمزان غير متطابقين. اختر رمزًا من جديد.',
  pinRepeatHint: 'لنتأكد من أنك أدخلته صحيحًا.',
  pinRepeatTitle: 'أعد إدخال الرمز',
  pinRule: 'من أربعة إلى ستة أرقام. بهذا الرمز تغادر وضع الطالب. لا تخبر طفلك به.',
  pinChooseTitle: 'اختر رمزًا',
  pinNext: 'التالي',
  pinDeleteDigit: 'احذف آخر رقم',
  pinDigitRemoved: 'حُذف رقم.',
  studentModeChildLabel: 'لمن تعطي الهاتف؟',

  studentModeStartFailed: 'تعذّر بدء وضع الطالب. حاول مرة أخرى.',
  studentModeNoChildren: 'لا يوجد أبناء مرتبطون بحسابك بعد.',
  pinChooseAnother: 'اختر رمزًا آخر',
  studentModeStart: 'ابدأ وضع الطالب',
  studentModeScreenPinningTip:
    'نصيحة: مع تثبيت الشاشة في أندرويد يبقى طفلك في هذا التطبيق. فعّله في إعدادات هاتفك، ضمن الأمان.',
  studentModeStaysSettings: 'الإعدادات وأبناؤك الآخرون والإشعارات وتسجيل الخروج',
  studentModeStaysAbsences: 'الغياب والموافقات والرسائل',
  studentModeStaysTitle: 'هذا يبقى معك',
  studentModeSeesAnnouncements: 'إعلانات المدرسة',
  studentModeSeesProgress: 'النتائج وتقدّم حفظ القرآن',
  studentModeSeesSchedule: 'الجدول والواجبات، وتسليم الواجبات',
  studentModeIntro: 'يستخدم طفلك التطبيق على هاتفك ولا يرى إلا واجباته المدرسية.',

  studentLookOlderAges: 'من 11 إلى 16 سنة',
  studentLookOlder: 'للأكبر سنًا',
  studentLookYoungAges: 'من 6 إلى 10 سنوات',
  studentLookYoung: 'للصغار، مع تافي',
  studentLookAutomatic: 'تلقائي، حسب العمر',
  studentLookTitle: 'المظهر',

  studentSalaam: (childName) => 'السلام عليكم يا ' + childName + '!',
  // The date arrives already written for an Arabic reader. The preposition before it and the full
  // stop after it are added here, so the value should carry neither.
  studentNoSchoolToday: (date) => 'لا مدرسة اليوم. المرة القادمة في ' + date + '.',
  studentLessonsOn: (date) => 'الدروس يوم ' + date,
  studentMascotGreeting: (childName) => 'مرحبًا ' + childName + '، أنا تافي!',
  // The separate word إلى leaves the name standing on its own, so no prefix has to be joined to a
  // name that may be in Latin script.
  studentModeGivePhoneTo: (childName) => 'أعطِ الهاتف إلى ' + childName + '.',
  studentModeWhatChildSees: (childName) => 'ما يراه ' + childName,
  // One and two are carried by the noun itself (محاولة واحدة, محاولتان), so triesLeft is printed
  // just in few and other: 3 with '3' gives “بقيت 3 محاولات”. The lock text speaks of five wrong
  // entries, and counts that small need no many form, which Arabic starts at 11.
  pinWrongTriesLeft: (count, triesLeft) =>
    plural('ar', count, {
      zero: 'هذا الرمز غير صحيح. لم تبقَ أي محاولة.',
      one: 'هذا الرمز غير صحيح. بقيت محاولة واحدة.',
      two: 'هذا الرمز غير صحيح. بقيت محاولتان.',
      few: 'هذا الرمز غير صحيح. بقيت ' + triesLeft + ' محاولات.',
      other: 'هذا الرمز غير صحيح. بقيت ' + triesLeft + ' محاولة.',
    }),
  // The noun after the number changes by range: 3 to 10 take the plural دروس, 11 to 99 take درسًا,
  // and 100 falls to other with درس. Dropping a form would put the wrong ending after the number.
  studentSchoolDayLessons: (count, lessons) =>
    plural('ar', count, {
      zero: 'اليوم يوم مدرسة. ليس لديك دروس.',
      one: 'اليوم يوم مدرسة. لديك درس واحد.',
      two: 'اليوم يوم مدرسة. لديك درسان.',
      few: 'اليوم يوم مدرسة. لديك ' + lessons + ' دروس.',
      many: 'اليوم يوم مدرسة. لديك ' + lessons + ' درسًا.',
      other: 'اليوم يوم مدرسة. لديك ' + lessons + ' درس.',
    }),
  // The verb changes along with the noun, أُدخلت in few but أُدخل in many, so each form holds the
  // whole phrase: 4 gives “أُدخلت 4 أرقام”, 12 gives “أُدخل 12 رقمًا”.
  pinDigitsEntered: (count, digits) =>
    plural('ar', count, {
      zero: 'لم يُدخل أي رقم بعد',
      one: 'أُدخل رقم واحد',
      two: 'أُدخل رقمان',
      few: 'أُدخلت ' + digits + ' أرقام',
      many: 'أُدخل ' + digits + ' رقمًا',
      other: 'أُدخل ' + digits + ' رقم',
    }),
};
