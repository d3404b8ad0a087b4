/*
 * Holds the English texts for results, Qur'an progress and badges, and sets the shape that other
 * languages' catalogues are typed against. Fixed labels are strings; messages with values are
 * functions that receive numbers and dates already formatted and place them in a sentence. Where
 * wording depends on a number, the function takes it twice: as count, from which plural chooses a
 * form, and as text, which is printed. Both must stand for the same number. Kinds, statuses and
 * surah names go through select, with "-" for unknown keys.
 */
import { plural, select } from '../plural';
import { partSeparator } from '../part_separator';
import { surahNameCasesLatin } from './surah_names';

/**
 * English gets the middle dot. Taking it from partSeparator keeps these lines in step with those
 * built by joinParts.
 */
const separator = partSeparator('en');

/** Texts of progress, results and Qur'an. */
export const en = {
  // Results
  resultsTerm: 'Term',
  resultsNoneThisTerm: 'No results this term yet.',
  resultsTitle: 'Results',
  resultsHeading: 'Results',
  milestonesTitle: 'Milestones',
  yourStars: 'Your stars',
  progressLoadFailed: "The results and Qur'an progress could not be loaded.",
  backToProgress: 'Back to Progress',
  resultsYear: 'Year',
  newResults: 'New results',
  allInProgress: 'All in Progress',
  progressNoChildrenMessage:
    'Once the school links your children to your account, their progress appears here.',
  progressNoChildrenTitle: 'No children yet',
  resultExempt: 'Exempt',
  resultChanged: 'Changed',
  resultChangedBadge: 'Changed',
  resultNew: 'New',
  commentFromTeacher: 'Comment from your teacher',
  teacherThoughtItWent: 'This is how your teacher thought it went.',
  stillPractisingWithHelp: "You're still practising this. Your teacher is glad to help.",
  stillPractisingThis: "You're still practising this.",
  stillPractising: 'Still practising',
  nothingHeardThisTerm: 'Nothing heard in this term.',
  resultChangedAfterPublishing: 'The teacher changed this after publishing it.',
  belowPassMark: 'Below the pass mark',
  resultsAverage: 'Average',
  heardNotMarkedYet: 'In progress: heard, not marked yet',

  // Qur'an progress; the title keeps the typographic apostrophe, the label the straight one
  quranTitle: 'Qur’an',
  quranLabel: "Qur'an",
  juzTitle: 'Juz',
  quranEmptyForStudent: 'Your teacher keeps track here of what you learn by heart.',
  quranJourney: 'Your Qur’an journey',
  quranView: 'View',
  surahsTitle: 'Surahs',
  quranLog: 'Log',
  quranNotTaken: 'Not taken',
  juzCoverageExplanation: 'How much of each juz the memorised surahs cover.',
  badgeEarned: 'Earned',
  allThirtyJuz: 'All 30 juz',
  learningNow: 'Learning now',
  byHeart: 'By heart',
  youAreHere: 'You are here',
  mushafOrder: 'Mushaf order',
  backFromAnNas: 'Back from an-Nās',
  surahOrder: 'Order',
  quranSections: 'Surahs, juz and log',
  heardLast: 'Heard last',

  // Badges
  badgeFirstRecordingGoal: 'Hand in a recording, for the Qur’an for example.',
  badgeFirstRecordingEarned: 'You handed in your first recording.',
  badgeFirstRecordingTitle: 'First recording',

  // Messages with values
  resultsNotShown: (childName: string) => childName + "'s results are not shown to you",
  // The name stands in the middle of the sentence and takes a possessive ending, so pass the bare
  // name.
  resultsNotShownExplanation: (childName: string) =>
    "The school shares results and Qur'an progress only with parents who may see " +
    childName +
    "'s reports. Is that not right? Ask the office. You do see attendance.",
  onScale: (lowest: string, highest: string) => 'On a scale of ' + lowest + ' to ' + highest + '.',
  memorisedOn: (date: string) => 'memorised on ' + date,
  // An empty title would leave a leading separator, because nothing is filtered out here as
  // joinParts would do.
  subjectWithNew: (title: string) => title + separator + 'new',
  // resultsText is a finished phrase, such as one from resultCount: "3 results" and "4 May" give
  // "3 results · latest 4 May".
  subjectResultsLatest: (resultsText: string, date: string) => resultsText + separator + 'latest ' + date,
  surahLearntCelebration: (surahName: string) => surahName + ' is learnt!',
  surahLearnt: (surahName: string) => surahName + ' learnt',
  newStar: (badgeTitle: string) => 'New star: ' + badgeTitle,
  // Both values are printed unchanged: "Revision" and "4 May" give "Last heard: Revision, 4 May".
  // A raw key would show up as it is.
  lastHeard: (kind: string, date: string) => 'Last heard: ' + kind + ', ' + date,
  badgeSaturdaysGoal: (count: number, target: string) =>
    plural('en', count, {
      other:
        'Come to school ' + target + " Saturdays in a row. An excused absence doesn't count against you.",
    }),
  badgeOnTimeGoal: (count: number, target: string) =>
    plural('en', count, { other: 'Hand your homework in on time ' + target + ' times.' }),
  quranEmptyForParent: (childName: string) =>
    'Once the teacher hears what ' + childName + ' knows by heart, you will see it here.',
  allSurahs: (surahCount: string) => 'All ' + surahCount + ' surahs',
  resultsNoneThisTermFor: (childName: string) =>
    'No results of ' + childName + ' have been published in this term yet.',
  // Use this one only when there is a pass mark; with an empty text the sentence would end in "a
  // pass from .". averageWithScale leaves that clause out.
  averageWithScaleAndPass: (average: string, lowest: string, highest: string, passMark: string) =>
    'Average ' + average + ' on a scale of ' + lowest + ' to ' + highest + '; a pass from ' + passMark + '.',
  averageWithScale: (average: string, lowest: string, highest: string) =>
    'Average ' + average + ' on a scale of ' + lowest + ' to ' + highest + '.',
  // The whole sentence belongs to the catalogue because word order differs: Turkish puts the total
  // first, "114 sureden 12 tanesi ezberlendi". The parameters keep one order in every language,
  // and as all are strings the compiler won't notice a swap.
  surahsMemorisedOfAll: (memorised: string, surahCount: string) =>
    memorised + ' of the ' + surahCount + ' surahs memorised',
  ofAllSurahs: (surahCount: string) => 'of ' + surahCount,
  ayahsInJuz: (count: number, ayahCount: string, juz: string) =>
    plural('en', count, { other: ayahCount + ' ayahs' + separator + 'in juz ' + juz }),
  childKnowsByHeart: (childName: string, memorised: string, surahCount: string) =>
    childName + ' knows ' + memorised + ' of the ' + surahCount + ' surahs by heart.',
  thenJuzDone: (juz: string) => 'Then juz ' + juz + ' is done!',
  // The noun follows surahCount, so count must be that total and not the number reached: 1 reached
  // of 5 needs count 5 and gives "1 of 5 surahs".
  surahsOfTotal: (count: number, reached: string, surahCount: string) =>
    plural('en', count, {
      one: reached + ' of ' + surahCount + ' surah',
      other: reached + ' of ' + surahCount + ' surahs',
    }),
  reachedOfTarget: (reached: string, target: string) => reached + ' of ' + target,
  juzDone: (juz: string) => 'Juz ' + juz + ' done',
  juzBadgeEarned: (juz: string) => 'You know every surah of juz ' + juz + ' by heart.',
  juzBadgeGoal: (juz: string) => 'Learn every surah of juz ' + juz + ' by heart.',
  surahByNumber: (surah: string) => 'Surah ' + surah,
  // Takes the first ayah, the last one and then the surah's total: "1", "7", "7" give "Ayah 1 to 7
  // of 7".
  ayahRange: (first: string, last: string, ayahCount: string) =>
    'Ayah ' + first + ' to ' + last + ' of ' + ayahCount,
  juzByNumber: (juz: string) => 'Juz ' + juz,
  passageWithAyahs: (surahName: string, ayahs: string) => surahName + ', ayah ' + ayahs,
  assessmentWeight: (count: number, weight: string) =>
    plural('en', count, { other: 'Counts ' + weight + ' times' }),
  // The one form writes its "1" itself and ignores newCount. There is no zero form, so 0 falls to
  // other and prints "Progress, 0 new results" when newCount is "0".
  progressWithNewResults: (count: number, newCount: string) =>
    plural('en', count, {
      one: 'Progress, 1 new result',
      other: 'Progress, ' + newCount + ' new results',
    }),
  surahsNowKnown: (count: number, surahCount: string) =>
    plural('en', count, {
      one: 'You now know 1 surah by heart.',
      other: 'You now know ' + surahCount + ' surahs by heart.',
    }),
  // Gives the words alone, for a number shown separately, whereas surahsByHeart includes the
  // number.
  surahsByHeartLabel: (count: number) =>
    plural('en', count, { one: 'surah by heart', other: 'surahs by heart' }),
  surahsByHeart: (count: number, surahCount: string) =>
    plural('en', count, { one: '1 surah by heart', other: surahCount + ' surahs by heart' }),
  ayahCount: (count: number, ayahCount: string) =>
    plural('en', count, { one: '1 ayah', other: ayahCount + ' ayahs' }),
  // count is the number of surahs still to learn, and juz is the number of the juz, which has no
  // effect on the form.
  surahsUntilJuzDone: (count: number, surahCount: string, juz: string) =>
    plural('en', count, {
      one: '1 more surah and juz ' + juz + ' is done',
      other: surahCount + ' more surahs and juz ' + juz + ' is done',
    }),
  badgeSaturdaysTitle: (count: number, saturdays: string) =>
    plural('en', count, { one: '1 Saturday in a row', other: saturdays + ' Saturdays in a row' }),
  // English has no zero category, since 0 counts as other. The zero form is reached only because
  // plural checks the exact values 0, 1 and 2 first. So 0 gives "No whole juz by heart yet", 1 the
  // singular, and 4 "4 whole ajzāʾ by heart".
  wholeJuzByHeart: (count: number, juzCount: string) =>
    plural('en', count, {
      zero: 'No whole juz by heart yet',
      one: '1 whole juz by heart',
      other: juzCount + ' whole ajzāʾ by heart',
    }),
  // The one form drops "in a row", which makes no sense for a single Saturday.
  badgeSaturdaysEarned: (count: number, saturdays: string) =>
    plural('en', count, {
      one: 'You were at school 1 Saturday.',
      other: 'You were at school ' + saturdays + ' Saturdays in a row.',
    }),
  badgeOnTimeTitle: (count: number, times: string) =>
    plural('en', count, { one: 'On time once', other: 'On time ' + times + ' times' }),
  badgeOnTimeEarned: (count: number, times: string) =>
    plural('en', count, {
      one: 'You handed your homework in on time once.',
      other: 'You handed your homework in on time ' + times + ' times.',
    }),
  resultCount: (count: number, resultCount: string) =>
    plural('en', count, { one: '1 result', other: resultCount + ' results' }),
  // Accepts a bare key or one with a prefix: "QuranProgressKind.revision" matches no case whole,
  // so select tries "revision" and finds "Revision". "unknown" gives "-".
  quranEntryKind: (kind: string) =>
    select(kind, { new: 'New', revision: 'Revision', recitation: 'Recitation', other: '-' }),
  // The keys are the contract with callers: renaming one here would turn that status into "-"
  // without any error, because select accepts any string. none means not started and is not the
  // fallback.
  surahStatus: (status: string) =>
    select(status, {
      memorised: 'Memorised',
      joining: 'Known at joining',
      started: 'In progress',
      none: 'Not started',
      other: '-',
    }),
  // The cases are keyed "s1" to "s114", so "s36" gives "Yā Sīn", while "36" or "s0" gives "-".
  surahNameByKey: (key: string) => select(key, surahNameCasesLatin),
};

/**
 * Derived from the object, so adding a text or changing a signature above changes what the other
 * catalogues must provide, and the compiler reports those that don't match. The fixed texts are
 * typed as plain string, not as their English wording, which leaves translations free to differ.
 */
export type ProgressTexts = typeof en;
