/*
 * Pins the exact wording of selected frame texts in each supported language. Most rows pick one
 * text and compare it across the languages; the remaining tests cover a Persian spelling detail
 * and messages that place an item's name.
 */
import { appLocalizationsForLocale } from '../app_localizations';
import { type AppLanguage, supportedLanguages } from '../language';

const texts = (language: AppLanguage) => appLocalizationsForLocale({ languageCode: language });
/**
 * The result follows the order of supportedLanguages, and the expected lists below rely on it:
 * Arabic, English, Persian, Dutch, Turkish. A change in that order breaks the rows even when the
 * texts are the same.
 */
const inEvery = (pick: (t: ReturnType<typeof texts>) => string) =>
  supportedLanguages.map((l) => pick(texts(l)));

describe('the texts of the app frame', () => {
  // Some pairs look like duplicates in English but are not. The two Cancel texts differ in
  // Persian, "انصراف" and "لغو", and the two Not saved texts differ in Arabic, where the second
  // addresses several people. Merging their keys would lose that.
  it.each<[string, (t: ReturnType<typeof texts>) => string, string[]]>([
    ['own language name', (t) => t.languageName, ['العربية', 'English', 'فارسی', 'Nederlands', 'Türkçe']],
    ['first Cancel', (t) => t.cancel, ['إلغاء', 'Cancel', 'انصراف', 'Annuleren', 'Vazgeç']],
    ['second Cancel', (t) => t.cancelAction, ['إلغاء', 'Cancel', 'لغو', 'Annuleren', 'Vazgeç']],
    [
      'first Not saved',
      (t) => t.notSaved,
      [
        'لم يتم الحفظ. حاول مرة أخرى.',
        'Not saved. Please try again.',
        'ذخیره نشد. دوباره امتحان کنید.',
        'Niet opgeslagen. Probeer het opnieuw.',
        'Kaydedilmedi. Lütfen tekrar deneyin.',
      ],
    ],
    [
      'second Not saved',
      (t) => t.notSavedPlural,
      [
        'لم يُحفظ. حاولوا مرة أخرى.',
        'Not saved. Please try again.',
        'ذخیره نشد. دوباره امتحان کنید.',
        'Niet opgeslagen. Probeer het opnieuw.',
        'Kaydedilmedi. Lütfen tekrar deneyin.',
      ],
    ],
    ['Account', (t) => t.accountTitle, ['الحساب', 'Account', 'حساب کاربری', 'Account', 'Hesap']],
    [
      'Names in Arabic script',
      (t) => t.namesInArabicScript,
      [
        'الأسماء بالخط العربي',
        'Names in Arabic script',
        'نام\u200cها به خط فارسی یا عربی',
        'Namen in Arabisch schrift',
        'Arap alfabesiyle adlar',
      ],
    ],
    [
      'Your names could not be loaded',
      (t) => t.namesLoadFailed,
      [
        'تعذّر تحميل أسمائك.',
        'Your names could not be loaded.',
        'نام\u200cهای شما بارگیری نشد.',
        'Je namen konden niet worden geladen.',
        'Adlarınız yüklenemedi.',
      ],
    ],
    [
      'Signing in',
      (t) => t.signingIn,
      ['جارٍ تسجيل الدخول…', 'Signing in…', 'در حال ورود…', 'Bezig met inloggen…', 'Giriş yapılıyor…'],
    ],
    ['You', (t) => t.you, ['أنت', 'You', 'شما', 'Jij', 'Siz']],
    ['app title', (t) => t.appTitle, ['فلمارش', 'Velmarish', 'فلمارش', 'Velmarish', 'Velmarish']],
  ])('%s', (_title, pick, expected) => {
    expect(inEvery(pick)).toEqual(expected);
  });

  it('keeps the Persian non-joiner where the verb prefix joins', () => {
    // The escape is a zero-width non-joiner. It keeps the prefix "نمی" visually apart from the
    // verb without a space; without it the letters would join.
    expect(texts('fa').configErrorTitle).toContain('نمی\u200cتواند');
  });

  it.each<[AppLanguage, string]>([
    ['ar', 'تعديل X'],
    ['en', 'Change X'],
    ['fa', 'تغییر X'],
    ['nl', 'X wijzigen'],
    ['tr', 'X değiştir'],
  ])('%s places the item name of "Change"', (language, expected) => {
    // Dutch and Turkish put the name before the verb, so a fixed word followed by the name would
    // not work for them.
    expect(texts(language).changeItem('X')).toBe(expected);
  });

  it.each<[AppLanguage, string]>([
    ['ar', 'إزالة X'],
    ['en', 'Remove X'],
    ['fa', 'حذف X'],
    ['nl', 'X weghalen'],
    ['tr', 'X kaldır'],
  ])('%s places the item name of "Remove"', (language, expected) => {
    // The name has to land in the right place here too: "Remove X" in English, "X weghalen" in
    // Dutch.
    expect(texts(language).removeItem('X')).toBe(expected);
  });
});
