/*
 * Supplies the Dutch wording for results and Qur'an progress, with fixed labels as strings and
 * variable sentences as functions. In the counted texts, count only selects the singular, plural
 * or zero form through plural, while the number the reader sees comes from a separate argument or
 * is written into the singular form. Callers therefore have to pass a count and a text that agree.
 * Kinds, statuses and surah names are looked up by key through select, with a dash for an unknown
 * key.
 */
import { plural, select } from '../plural';
import { partSeparator } from '../part_separator';
import type { ProgressTexts } from './en';
import { surahNameCasesLatin } from './surah_names';

/**
 * Read once at load and placed between a main part and a short addition, as in a subject followed
 * by "nieuw". The texts put no space of their own beside it.
 */
const separator = partSeparator('nl');

/**
 * Strings that contain a straight apostrophe, as in "soera's", are in double quotes so that it
 * needs no escape. Qur'an occurs with a straight and with a curly apostrophe, so a search for one
 * spelling misses the other. Students read "juf of meester", parents read "leraar", and both are
 * addressed with the informal "je".
 */
export const nl: ProgressTexts = {
  resultsTerm: 'Periode',
  resultsNoneThisTerm: 'Nog geen resultaten in deze periode.',
  resultsTitle: 'Resultaten',
  resultsHeading: 'Resultaten',
  milestonesTitle: 'Mijlpalen',
  yourStars: 'Jouw sterren',
  progressLoadFailed: "De resultaten en de Qur'an-voortgang konden niet worden geladen.",
  backToProgress: 'Terug naar Voortgang',
  resultsYear: 'Jaar',
  newResults: 'Nieuwe resultaten',
  allInProgress: 'Alles in Voortgang',
  progressNoChildrenMessage: 'Zodra de school je kinderen aan je account koppelt, zie je hier hun voortgang.',
  progressNoChildrenTitle: 'Nog geen kinderen',
  resultExempt: 'Vrijgesteld',
  resultChanged: 'Gewijzigd',
  resultChangedBadge: 'Aangepast',
  resultNew: 'Nieuw',
  commentFromTeacher: 'Opmerking van je juf of meester',
  teacherThoughtItWent: 'Zo vond je juf of meester dat het ging.',
  stillPractisingWithHelp: 'Hier oefen je nog mee. Je juf of meester helpt je graag.',
  stillPractisingThis: 'Hier oefen je nog mee.',
  stillPractising: 'Nog aan het oefenen',
  nothingHeardThisTerm: 'In deze periode nog niets overhoord.',
  resultChangedAfterPublishing: 'De leraar heeft dit na het publiceren aangepast.',
  belowPassMark: 'Onvoldoende',
  resultsAverage: 'Gemiddelde',
  heardNotMarkedYet: 'Bezig: overhoord, nog niet beoordeeld',

  quranTitle: 'Qur’an',
  quranLabel: "Qur'an",
  juzTitle: 'Juz',
  quranEmptyForStudent: 'Je juf of meester houdt hier bij wat je uit je hoofd leert.',
  quranJourney: 'Jouw Qur’an-reis',
  quranView: 'Weergave',
  surahsTitle: "Soera's",
  quranLog: 'Logboek',
  quranNotTaken: 'Niet gemaakt',
  juzCoverageExplanation: "Hoeveel van elke juz de geleerde soera's beslaan.",
  badgeEarned: 'Verdiend',
  allThirtyJuz: 'Alle 30 juz',
  learningNow: 'Nu aan het leren',
  byHeart: 'Uit het hoofd',
  youAreHere: 'Hier ben je',
  mushafOrder: 'Op volgorde',
  backFromAnNas: 'Van an-Nās terug',
  surahOrder: 'Volgorde',
  quranSections: "Soera's, juz en logboek",
  heardLast: 'Laatst overhoord',

  badgeFirstRecordingGoal: 'Lever een opname in, bijvoorbeeld voor de Qur’an.',
  badgeFirstRecordingEarned: 'Je hebt je eerste opname ingeleverd.',
  badgeFirstRecordingTitle: 'Eerste opname',

  resultsNotShown: (childName) => 'De resultaten van ' + childName + ' worden niet aan jou getoond',
  // The name sits inside the clause about whose reports a parent may see, so the text on both
  // sides carries its own space. The last sentence tells the parent that attendance stays visible.
  resultsNotShownExplanation: (childName) =>
    "De school deelt resultaten en Qur'an-voortgang alleen met ouders die de rapporten van " +
    childName +
    ' mogen zien. Klopt dat niet? Vraag het de administratie. De aanwezigheid zie je wel.',
  onScale: (lowest, highest) => 'Op een schaal van ' + lowest + ' tot ' + highest + '.',
  memorisedOn: (date) => 'uit het hoofd geleerd op ' + date,
  subjectWithNew: (title) => title + separator + 'nieuw',
  subjectResultsLatest: (resultsText, date) => resultsText + separator + 'laatste ' + date,
  surahLearntCelebration: (surahName) => surahName + ' is geleerd!',
  surahLearnt: (surahName) => surahName + ' geleerd',
  newStar: (badgeTitle) => 'Nieuwe ster: ' + badgeTitle,
  lastHeard: (kind, date) => 'Laatst overhoord: ' + kind + ', ' + date,
  badgeSaturdaysGoal: (count, target) =>
    plural('nl', count, {
      other:
        'Kom ' + target + ' zaterdagen op rij naar school. Een geoorloofde afwezigheid telt niet tegen je.',
    }),
  badgeOnTimeGoal: (count, target) =>
    plural('nl', count, { other: 'Lever je huiswerk ' + target + ' keer op tijd in.' }),
  quranEmptyForParent: (childName) =>
    'Zodra de leraar hoort wat ' + childName + ' uit het hoofd kent, zie je het hier.',
  allSurahs: (surahCount) => 'Alle ' + surahCount + " soera's",
  resultsNoneThisTermFor: (childName) =>
    'Er zijn in deze periode nog geen resultaten van ' + childName + ' gepubliceerd.',
  // With average "7,5", scale "1" to "10" and pass mark "5,5" this reads "Gemiddelde 7,5 op een
  // schaal van 1 tot 10; voldoende vanaf 5,5."
  averageWithScaleAndPass: (average, lowest, highest, passMark) =>
    'Gemiddelde ' +
    average +
    ' op een schaal van ' +
    lowest +
    ' tot ' +
    highest +
    '; voldoende vanaf ' +
    passMark +
    '.',
  // The same sentence without the pass clause. Neither function tests its arguments for being
  // empty, so the caller chooses this one when there is no pass mark to show.
  averageWithScale: (average, lowest, highest) =>
    'Gemiddelde ' + average + ' op een schaal van ' + lowest + ' tot ' + highest + '.',
  surahsMemorisedOfAll: (memorised, surahCount) =>
    memorised + ' van de ' + surahCount + " soera's uit het hoofd geleerd",
  ofAllSurahs: (surahCount) => 'van ' + surahCount,
  ayahsInJuz: (count, ayahCount, juz) =>
    plural('nl', count, { other: ayahCount + " aya's" + separator + 'in juz ' + juz }),
  childKnowsByHeart: (childName, memorised, surahCount) =>
    childName + ' kent ' + memorised + ' van de ' + surahCount + " soera's uit het hoofd.",
  thenJuzDone: (juz) => 'Daarna is juz ' + juz + ' klaar!',
  // The noun stands next to surahCount, so count has to be the total and not the number reached.
  // With a total of 114 and "1" reached, the plural form gives "1 van 114 soera's"; a count of 1
  // would wrongly give "1 van 114 soera".
  surahsOfTotal: (count, reached, surahCount) =>
    plural('nl', count, {
      one: reached + ' van ' + surahCount + ' soera',
      other: reached + ' van ' + surahCount + " soera's",
    }),
  reachedOfTarget: (reached, target) => reached + ' van ' + target,
  juzDone: (juz) => 'Juz ' + juz + ' klaar',
  juzBadgeEarned: (juz) => "Je kent alle soera's van juz " + juz + ' uit je hoofd.',
  juzBadgeGoal: (juz) => "Leer alle soera's van juz " + juz + ' uit je hoofd.',
  surahByNumber: (surah) => 'Soera ' + surah,
  ayahRange: (first, last, ayahCount) => 'Aya ' + first + ' tot ' + last + ' van ' + ayahCount,
  juzByNumber: (juz) => 'Juz ' + juz,
  passageWithAyahs: (surahName, ayahs) => surahName + ', aya ' + ayahs,
  // One form covers every weight because "keer" does not change after a number: "Telt 1 keer",
  // "Telt 2 keer".
  assessmentWeight: (count, weight) => plural('nl', count, { other: 'Telt ' + weight + ' keer' }),
  // Adjective and noun both change with the count: "1 nieuw resultaat" against "3 nieuwe
  // resultaten". The singular has its 1 written in and does not use newCount.
  progressWithNewResults: (count, newCount) =>
    plural('nl', count, {
      one: 'Voortgang, 1 nieuw resultaat',
      other: 'Voortgang, ' + newCount + ' nieuwe resultaten',
    }),
  surahsNowKnown: (count, surahCount) =>
    plural('nl', count, {
      one: 'Je kent nu 1 soera uit je hoofd.',
      other: 'Je kent nu ' + surahCount + " soera's uit je hoofd.",
    }),
  // Gives only the words, for a number shown separately. It still needs count, since "soera" must
  // agree with that number.
  surahsByHeartLabel: (count) =>
    plural('nl', count, { one: 'soera uit je hoofd', other: "soera's uit je hoofd" }),
  surahsByHeart: (count, surahCount) =>
    plural('nl', count, { one: '1 soera uit je hoofd', other: surahCount + " soera's uit je hoofd" }),
  ayahCount: (count, ayahCount) => plural('nl', count, { one: '1 aya', other: ayahCount + " aya's" }),
  // The juz number appears in both forms, and only the surah noun changes. One surah left in juz
  // 30 reads "Nog 1 soera, dan is juz 30 klaar".
  surahsUntilJuzDone: (count, surahCount, juz) =>
    plural('nl', count, {
      one: 'Nog 1 soera, dan is juz ' + juz + ' klaar',
      other: 'Nog ' + surahCount + " soera's, dan is juz " + juz + ' klaar',
    }),
  badgeSaturdaysTitle: (count, saturdays) =>
    plural('nl', count, { one: '1 zaterdag op rij', other: saturdays + ' zaterdagen op rij' }),
  // "Juz" is the same in singular and plural here, so those two forms differ only in where the
  // number comes from. The zero form replaces the number with a sentence saying that none is
  // complete yet.
  wholeJuzByHeart: (count, juzCount) =>
    plural('nl', count, {
      zero: 'Nog geen juz helemaal uit het hoofd',
      one: '1 juz helemaal uit het hoofd',
      other: juzCount + ' juz helemaal uit het hoofd',
    }),
  // The singular leaves out "achter elkaar", because a single Saturday is not a row.
  badgeSaturdaysEarned: (count, saturdays) =>
    plural('nl', count, {
      one: 'Je was 1 zaterdag op school.',
      other: 'Je was ' + saturdays + ' zaterdagen achter elkaar op school.',
    }),
  badgeOnTimeTitle: (count, times) =>
    plural('nl', count, { one: '1 keer op tijd', other: times + ' keer op tijd' }),
  badgeOnTimeEarned: (count, times) =>
    plural('nl', count, {
      one: 'Je leverde 1 keer je huiswerk op tijd in.',
      other: 'Je leverde ' + times + ' keer je huiswerk op tijd in.',
    }),
  resultCount: (count, resultCount) =>
    plural('nl', count, { one: '1 resultaat', other: resultCount + ' resultaten' }),
  // Keys are matched literally, so new, revision and recitation must stay as they are when the
  // Dutch words change. Other catches the remaining kinds.
  quranEntryKind: (kind) =>
    select(kind, { new: 'Nieuw', revision: 'Herhaling', recitation: 'Lezen', other: '-' }),
  // Joining is worded as already known at enrolment, which keeps it apart from surahs learnt
  // since. The dash under other is for an unknown status, while none means not yet begun.
  surahStatus: (status) =>
    select(status, {
      memorised: 'Uit het hoofd geleerd',
      joining: 'Al bekend bij aanmelding',
      started: 'Bezig',
      none: 'Nog niet begonnen',
      other: '-',
    }),
  // Dutch reads the transliterated names, so key "s18" gives "Al-Kahf".
  surahNameByKey: (key) => select(key, surahNameCasesLatin),
};
