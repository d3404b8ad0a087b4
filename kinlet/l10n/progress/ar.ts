/*
 * Holds the Arabic texts for results, Qur'an progress and badges, with the members that
 * ProgressTexts requires. Fixed labels are plain strings, and messages with values are functions
 * that join ready-made strings. Where a noun must agree with a number, the count goes to plural to
 * choose the form, while a separate text of the same number is what gets printed; callers must
 * keep the two in step. Kinds, statuses and surah names are looked up by key through select, which
 * answers "-" for a key it does not know.
 */
import { plural, select } from '../plural';
import { partSeparator } from '../part_separator';
import type { ProgressTexts } from './en';
import { surahNameCasesArabic } from './surah_names';

/**
 * Worked out once when the module loads, since the language is fixed here. For Arabic it is the
 * middle dot with a space on both sides.
 */
const separator = partSeparator('ar');

/**
 * The type annotation makes the compiler reject a missing member, and it also gives the parameters
 * below their types, which is why they carry none.
 */
export const ar: ProgressTexts = {
  resultsTerm: 'الفصل الدراسي',
  resultsNoneThisTerm: 'لا توجد نتائج في هذا الفصل بعد.',
  resultsTitle: 'النتائج',
  resultsHeading: 'النتائج',
  milestonesTitle: 'المحطات',
  yourStars: 'نجومك',
  progressLoadFailed: 'تعذّر تحميل النتائج وتقدّم حفظ القرآن.',
  backToProgress: 'العودة إلى التقدّم',
  resultsYear: 'السنة',
  newResults: 'نتائج جديدة',
  allInProgress: 'الكل في التقدّم',
  progressNoChildrenMessage: 'عندما تربط المدرسة أبناءك بحسابك، يظهر تقدّمهم هنا.',
  progressNoChildrenTitle: 'لا يوجد أبناء بعد',
  resultExempt: 'معفى',
  resultChanged: 'معدَّل',
  resultChangedBadge: 'معدّل',
  resultNew: 'جديد',
  commentFromTeacher: 'تعليق معلّمك',
  teacherThoughtItWent: 'هكذا رأى معلّمك أداءك.',
  stillPractisingWithHelp: 'ما زلت تتدرّب على هذا. يسعد معلّمك أن يساعدك.',
  stillPractisingThis: 'ما زلت تتدرّب على هذا.',
  stillPractising: 'قيد التدريب',
  nothingHeardThisTerm: 'لم يُسمَّع شيء في هذا الفصل.',
  resultChangedAfterPublishing: 'عدّل المعلّم هذا بعد نشره.',
  belowPassMark: 'دون حدّ النجاح',
  resultsAverage: 'المعدل',
  heardNotMarkedYet: 'قيد التقدّم: سُمِّع ولم يُقيَّم بعد',

  quranTitle: 'القرآن',
  quranLabel: 'القرآن',
  juzTitle: 'الأجزاء',
  quranEmptyForStudent: 'يسجّل معلّمك هنا ما تحفظه.',
  quranJourney: 'رحلتك مع القرآن',
  quranView: 'العرض',
  surahsTitle: 'السور',
  quranLog: 'السجل',
  quranNotTaken: 'لم يُؤدَّ',
  juzCoverageExplanation: 'مقدار ما تغطيه السور المحفوظة من كل جزء.',
  badgeEarned: 'حصلت عليها',
  allThirtyJuz: 'الأجزاء الثلاثون',
  learningNow: 'تحفظ الآن',
  byHeart: 'محفوظ',
  youAreHere: 'أنت هنا',
  mushafOrder: 'ترتيب المصحف',
  backFromAnNas: 'من الناس رجوعًا',
  surahOrder: 'الترتيب',
  quranSections: 'السور والأجزاء والسجل',
  heardLast: 'آخر تسميع',

  badgeFirstRecordingGoal: 'سلّم تسجيلًا، للقرآن مثلًا.',
  badgeFirstRecordingEarned: 'سلّمت أول تسجيل لك.',
  badgeFirstRecordingTitle: 'أول تسجيل',

  resultsNotShown: (childName) => 'نتائج ' + childName + ' لا تُعرض عليك',
  resultsNotShownExplanation: (childName) =>
    'تشارك المدرسة النتائج وتقدّم حفظ القرآن فقط مع الأولياء الذين يحق لهم الاطلاع على تقارير ' +
    childName +
    '. أليس هذا صحيحًا؟ اسأل الإدارة. أما الحضور فتراه.',
  onScale: (lowest, highest) => 'على مقياس من ' + lowest + ' إلى ' + highest + '.',
  memorisedOn: (date) => 'حُفظت في ' + date,
  // Joined directly and not through joinParts, so an empty title would leave the separator at the
  // start of the line.
  subjectWithNew: (title) => title + separator + 'جديد',
  subjectResultsLatest: (resultsText, date) => resultsText + separator + 'آخرها ' + date,
  surahLearntCelebration: (surahName) => 'تم حفظ ' + surahName + '!',
  surahLearnt: (surahName) => surahName + ' محفوظة',
  newStar: (badgeTitle) => 'نجمة جديدة: ' + badgeTitle,
  // The kind is printed as it comes, so it must already be a display text such as the result of
  // quranEntryKind, not a key.
  lastHeard: (kind, date) => 'آخر تسميع: ' + kind + '، ' + date,
  // count picks the form and target is the printed number. One and two leave target out, because
  // the Arabic wording already says "once" or "twice". With no many form, 11 to 99 fall back to
  // other: 12 gives "12 مرة", while 5 gives "5 مرات".
  badgeSaturdaysGoal: (count, target) =>
    plural('ar', count, {
      zero: 'احضر إلى المدرسة يوم السبت ' + target + ' مرات متتالية. الغياب بعذر لا يُحسب عليك.',
      one: 'احضر إلى المدرسة يوم السبت مرة واحدة. الغياب بعذر لا يُحسب عليك.',
      two: 'احضر إلى المدرسة يوم السبت مرتين متتاليتين. الغياب بعذر لا يُحسب عليك.',
      few: 'احضر إلى المدرسة يوم السبت ' + target + ' مرات متتالية. الغياب بعذر لا يُحسب عليك.',
      other: 'احضر إلى المدرسة يوم السبت ' + target + ' مرة متتالية. الغياب بعذر لا يُحسب عليك.',
    }),
  badgeOnTimeGoal: (count, target) =>
    plural('ar', count, {
      zero: 'سلّم واجبك في الموعد ' + target + ' مرات.',
      one: 'سلّم واجبك في الموعد مرة واحدة.',
      two: 'سلّم واجبك في الموعد مرتين.',
      few: 'سلّم واجبك في الموعد ' + target + ' مرات.',
      other: 'سلّم واجبك في الموعد ' + target + ' مرة.',
    }),
  quranEmptyForParent: (childName) => 'عندما يسمع المعلّم ما يحفظه ' + childName + '، ستراه هنا.',
  // The article ends in a tatweel, the stretching stroke, so that it stays visibly attached to the
  // digits after it: "الـ114". A space between them would break the word.
  allSurahs: (surahCount) => 'جميع السور الـ' + surahCount,
  // Here too a tatweel follows the one-letter preposition, which Arabic writes attached to the
  // next word, whatever name or script follows.
  resultsNoneThisTermFor: (childName) => 'لم تُنشر بعد أي نتائج لـ' + childName + ' في هذا الفصل.',
  // Needs a real pass mark: an empty one would leave the last clause without its number. For a
  // scale without a pass mark there is averageWithScale.
  averageWithScaleAndPass: (average, lowest, highest, passMark) =>
    'المعدل ' + average + ' على مقياس من ' + lowest + ' إلى ' + highest + '؛ النجاح من ' + passMark + '.',
  averageWithScale: (average, lowest, highest) =>
    'المعدل ' + average + ' على مقياس من ' + lowest + ' إلى ' + highest + '.',
  surahsMemorisedOfAll: (memorised, surahCount) => 'حُفظت ' + memorised + ' من ' + surahCount + ' سورة',
  ofAllSurahs: (surahCount) => 'من ' + surahCount,
  // The plural covers only the ayahs; the separator and the juz follow once for all forms. Count 7
  // with "7" and "30" gives "7 آيات · في الجزء 30".
  ayahsInJuz: (count, ayahCount, juz) =>
    plural('ar', count, {
      zero: ayahCount + ' آيات',
      one: 'آية واحدة',
      two: 'آيتان',
      few: ayahCount + ' آيات',
      other: ayahCount + ' آية',
    }) +
    separator +
    'في الجزء ' +
    juz,
  childKnowsByHeart: (childName, memorised, surahCount) =>
    'يحفظ ' + childName + ' ' + memorised + ' من ' + surahCount + ' سورة.',
  thenJuzDone: (juz) => 'بعدها يكتمل الجزء ' + juz + '!',
  // count must be the total, not the number reached: the noun after "من" agrees with the total,
  // and the one and two forms replace surahCount by words. With 7 reached of 114, count is 114;
  // 114 modulo 100 is 14, which is many, and without such a form other gives "7 من 114 سورة".
  surahsOfTotal: (count, reached, surahCount) =>
    plural('ar', count, {
      zero: reached + ' من ' + surahCount + ' سور',
      one: reached + ' من سورة واحدة',
      two: reached + ' من سورتين',
      few: reached + ' من ' + surahCount + ' سور',
      other: reached + ' من ' + surahCount + ' سورة',
    }),
  reachedOfTarget: (reached, target) => reached + ' من ' + target,
  juzDone: (juz) => 'الجزء ' + juz + ' مكتمل',
  juzBadgeEarned: (juz) => 'تحفظ كل سور الجزء ' + juz + '.',
  juzBadgeGoal: (juz) => 'احفظ كل سور الجزء ' + juz + '.',
  surahByNumber: (surah) => 'السورة ' + surah,
  ayahRange: (first, last, ayahCount) => 'الآية ' + first + ' إلى ' + last + ' من ' + ayahCount,
  juzByNumber: (juz) => 'الجزء ' + juz,
  passageWithAyahs: (surahName, ayahs) => surahName + '، الآيات ' + ayahs,
  // The wording does not change with the number, so other is enough. The count must still be an
  // integer, because plural throws an ArgumentError for a value such as 1.5 before it looks at the
  // forms.
  assessmentWeight: (count, weight) => plural('ar', count, { other: 'الوزن ' + weight }),
  // Zero is worded as "no new results" and does not print newCount; one and two are written in
  // words as well.
  progressWithNewResults: (count, newCount) =>
    plural('ar', count, {
      zero: 'التقدّم، لا نتائج جديدة',
      one: 'التقدّم، نتيجة جديدة واحدة',
      two: 'التقدّم، نتيجتان جديدتان',
      few: 'التقدّم، ' + newCount + ' نتائج جديدة',
      other: 'التقدّم، ' + newCount + ' نتيجة جديدة',
    }),
  // The surahs are the object of the verb here, so two reads "سورتين", where surahsByHeart has
  // "سورتان". The forms of one message can't simply be reused in another.
  surahsNowKnown: (count, surahCount) =>
    plural('ar', count, {
      zero: 'تحفظ الآن ' + surahCount + ' سور.',
      one: 'تحفظ الآن سورة واحدة.',
      two: 'تحفظ الآن سورتين.',
      few: 'تحفظ الآن ' + surahCount + ' سور.',
      other: 'تحفظ الآن ' + surahCount + ' سورة.',
    }),
  // Returns the noun without its number, for a place that shows the number itself. The noun still
  // follows the count: plural for 3 to 10, singular again from 11.
  surahsByHeartLabel: (count) =>
    plural('ar', count, {
      zero: 'سور محفوظة',
      one: 'سورة محفوظة',
      two: 'سورتان محفوظتان',
      few: 'سور محفوظة',
      other: 'سورة محفوظة',
    }),
  // Unlike surahsByHeartLabel, this text carries its own number, from surahCount or, for one and
  // two, in the words.
  surahsByHeart: (count, surahCount) =>
    plural('ar', count, {
      zero: surahCount + ' سور محفوظة',
      one: 'سورة واحدة محفوظة',
      two: 'سورتان محفوظتان',
      few: surahCount + ' سور محفوظة',
      other: surahCount + ' سورة محفوظة',
    }),
  ayahCount: (count, ayahCount) =>
    plural('ar', count, {
      zero: ayahCount + ' آيات',
      one: 'آية واحدة',
      two: 'آيتان',
      few: ayahCount + ' آيات',
      other: ayahCount + ' آية',
    }),
  surahsUntilJuzDone: (count, surahCount, juz) =>
    plural('ar', count, {
      zero: surahCount + ' سور ويكتمل الجزء ' + juz,
      one: 'سورة واحدة ويكتمل الجزء ' + juz,
      two: 'سورتان ويكتمل الجزء ' + juz,
      few: surahCount + ' سور ويكتمل الجزء ' + juz,
      other: surahCount + ' سورة ويكتمل الجزء ' + juz,
    }),
  // The many form is needed because this noun is spelt differently after 11 to 99: 12 gives "12
  // سبتًا متتاليًا", but 100 gives "100 سبت متتالٍ". Nouns ending in "ة", such as "سورة" or "آية",
  // look the same in both cases, so their messages do without it. 103 is few again, since only the
  // last two digits count.
  badgeSaturdaysTitle: (count, saturdays) =>
    plural('ar', count, {
      zero: saturdays + ' أيام سبت متتالية',
      one: 'سبت واحد متتالٍ',
      two: 'سبتان متتاليان',
      few: saturdays + ' أيام سبت متتالية',
      many: saturdays + ' سبتًا متتاليًا',
      other: saturdays + ' سبت متتالٍ',
    }),
  // Zero is a full statement that no juz is complete yet and ignores juzCount. Many and other
  // differ as in badgeSaturdaysTitle.
  wholeJuzByHeart: (count, juzCount) =>
    plural('ar', count, {
      zero: 'لم يُحفظ أي جزء كاملًا بعد',
      one: 'جزء واحد محفوظ كاملًا',
      two: 'جزءان محفوظان كاملًا',
      few: juzCount + ' أجزاء محفوظة كاملًا',
      many: juzCount + ' جزءًا محفوظًا كاملًا',
      other: juzCount + ' جزء محفوظ كاملًا',
    }),
  badgeSaturdaysEarned: (count, saturdays) =>
    plural('ar', count, {
      zero: 'كنت في المدرسة ' + saturdays + ' أيام سبت متتالية.',
      one: 'كنت في المدرسة يوم سبت واحد.',
      two: 'كنت في المدرسة يومي سبت متتاليين.',
      few: 'كنت في المدرسة ' + saturdays + ' أيام سبت متتالية.',
      many: 'كنت في المدرسة ' + saturdays + ' سبتًا متتاليًا.',
      other: 'كنت في المدرسة ' + saturdays + ' سبت متتالٍ.',
    }),
  badgeOnTimeTitle: (count, times) =>
    plural('ar', count, {
      zero: 'في الموعد ' + times + ' مرات',
      one: 'في الموعد مرة واحدة',
      two: 'في الموعد مرتين',
      few: 'في الموعد ' + times + ' مرات',
      other: 'في الموعد ' + times + ' مرة',
    }),
  badgeOnTimeEarned: (count, times) =>
    plural('ar', count, {
      zero: 'سلّمت واجبك في الموعد ' + times + ' مرات.',
      one: 'سلّمت واجبك في الموعد مرة واحدة.',
      two: 'سلّمت واجبك في الموعد مرتين.',
      few: 'سلّمت واجبك في الموعد ' + times + ' مرات.',
      other: 'سلّمت واجبك في الموعد ' + times + ' مرة.',
    }),
  resultCount: (count, resultCount) =>
    plural('ar', count, {
      zero: resultCount + ' نتائج',
      one: 'نتيجة واحدة',
      two: 'نتيجتان',
      few: resultCount + ' نتائج',
      other: resultCount + ' نتيجة',
    }),
  quranEntryKind: (kind) =>
    select(kind, { new: 'حفظ جديد', revision: 'مراجعة', recitation: 'تلاوة', other: '-' }),
  // none is a status of its own, "not started", and must stay apart from other, which answers
  // unknown keys with "-".
  surahStatus: (status) =>
    select(status, {
      memorised: 'محفوظة',
      joining: 'محفوظة قبل الالتحاق',
      started: 'قيد الحفظ',
      none: 'لم تبدأ',
      other: '-',
    }),
  // Keys have the form "s1" to "s114"; a bare number or one out of range, such as "s115", gives
  // "-".
  surahNameByKey: (key) => select(key, surahNameCasesArabic),
};
