/*
 * Supplies the Persian texts of the app frame under the keys of the English table, which the
 * FrameTexts type enforces at compile time. The names editor speaks of Persian or Arabic script
 * where the English text says only Arabic script. The keys cancel and cancelAction have different
 * words here although English uses one word for both, so swapping one key for the other changes
 * what a Persian reader sees. Texts with a name are functions that join it in unchanged.
 */
import type { FrameTexts } from './en';

// Persian words that join a suffix or a prefix without a space carry a zero-width non-joiner (U+200C).
export const fa: FrameTexts = {
  appTitle: 'فلمارش',
  languageName: 'فارسی',
  decimalSeparator: '٫',
  // Languages named in this language (a school text's note names the language it is shown in)
  languageNameAr: 'عربی',
  languageNameEn: 'انگلیسی',
  languageNameFa: 'فارسی',
  languageNameNl: 'هلندی',
  languageNameTr: 'ترکی',

  invalidSettings: 'تنظیمات نامعتبر',
  configErrorMessage:
    'این نسخه از برنامه درست تنظیم نشده است. لطفاً با مدرسه تماس بگیرید یا بعداً نسخه\u200cای جدیدتر را امتحان کنید.',
  configErrorTitle: 'برنامه نمی\u200cتواند اجرا شود',

  sessionEnded: 'نشست شما به پایان رسیده است. لطفاً دوباره وارد شوید.',
  signInFailed: 'ورود انجام نشد. دوباره امتحان کنید یا با مدرسه تماس بگیرید.',
  signInUnreachable:
    'در حال حاضر دسترسی به مدرسه ممکن نیست. اتصال اینترنت خود را بررسی کنید و دوباره امتحان کنید.',
  signingIn: 'در حال ورود…',
  signIn: 'ورود',
  signInPrompt: 'با حساب کاربری مدرسه\u200cی خود وارد شوید.',

  learningTitle: 'یادگیری',
  scheduleTitle: 'برنامه\u200cی درسی',
  mainMenu: 'منوی اصلی',
  parentPortal: 'درگاه والدین',
  settingsTitle: 'تنظیمات',
  accountTitle: 'حساب کاربری',

  signOut: 'خروج از حساب',
  deviceLanguage: 'زبان دستگاه',
  appLanguage: 'زبان برنامه',
  signedInAs: (displayName) => 'وارد شده به\u200cعنوان ' + displayName,

  noChildLinked:
    'هنوز هیچ فرزندی در این مدرسه به حساب شما متصل نیست. اگر این درست نیست، با مدرسه تماس بگیرید.',
  noChildLinkedPlease:
    'هنوز هیچ فرزندی در این مدرسه به حساب شما متصل نشده است. اگر این درست نیست، لطفاً با مدرسه تماس بگیرید.',
  noChildren: 'هیچ فرزندی نیست',
  childrenLoadFailed: 'فرزندان شما بارگیری نشدند.',
  childNotFoundTitle: 'فرزند پیدا نشد',
  childNotFoundMessage:
    'این فرزند در این مدرسه به حساب شما متصل نیست. اگر این درست نیست، با مدرسه تماس بگیرید.',
  allChildren: 'همه\u200cی فرزندان',
  chooseChild: 'انتخاب فرزند',
  allChildrenSubtitle: 'همه\u200cچیز با هم در یک نما',
  childNoClassYet: 'هنوز کلاسی ندارد',
  // The name is followed directly by a full stop and a second sentence, so it is passed bare. With
  // an empty name the first sentence would name nobody.
  showingChild: (childName) => 'در حال نمایش ' + childName + '. فرزند دیگری را انتخاب کنید.',

  namesLoadFailed: 'نام\u200cهای شما بارگیری نشد.',
  namesInArabicScript: 'نام\u200cها به خط فارسی یا عربی',
  yourChildren: 'فرزندان شما',
  you: 'شما',
  namesEditorIntro:
    'نام خود و فرزندانتان را همان\u200cطور بنویسید که در خانه می\u200cنویسید. هر کس برنامه را به فارسی یا عربی بخواند، همین املا را می\u200cبیند. نام رسمی را فقط مدرسه تغییر می\u200cدهد.',
  notSaved: 'ذخیره نشد. دوباره امتحان کنید.',
  notSavedPlural: 'ذخیره نشد. دوباره امتحان کنید.',
  nameTooLong: 'این بیش از حد طولانی است.',
  arabicScriptOnly: 'فقط به خط فارسی یا عربی، بدون حروف لاتین.',
  fillBothNameParts: 'هر دو بخش را پر کنید یا هر دو را خالی بگذارید.',
  saved: 'ذخیره شد.',
  save: 'ذخیره',
  familyNameInArabicScript: 'نام خانوادگی به خط فارسی یا عربی',
  givenNamesInArabicScript: 'نام به خط فارسی یا عربی',

  cancel: 'انصراف',
  cancelAction: 'لغو',
  close: 'بستن',
  // The item name follows the noun for 'change' and needs no ending, so any name fits as it is.
  changeItem: (itemName) => 'تغییر ' + itemName,
  // Takes the same bare item name as changeItem; only the leading word differs.
  removeItem: (itemName) => 'حذف ' + itemName,
};
