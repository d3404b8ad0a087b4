/*
 * Runs each message of a table through nine counts with the Arabic texts and looks for the noun
 * phrase that belongs to the count's plural category. A table row holds the call and its six
 * phrases, and the count list says which of these applies. The last test starts from the catalogue
 * instead: it probes the Arabic messages for a count parameter and compares the keys it finds with
 * the table plus a short list of exceptions. A counted message that is missing from both therefore
 * fails the run.
 */
import { formatCount } from '@/shared/formatters/format_count';
import { appLocalizationsForLocale, type AppLocalizations } from '../app_localizations';
import { areas } from '../catalogue';
import type { PluralCategory } from '../plural';
import { type Message, sentinel } from './message_probes';

/**
 * The same texts object formats the count and builds the message, so the number in the expected
 * phrase is written the way the message receives it.
 */
const t = appLocalizationsForLocale({ languageCode: 'ar' });

/** The counts of the table, each with the category Arabic gives it. */
const counts: readonly (readonly [number, PluralCategory])[] = [
  [0, 'zero'],
  [1, 'one'],
  [2, 'two'],
  [3, 'few'],
  [10, 'few'],
  [11, 'many'],
  [99, 'many'],
  [100, 'other'],
  [101, 'other'],
];

/**
 * The counted noun as Arabic grammar asks for it in each category, "#" standing for the count as shown: 0 takes
 * the plural or a "no …" phrasing, 1 the singular without its number, 2 the dual in the case of its place in
 * the sentence, 3 to 10 the plural, 11 to 99 the accusative singular and 100 on the genitive singular.
 */
type NounForms = Readonly<Record<PluralCategory, string>>;

/** One message with a counted noun: how it is called with a count and its shown text, and its noun's forms. */
type Counted = readonly [string, (t: AppLocalizations, count: number, shown: string) => string, NounForms];

/**
 * The first item must be the catalogue key, because the coverage test compares it with the keys it
 * finds. In the call, n is the number that selects the form and c is its shown text; other
 * arguments are fixed, such as the '1' in surahsOfTotal. A phrase is only the part of the message
 * that changes with the count, including words that agree with the noun: attachmentsNotSent
 * changes its verb as well. A phrase without "#" means that the number is not expected in it, as
 * in the one and two forms.
 */
const counted: readonly Counted[] = [
  [
    'daysWithoutReport',
    (t, n, c) => t.daysWithoutReport('ليلى', n, c),
    {
      zero: 'لا توجد أيام دون إبلاغ',
      one: 'هناك يوم واحد',
      two: 'هناك يومان',
      few: 'هناك # أيام',
      many: 'هناك # يومًا',
      other: 'هناك # يوم',
    },
  ],
  [
    'missedLessons',
    (t, n, c) => t.missedLessons('1', n, c),
    {
      zero: 'من # حصص',
      one: 'من حصة واحدة',
      two: 'من حصتين',
      few: 'من # حصص',
      many: 'من # حصة',
      other: 'من # حصة',
    },
  ],
  [
    'lessonCount',
    (t, n, c) => t.lessonCount(n, c),
    { zero: '# حصص', one: 'حصة واحدة', two: 'حصتان', few: '# حصص', many: '# حصة', other: '# حصة' },
  ],
  [
    'ofSchoolDays',
    (t, n, c) => t.ofSchoolDays(n, c),
    {
      zero: 'من # أيام دراسية',
      one: 'من يوم دراسي واحد',
      two: 'من يومين دراسيين',
      few: 'من # أيام دراسية',
      many: 'من # يومًا دراسيًا',
      other: 'من # يوم دراسي',
    },
  ],
  [
    'attachmentsNotSent',
    (t, n, c) => t.attachmentsNotSent(n, c),
    {
      zero: '# مرفقات لم تُرسل',
      one: 'المرفق لم يُرسل',
      two: 'المرفقين لم يُرسلا',
      few: '# مرفقات لم تُرسل',
      many: '# مرفقًا لم يُرسل',
      other: '# مرفق لم يُرسل',
    },
  ],
  [
    'handInLimits',
    (t, n, c) => t.handInLimits(n, c, '5 ميغابايت', '20 ميغابايت'),
    {
      zero: 'حتى # ملفات',
      one: 'ملف واحد',
      two: 'حتى ملفين',
      few: 'حتى # ملفات',
      many: 'حتى # ملفًا',
      other: 'حتى # ملف',
    },
  ],
  [
    'handInFiles',
    (t, n, c) => t.handInFiles(n, c),
    {
      zero: '(# ملفات)',
      one: '(ملف واحد)',
      two: '(ملفان)',
      few: '(# ملفات)',
      many: '(# ملفًا)',
      other: '(# ملف)',
    },
  ],
  [
    'newNotificationsTitle',
    (t, n, c) => t.newNotificationsTitle(n, c),
    {
      zero: '# إشعارات جديدة',
      one: 'إشعار جديد',
      two: 'إشعاران جديدان',
      few: '# إشعارات جديدة',
      many: '# إشعارًا جديدًا',
      other: '# إشعار جديد',
    },
  ],
  [
    'unreadMessages',
    (t, n, c) => t.unreadMessages(n, c),
    {
      zero: 'لا رسائل غير مقروءة',
      one: 'رسالة واحدة غير مقروءة',
      two: 'رسالتان غير مقروءتين',
      few: '# رسائل غير مقروءة',
      many: '# رسالة غير مقروءة',
      other: '# رسالة غير مقروءة',
    },
  ],
  [
    'shellInboxUnread',
    (t, n, c) => t.shellInboxUnread(n, c),
    {
      zero: 'لا رسائل غير مقروءة',
      one: 'رسالة واحدة غير مقروءة',
      two: 'رسالتان غير مقروءتين',
      few: '# رسائل غير مقروءة',
      many: '# رسالة غير مقروءة',
      other: '# رسالة غير مقروءة',
    },
  ],
  [
    'progressWithNewResults',
    (t, n, c) => t.progressWithNewResults(n, c),
    {
      zero: 'لا نتائج جديدة',
      one: 'نتيجة جديدة واحدة',
      two: 'نتيجتان جديدتان',
      few: '# نتائج جديدة',
      many: '# نتيجة جديدة',
      other: '# نتيجة جديدة',
    },
  ],
  [
    'surahsNowKnown',
    (t, n, c) => t.surahsNowKnown(n, c),
    {
      zero: '# سور',
      one: 'سورة واحدة',
      two: 'سورتين',
      few: '# سور',
      many: '# سورة',
      other: '# سورة',
    },
  ],
  [
    'surahsByHeartLabel',
    (t, n) => t.surahsByHeartLabel(n),
    {
      zero: 'سور محفوظة',
      one: 'سورة محفوظة',
      two: 'سورتان محفوظتان',
      few: 'سور محفوظة',
      many: 'سورة محفوظة',
      other: 'سورة محفوظة',
    },
  ],
  [
    'surahsByHeart',
    (t, n, c) => t.surahsByHeart(n, c),
    {
      zero: '# سور محفوظة',
      one: 'سورة واحدة محفوظة',
      two: 'سورتان محفوظتان',
      few: '# سور محفوظة',
      many: '# سورة محفوظة',
      other: '# سورة محفوظة',
    },
  ],
  [
    'ayahCount',
    (t, n, c) => t.ayahCount(n, c),
    { zero: '# آيات', one: 'آية واحدة', two: 'آيتان', few: '# آيات', many: '# آية', other: '# آية' },
  ],
  [
    'ayahsInJuz',
    (t, n, c) => t.ayahsInJuz(n, c, '30'),
    { zero: '# آيات', one: 'آية واحدة', two: 'آيتان', few: '# آيات', many: '# آية', other: '# آية' },
  ],
  [
    'surahsOfTotal',
    (t, n, c) => t.surahsOfTotal(n, '1', c),
    {
      zero: 'من # سور',
      one: 'من سورة واحدة',
      two: 'من سورتين',
      few: 'من # سور',
      many: 'من # سورة',
      other: 'من # سورة',
    },
  ],
  [
    'surahsUntilJuzDone',
    (t, n, c) => t.surahsUntilJuzDone(n, c, '30'),
    { zero: '# سور', one: 'سورة واحدة', two: 'سورتان', few: '# سور', many: '# سورة', other: '# سورة' },
  ],
  [
    'badgeSaturdaysTitle',
    (t, n, c) => t.badgeSaturdaysTitle(n, c),
    {
      zero: '# أيام سبت متتالية',
      one: 'سبت واحد',
      two: 'سبتان متتاليان',
      few: '# أيام سبت متتالية',
      many: '# سبتًا متتاليًا',
      other: '# سبت متتالٍ',
    },
  ],
  [
    'badgeSaturdaysEarned',
    (t, n, c) => t.badgeSaturdaysEarned(n, c),
    {
      zero: '# أيام سبت متتالية',
      one: 'يوم سبت واحد',
      two: 'يومي سبت متتاليين',
      few: '# أيام سبت متتالية',
      many: '# سبتًا متتاليًا',
      other: '# سبت متتالٍ',
    },
  ],
  [
    'badgeSaturdaysGoal',
    (t, n, c) => t.badgeSaturdaysGoal(n, c),
    {
      zero: '# مرات متتالية',
      one: 'مرة واحدة',
      two: 'مرتين متتاليتين',
      few: '# مرات متتالية',
      many: '# مرة متتالية',
      other: '# مرة متتالية',
    },
  ],
  [
    'wholeJuzByHeart',
    (t, n, c) => t.wholeJuzByHeart(n, c),
    {
      zero: 'لم يُحفظ أي جزء',
      one: 'جزء واحد محفوظ',
      two: 'جزءان محفوظان',
      few: '# أجزاء محفوظة',
      many: '# جزءًا محفوظًا',
      other: '# جزء محفوظ',
    },
  ],
  [
    'badgeOnTimeTitle',
    (t, n, c) => t.badgeOnTimeTitle(n, c),
    { zero: '# مرات', one: 'مرة واحدة', two: 'مرتين', few: '# مرات', many: '# مرة', other: '# مرة' },
  ],
  [
    'badgeOnTimeEarned',
    (t, n, c) => t.badgeOnTimeEarned(n, c),
    { zero: '# مرات', one: 'مرة واحدة', two: 'مرتين', few: '# مرات', many: '# مرة', other: '# مرة' },
  ],
  [
    'badgeOnTimeGoal',
    (t, n, c) => t.badgeOnTimeGoal(n, c),
    { zero: '# مرات', one: 'مرة واحدة', two: 'مرتين', few: '# مرات', many: '# مرة', other: '# مرة' },
  ],
  [
    'resultCount',
    (t, n, c) => t.resultCount(n, c),
    {
      zero: '# نتائج',
      one: 'نتيجة واحدة',
      two: 'نتيجتان',
      few: '# نتائج',
      many: '# نتيجة',
      other: '# نتيجة',
    },
  ],
  [
    'eventFreePlaces',
    (t, n, c) => t.eventFreePlaces(n, c),
    {
      zero: 'جميع الأماكن محجوزة',
      one: 'مكان واحد',
      two: 'مكانان',
      few: '# أماكن',
      many: '# مكانًا',
      other: '# مكان',
    },
  ],
  [
    'eventComingWithAdults',
    (t, n, c) => t.eventComingWithAdults(n, c),
    {
      zero: 'دون بالغين',
      one: 'مع بالغ واحد',
      two: 'مع بالغَين',
      few: 'مع # بالغين',
      many: 'مع # بالغًا',
      other: 'مع # بالغ',
    },
  ],
  [
    'consentsWaiting',
    (t, n, c) => t.consentsWaiting(n, c),
    {
      zero: 'على # مواضيع',
      one: 'على موضوع واحد',
      two: 'على موضوعين',
      few: 'على # مواضيع',
      many: 'على # موضوعًا',
      other: 'على # موضوع',
    },
  ],
  [
    'lessonMinutes',
    (t, n, c) => t.lessonMinutes(n, c),
    {
      zero: '# دقائق',
      one: 'دقيقة واحدة',
      two: 'دقيقتان',
      few: '# دقائق',
      many: '# دقيقة',
      other: '# دقيقة',
    },
  ],
  [
    'pinWrongTriesLeft',
    (t, n, c) => t.pinWrongTriesLeft(n, c),
    {
      zero: 'لم تبقَ أي محاولة',
      one: 'بقيت محاولة واحدة',
      two: 'بقيت محاولتان',
      few: 'بقيت # محاولات',
      many: 'بقيت # محاولة',
      other: 'بقيت # محاولة',
    },
  ],
  [
    'studentSchoolDayLessons',
    (t, n, c) => t.studentSchoolDayLessons(n, c),
    {
      zero: 'ليس لديك دروس',
      one: 'لديك درس واحد',
      two: 'لديك درسان',
      few: 'لديك # دروس',
      many: 'لديك # درسًا',
      other: 'لديك # درس',
    },
  ],
  [
    'pinDigitsEntered',
    (t, n, c) => t.pinDigitsEntered(n, c),
    {
      zero: 'لم يُدخل أي رقم',
      one: 'أُدخل رقم واحد',
      two: 'أُدخل رقمان',
      few: 'أُدخلت # أرقام',
      many: 'أُدخل # رقمًا',
      other: 'أُدخل # رقم',
    },
  ],
  [
    'failureRateLimitedSeconds',
    (t, n, c) => t.failureRateLimitedSeconds(n, c),
    {
      zero: 'بعد # ثوانٍ',
      one: 'بعد ثانية واحدة',
      two: 'بعد ثانيتين',
      few: 'بعد # ثوانٍ',
      many: 'بعد # ثانية',
      other: 'بعد # ثانية',
    },
  ],
];

/** Messages that take a count but follow it with no counted noun ("الوزن 2", "بحد أقصى 3."). */
const withoutCountedNoun = [
  'noneForZero',
  'reportAttachmentHint',
  'assessmentWeight',
  'childrenWithLessons',
  'childLessons',
];

/**
 * Turns a refusal into a boolean, so that several calls can be combined in one condition. What the
 * call returns is dropped: even an empty text counts as accepted.
 */
const throws = (call: () => unknown) => {
  try {
    call();
    return false;
  } catch {
    // The kind of error is not looked at: a TypeError from handling an unfit value counts as a
    // refusal just like a deliberate one.
    return true;
  }
};

/** Whether a message chooses its form by a count: it takes an integer there, and refuses a text or a fraction. */
function takesCount(message: Message): boolean {
  // Builds a full argument list with the probed value in one position and that position's own
  // sentinel text everywhere else. With three parameters, values(1, 3) gives sentinel(0), 3,
  // sentinel(2). The length of a function leaves out rest parameters and those from the first
  // default value on, so such parameters are not probed.
  const values = (position: number, value: unknown) =>
    Array.from({ length: message.length }, (_, i) => (i === position ? value : sentinel(i)));
  // Tries the positions one by one and stops at the first that meets all three conditions. A plain
  // text parameter fails the second, since it accepts its sentinel; a number that may be
  // fractional fails the third, since it accepts 1.5. The first condition rules out a position
  // where the integer itself is refused, and it needs the other parameters to accept text. A
  // message without parameters gives false.
  return Array.from({ length: message.length }, (_, i) => i).some(
    (i) =>
      !throws(() => message(...values(i, 3))) &&
      throws(() => message(...values(i, sentinel(i)))) &&
      throws(() => message(...values(i, 1.5))),
  );
}

/**
 * Some phrases hold characters with a meaning in a pattern: the parentheses of "(ملفان)" would
 * become a group, and a message without them would match too. "$&" puts the found character back
 * behind the backslash.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The phrase as whole words: "# يوم" does not match inside "# يومًا", nor "سور" inside "سورة". */
const asWords = (phrase: string) => new RegExp(`(^|[\\s(])${escape(phrase)}($|[\\s).،:!؟])`);

/**
 * Pairs each message with each count and looks up the phrase by category: lessonCount with 11 is
 * "many" and expects "# حصة". The counts sit on the edges of the categories, 3 and 10 for few, 11
 * and 99 for many, so a shifted boundary shows up. 101 checks that a number ending in 1 does not
 * fall back to the singular.
 */
const cases = counted.flatMap(([key, message, forms]) =>
  counts.map(([count, category]) => [key, count, category, message, forms[category]] as const),
);

describe('Arabic counted nouns', () => {
  // The title takes the first three items of a case in order: key, count and category. That is why
  // these stand first in the tuple and why two unused parameters keep their place here.
  it.each(cases)('%s with %d takes its %s form', (_key, count, _category, message, phrase) => {
    const shown = formatCount(t, count);
    // The number goes in before the phrase is escaped, so a separator in it is matched literally
    // too. Only the first "#" is replaced, so a phrase can hold no more than one. The match may
    // lie anywhere in the message: lessonCount with 3, shown as "3", needs "3 حصص" as whole words.
    expect(message(t, count, shown)).toMatch(asWords(phrase.replace('#', shown)));
  });

  it('covers every Arabic message that takes a count', () => {
    // The type is checked before the probe, because takesCount calls what it is given and a plain
    // text cannot be called.
    const withCounts = areas.flatMap((area) =>
      Object.entries(area.catalogues.ar as Record<string, unknown>)
        .filter(([, text]) => typeof text === 'function' && takesCount(text as Message))
        .map(([key]) => key),
    );
    // Both lists are sorted because the catalogue and the table each have their own order. The
    // comparison works in both directions: a new counted message without a row fails, and so does
    // a row whose key is gone. A key listed twice, or in the table and the exceptions at once,
    // fails as well.
    expect(withCounts.sort()).toEqual([...counted.map(([key]) => key), ...withoutCountedNoun].sort());
  });
});
