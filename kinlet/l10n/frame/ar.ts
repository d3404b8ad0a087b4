/*
 * Supplies the Arabic texts of the app frame, from start-up errors and sign-in to settings, the
 * child chooser and the names editor. The import is a type only and leaves nothing at run time, so
 * the table stands on its own, yet the compiler still compares its keys with the English ones.
 * Most entries are fixed strings; the few functions place one name in a sentence and return the
 * result without changing that name.
 */
import type { FrameTexts } from './en';

export const ar: FrameTexts = {
  appTitle: 'فلمارش',
  languageName: 'العربية',
  decimalSeparator: '٫',
  // Languages named in this language (a school text's note names the language it is shown in)
  languageNameAr: 'العربية',
  languageNameEn: 'الإنجليزية',
  languageNameFa: 'الفارسية',
  languageNameNl: 'الهولندية',
  languageNameTr: 'التركية',

  invalidSettings: 'إعدادات غير صالحة',
  configErrorMessage:
    'هذا الإصدار من التطبيق غير مُعدّ بشكل صحيح. يُرجى التواصل مع المدرسة أو تجربة إصدار أحدث لاحقًا.',
  configErrorTitle: 'لا يمكن تشغيل التطبيق',

  sessionEnded: 'انتهت جلستك. يُرجى تسجيل الدخول مرة أخرى.',
  signInFailed: 'لم ينجح تسجيل الدخول. حاول مرة أخرى أو تواصل مع المدرسة.',
  signInUnreachable: 'تعذّر الوصول إلى المدرسة الآن. تحقّق من اتصالك بالإنترنت وحاول مرة أخرى.',
  signingIn: 'جارٍ تسجيل الدخول…',
  signIn: 'تسجيل الدخول',
  signInPrompt: 'سجّل الدخول بحسابك المدرسي.',

  learningTitle: 'التعلّم',
  scheduleTitle: 'الجدول',
  mainMenu: 'القائمة الرئيسية',
  parentPortal: 'بوابة أولياء الأمور',
  settingsTitle: 'الإعدادات',
  accountTitle: 'الحساب',

  signOut: 'تسجيل الخروج',
  deviceLanguage: 'لغة الجهاز',
  appLanguage: 'لغة التطبيق',
  // The name closes the sentence and is added as given; an empty one would leave the text ending
  // in a space.
  signedInAs: (displayName) => 'تم تسجيل الدخول باسم ' + displayName,

  noChildLinked: 'لا يوجد طفل مرتبط بحسابك في هذه المدرسة بعد. إذا كان ذلك خطأً فتواصل مع المدرسة.',
  noChildLinkedPlease:
    'لا يوجد طفل مرتبط بحسابك في هذه المدرسة بعد. إذا كان ذلك خطأً، يرجى التواصل مع المدرسة.',
  noChildren: 'لا يوجد أطفال',
  childrenLoadFailed: 'تعذّر تحميل أطفالك.',
  childNotFoundTitle: 'لم يتم العثور على الطفل',
  childNotFoundMessage: 'هذا الطفل غير مرتبط بحسابك في هذه المدرسة. إذا كان ذلك خطأً فتواصل مع المدرسة.',
  allChildren: 'جميع الأطفال',
  chooseChild: 'اختر طفلًا',
  allChildrenSubtitle: 'كل شيء معًا في عرض واحد',
  childNoClassYet: 'لا يوجد صف بعد',
  // The name stands in the middle, followed by a full stop and the invitation to choose, so it
  // should bring no closing punctuation of its own.
  showingChild: (childName) => 'يُعرض الآن ' + childName + '. اختر طفلًا آخر.',

  namesLoadFailed: 'تعذّر تحميل أسمائك.',
  namesInArabicScript: 'الأسماء بالخط العربي',
  yourChildren: 'أطفالك',
  you: 'أنت',
  namesEditorIntro:
    'اكتب اسمك وأسماء أطفالك كما تكتبها في البيت. من يقرأ التطبيق بالفارسية أو العربية يرى هذه الكتابة. المدرسة وحدها تغيّر الاسم الرسمي.',
  notSaved: 'لم يتم الحفظ. حاول مرة أخرى.',
  notSavedPlural: 'لم يُحفظ. حاولوا مرة أخرى.',
  nameTooLong: 'هذا طويل جدًا.',
  arabicScriptOnly: 'بالخط العربي فقط، دون حروف لاتينية.',
  fillBothNameParts: 'املأ الجزأين كليهما، أو اتركهما فارغين.',
  saved: 'تم الحفظ.',
  save: 'حفظ',
  familyNameInArabicScript: 'اسم العائلة بالخط العربي',
  givenNamesInArabicScript: 'الاسم الأول بالخط العربي',

  cancel: 'إلغاء',
  cancelAction: 'إلغاء',
  close: 'إغلاق',
  // Starts with a verbal noun, not a command, so the wording does not depend on whether the reader
  // is a man or a woman.
  changeItem: (itemName) => 'تعديل ' + itemName,
  // Built like changeItem, with the item name last, so the same name can be passed to both.
  removeItem: (itemName) => 'إزالة ' + itemName,
};
