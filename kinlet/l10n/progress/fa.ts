/*
 * Supplies the Persian wording for results and Qur'an progress: plain strings for fixed labels,
 * and functions that splice the caller's names, dates and numbers into a sentence. A function that
 * takes count hands it to plural to choose the form and prints a separate argument as the visible
 * number, so both have to describe the same quantity. Kinds, statuses and surah names are chosen
 * by key through select, the names from the case table that surah_names builds once at load.
 * Annotating the object as ProgressTexts makes the compiler reject a missing or misspelt entry.
 */
import { plural, select } from '../plural';
import { partSeparator } from '../part_separator';
import type { ProgressTexts } from './en';
import { surahNameCasesArabic } from './surah_names';

/**
 * Read once at load and shared by subjectWithNew, subjectResultsLatest and ayahsInJuz. Those texts
 * add no space around it, so the spacing has to come from partSeparator.
 */
const separator = partSeparator('fa');

export const fa: ProgressTexts = {
  resultsTerm: 'ترم',
  resultsNoneThisTerm: 'هنوز نتیجه\u200cای در این ترم نیست.',
  resultsTitle: 'نتیجه\u200cها',
  resultsHeading: 'نتایج',
  milestonesTitle: 'نقطه\u200cهای عطف',
  yourStars: 'ستاره\u200cهای تو',
  progressLoadFailed: 'نتیجه\u200cها و پیشرفت قرآن بارگیری نشد.',
  backToProgress: 'بازگشت به پیشرفت',
  resultsYear: 'سال',
  newResults: 'نتیجه\u200cهای تازه',
  allInProgress: 'همه در پیشرفت',
  progressNoChildrenMessage:
    'وقتی مدرسه فرزندانتان را به حسابتان وصل کند، پیشرفتشان اینجا نشان داده می\u200cشود.',
  progressNoChildrenTitle: 'هنوز فرزندی نیست',
  resultExempt: 'معاف',
  resultChanged: 'اصلاح\u200cشده',
  resultChangedBadge: 'اصلاح\u200cشده',
  resultNew: 'تازه',
  commentFromTeacher: 'نظر معلمت',
  teacherThoughtItWent: 'معلمت کارت را این\u200cطور ارزیابی کرده است.',
  stillPractisingWithHelp: 'هنوز داری این را تمرین می\u200cکنی. معلمت با کمال میل کمکت می\u200cکند.',
  stillPractisingThis: 'هنوز داری این را تمرین می\u200cکنی.',
  stillPractising: 'در حال تمرین',
  nothingHeardThisTerm: 'در این ترم چیزی شنیده نشد.',
  resultChangedAfterPublishing: 'معلم این را پس از انتشار تغییر داد.',
  belowPassMark: 'ناکافی',
  resultsAverage: 'میانگین',
  heardNotMarkedYet: 'در حال انجام: شنیده شده، هنوز نمره داده نشده',

  quranTitle: 'قرآن',
  quranLabel: 'قرآن',
  juzTitle: 'جزءها',
  quranEmptyForStudent: 'معلمت اینجا ثبت می\u200cکند که چه چیزهایی را حفظ می\u200cکنی.',
  quranJourney: 'سفر قرآنی تو',
  quranView: 'نما',
  surahsTitle: 'سوره\u200cها',
  quranLog: 'دفتر ثبت',
  quranNotTaken: 'انجام نشده',
  juzCoverageExplanation: 'سوره\u200cهای حفظ\u200cشده چه مقدار از هر جزء را در بر می\u200cگیرند.',
  badgeEarned: 'به دست آمده',
  allThirtyJuz: 'همهٔ ۳۰ جزء',
  learningNow: 'در حال یادگیری',
  byHeart: 'از حفظ',
  youAreHere: 'اینجا هستی',
  mushafOrder: 'به ترتیب مصحف',
  backFromAnNas: 'از الناس به عقب',
  surahOrder: 'ترتیب',
  quranSections: 'سوره\u200cها، جزءها و دفتر ثبت',
  heardLast: 'آخرین شنیده\u200cشده',

  badgeFirstRecordingGoal: 'یک ضبط صدا تحویل بده، مثلاً برای قرآن.',
  badgeFirstRecordingEarned: 'اولین ضبط صدایت را تحویل دادی.',
  badgeFirstRecordingTitle: 'اولین ضبط صدا',

  resultsNotShown: (childName) => 'نتیجه\u200cهای ' + childName + ' به شما نشان داده نمی\u200cشود',
  // The name follows the Persian for "the reports of", so the piece before it ends in a space and
  // the piece after it starts with one.
  resultsNotShownExplanation: (childName) =>
    'مدرسه نتیجه\u200cها و پیشرفت قرآن را فقط با والدینی در میان می\u200cگذارد که اجازهٔ دیدن کارنامه\u200cهای ' +
    childName +
    ' را دارند. درست نیست؟ از دفتر مدرسه بپرسید. حضور و غیاب را می\u200cبینید.',
  onScale: (lowest, highest) => 'در مقیاس ' + lowest + ' تا ' + highest + '.',
  memorisedOn: (date) => 'حفظ\u200cشده در ' + date,
  subjectWithNew: (title) => title + separator + 'تازه',
  subjectResultsLatest: (resultsText, date) => resultsText + separator + 'آخرین ' + date,
  surahLearntCelebration: (surahName) => surahName + ' حفظ شد!',
  surahLearnt: (surahName) => surahName + ' حفظ شد',
  newStar: (badgeTitle) => 'ستارهٔ تازه: ' + badgeTitle,
  lastHeard: (kind, date) => 'آخرین شنیدن: ' + kind + '، ' + date,
  // One form is enough because a Persian noun stays singular after a number: target "5" gives "5
  // شنبه". The counted nouns further down rely on the same rule.
  badgeSaturdaysGoal: (count, target) =>
    plural('fa', count, {
      other: target + ' شنبه پشت سر هم به مدرسه بیا. غیبت موجه به ضررت حساب نمی\u200cشود.',
    }),
  badgeOnTimeGoal: (count, target) =>
    plural('fa', count, { other: target + ' بار تکلیفت را سر وقت تحویل بده.' }),
  quranEmptyForParent: (childName) =>
    'وقتی معلم بشنود ' + childName + ' چه چیزهایی را از حفظ است، آن را اینجا می\u200cبینید.',
  allSurahs: (surahCount) => 'همهٔ ' + surahCount + ' سوره',
  resultsNoneThisTermFor: (childName) =>
    'هنوز هیچ نتیجه\u200cای از ' + childName + ' در این ترم منتشر نشده است.',
  // With average "7", scale "1" to "10" and pass mark "5" this reads "میانگین 7 در مقیاس 1 تا 10؛
  // قبولی از 5."
  averageWithScaleAndPass: (average, lowest, highest, passMark) =>
    'میانگین ' + average + ' در مقیاس ' + lowest + ' تا ' + highest + '؛ قبولی از ' + passMark + '.',
  averageWithScale: (average, lowest, highest) =>
    'میانگین ' + average + ' در مقیاس ' + lowest + ' تا ' + highest + '.',
  surahsMemorisedOfAll: (memorised, surahCount) => memorised + ' سوره از ' + surahCount + ' سوره حفظ شده',
  ofAllSurahs: (surahCount) => 'از ' + surahCount,
  ayahsInJuz: (count, ayahCount, juz) =>
    plural('fa', count, { other: ayahCount + ' آیه' + separator + 'در جزء ' + juz }),
  childKnowsByHeart: (childName, memorised, surahCount) =>
    childName + ' ' + memorised + ' سوره از ' + surahCount + ' سوره را حفظ است.',
  thenJuzDone: (juz) => 'بعد از آن جزء ' + juz + ' تمام است!',
  surahsOfTotal: (count, reached, surahCount) =>
    plural('fa', count, { other: reached + ' از ' + surahCount + ' سوره' }),
  reachedOfTarget: (reached, target) => reached + ' از ' + target,
  juzDone: (juz) => 'جزء ' + juz + ' تمام',
  juzBadgeEarned: (juz) => 'همهٔ سوره\u200cهای جزء ' + juz + ' را از حفظ می\u200cدانی.',
  juzBadgeGoal: (juz) => 'همهٔ سوره\u200cهای جزء ' + juz + ' را حفظ کن.',
  surahByNumber: (surah) => 'سورهٔ ' + surah,
  ayahRange: (first, last, ayahCount) => 'آیهٔ ' + first + ' تا ' + last + ' از ' + ayahCount,
  juzByNumber: (juz) => 'جزء ' + juz,
  passageWithAyahs: (surahName, ayahs) => surahName + '، آیه\u200cهای ' + ayahs,
  assessmentWeight: (count, weight) => plural('fa', count, { other: 'ضریب ' + weight }),
  // The singular form spells the number out as a word and ignores newCount; the other form prints
  // it, so "3" gives "پیشرفت، 3 نتیجهٔ تازه".
  progressWithNewResults: (count, newCount) =>
    plural('fa', count, {
      one: 'پیشرفت، یک نتیجهٔ تازه',
      other: 'پیشرفت، ' + newCount + ' نتیجهٔ تازه',
    }),
  surahsNowKnown: (count, surahCount) =>
    plural('fa', count, {
      one: 'حالا یک سوره از حفظ می\u200cدانی.',
      other: 'حالا ' + surahCount + ' سوره از حفظ می\u200cدانی.',
    }),
  // Contains no number, so the caller has to show the count beside it. Persian needs one form
  // only, but count stays in the signature because Dutch inflects this label.
  surahsByHeartLabel: (count) => plural('fa', count, { other: 'سوره از حفظ' }),
  surahsByHeart: (count, surahCount) => plural('fa', count, { other: surahCount + ' سوره از حفظ' }),
  ayahCount: (count, ayahCount) => plural('fa', count, { other: ayahCount + ' آیه' }),
  surahsUntilJuzDone: (count, surahCount, juz) =>
    plural('fa', count, { other: surahCount + ' سورهٔ دیگر تا پایان جزء ' + juz }),
  badgeSaturdaysTitle: (count, saturdays) => plural('fa', count, { other: saturdays + ' شنبه پشت سر هم' }),
  // The zero case says in words that no juz is complete yet, where the other form would print a
  // bare 0.
  wholeJuzByHeart: (count, juzCount) =>
    plural('fa', count, {
      zero: 'هنوز هیچ جزئی کامل حفظ نیست',
      other: juzCount + ' جزء کامل حفظ',
    }),
  badgeSaturdaysEarned: (count, saturdays) =>
    plural('fa', count, { other: saturdays + ' شنبه پشت سر هم در مدرسه بودی.' }),
  badgeOnTimeTitle: (count, times) => plural('fa', count, { other: times + ' بار سر وقت' }),
  badgeOnTimeEarned: (count, times) =>
    plural('fa', count, { other: times + ' بار تکلیفت را سر وقت تحویل دادی.' }),
  resultCount: (count, resultCount) => plural('fa', count, { other: resultCount + ' نتیجه' }),
  quranEntryKind: (kind) =>
    select(kind, { new: 'حفظ جدید', revision: 'مرور', recitation: 'قرائت', other: '-' }),
  // Both memorised and joining mean known by heart; joining marks a surah that was already known
  // before the student enrolled. A status outside the four shows a dash.
  surahStatus: (status) =>
    select(status, {
      memorised: 'حفظ\u200cشده',
      joining: 'حفظ\u200cشده پیش از ورود',
      started: 'در حال حفظ',
      none: 'شروع نشده',
      other: '-',
    }),
  // Uses the Arabic-script table, which suits Persian readers: key "s18" gives "الكهف".
  surahNameByKey: (key) => select(key, surahNameCasesArabic),
};
