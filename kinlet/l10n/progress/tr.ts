/*
 * Supplies the Turkish wording for results and Qur'an progress, as fixed strings and as functions
 * that build a sentence around the caller's values. Turkish word order often puts the total or the
 * scale before the part or the average, so arguments are frequently printed in a different order
 * from the one they arrive in. Counted texts let plural choose a form by count and print a
 * separate argument, and the two have to agree. Keys for kinds, statuses and surah names are
 * resolved through select.
 */
import { plural, select } from '../plural';
import { partSeparator } from '../part_separator';
import type { ProgressTexts } from './en';
import { surahNameCasesLatin } from './surah_names';

/**
 * Read once at load for the three texts that attach a short addition to a main part; they add no
 * spacing themselves.
 */
const separator = partSeparator('tr');

/**
 * Some labels carry a case ending after an apostrophe, as in "İlerleme'ye" and "Nâs'tan". The
 * ending follows the sound of the word, so replacing the word means checking the ending too.
 * Students are addressed with the informal "sen", parents with the formal "siz".
 */
export const tr: ProgressTexts = {
  resultsTerm: 'Dönem',
  resultsNoneThisTerm: 'Bu dönem henüz sonuç yok.',
  resultsTitle: 'Sonuçlar',
  resultsHeading: 'Sonuçlar',
  milestonesTitle: 'Kilometre taşları',
  yourStars: 'Yıldızların',
  progressLoadFailed: "Sonuçlar ve Kur'an ilerlemesi yüklenemedi.",
  backToProgress: "İlerleme'ye dön",
  resultsYear: 'Yıl',
  newResults: 'Yeni sonuçlar',
  allInProgress: "Tümü İlerleme'de",
  progressNoChildrenMessage: 'Okul çocuklarınızı hesabınıza bağladığında ilerlemeleri burada görünür.',
  progressNoChildrenTitle: 'Henüz çocuk yok',
  resultExempt: 'Muaf',
  resultChanged: 'Değiştirildi',
  resultChangedBadge: 'Değiştirildi',
  resultNew: 'Yeni',
  commentFromTeacher: 'Öğretmeninin yorumu',
  teacherThoughtItWent: 'Öğretmenine göre böyle geçti.',
  stillPractisingWithHelp: 'Bunu hâlâ çalışıyorsun. Öğretmenin sana seve seve yardım eder.',
  stillPractisingThis: 'Bunu hâlâ çalışıyorsun.',
  stillPractising: 'Çalışmaya devam',
  nothingHeardThisTerm: 'Bu dönemde hiç dinleme yapılmadı.',
  resultChangedAfterPublishing: 'Öğretmen bunu yayınladıktan sonra değiştirdi.',
  belowPassMark: 'Yetersiz',
  resultsAverage: 'Ortalama',
  heardNotMarkedYet: 'Devam ediyor: dinlendi, henüz notlandırılmadı',

  quranTitle: 'Kur’an',
  quranLabel: "Kur'an",
  juzTitle: 'Cüzler',
  quranEmptyForStudent: 'Öğretmenin ezberlediklerini burada takip ediyor.',
  quranJourney: 'Kur’an yolculuğun',
  quranView: 'Görünüm',
  surahsTitle: 'Sureler',
  quranLog: 'Kayıt',
  quranNotTaken: 'Girilmedi',
  juzCoverageExplanation: 'Ezberlenen surelerin her cüzün ne kadarını kapsadığı.',
  badgeEarned: 'Kazanıldı',
  allThirtyJuz: '30 cüzün hepsi',
  learningNow: 'Şu an öğrendiğin',
  byHeart: 'Ezberde',
  youAreHere: 'Buradasın',
  mushafOrder: 'Mushaf sırası',
  backFromAnNas: "Nâs'tan geriye",
  surahOrder: 'Sıra',
  quranSections: 'Sureler, cüzler ve kayıt',
  heardLast: 'Son dinlenen',

  badgeFirstRecordingGoal: 'Bir kayıt teslim et, örneğin Kur’an için.',
  badgeFirstRecordingEarned: 'İlk kaydını teslim ettin.',
  badgeFirstRecordingTitle: 'İlk kayıt',

  // Following the name with "için" leaves it without a case ending. An ending would have to change
  // with the last sounds of each name, which a fixed string cannot do; other texts with childName
  // use the same construction.
  resultsNotShown: (childName) => childName + ' için sonuçlar size gösterilmiyor',
  resultsNotShownExplanation: (childName) =>
    "Okul, sonuçları ve Kur'an ilerlemesini yalnızca " +
    childName +
    ' için karneleri görebilen velilerle paylaşır. Bu doğru değil mi? Okul idaresine sorun. Devam durumunu ise görebilirsiniz.',
  onScale: (lowest, highest) => lowest + ' ile ' + highest + ' arası bir ölçekte.',
  memorisedOn: (date) => date + ' tarihinde ezberlendi',
  subjectWithNew: (title) => title + separator + 'yeni',
  subjectResultsLatest: (resultsText, date) => resultsText + separator + 'son ' + date,
  surahLearntCelebration: (surahName) => surahName + ' ezberlendi!',
  surahLearnt: (surahName) => surahName + ' ezberlendi',
  newStar: (badgeTitle) => 'Yeni yıldız: ' + badgeTitle,
  lastHeard: (kind, date) => 'Son dinleme: ' + kind + ', ' + date,
  // Turkish keeps the noun singular after a number, so "5 cumartesi" needs no second form. The
  // same rule explains the single other case in most counted texts below.
  badgeSaturdaysGoal: (count, target) =>
    plural('tr', count, {
      other: 'Arka arkaya ' + target + ' cumartesi okula gel. Mazeretli devamsızlık aleyhine sayılmaz.',
    }),
  badgeOnTimeGoal: (count, target) =>
    plural('tr', count, { other: 'Ödevini ' + target + ' kez zamanında teslim et.' }),
  quranEmptyForParent: (childName) =>
    'Öğretmen ' + childName + ' için ezberlenenleri dinlediğinde burada göreceksiniz.',
  allSurahs: (surahCount) => surahCount + ' surenin hepsi',
  resultsNoneThisTermFor: (childName) => 'Bu dönem ' + childName + ' için henüz sonuç yayınlanmadı.',
  // Prints the scale first, although average is the first argument. Average "70", scale "0" to
  // "100" and pass mark "50" give "0 ile 100 arası ölçekte ortalama 70; 50 ve üzeri geçer."
  averageWithScaleAndPass: (average, lowest, highest, passMark) =>
    lowest + ' ile ' + highest + ' arası ölçekte ortalama ' + average + '; ' + passMark + ' ve üzeri geçer.',
  averageWithScale: (average, lowest, highest) =>
    lowest + ' ile ' + highest + ' arası ölçekte ortalama ' + average + '.',
  // The total comes before the part: memorised "3" and surahCount "114" give "114 sureden 3 tanesi
  // ezberlendi". Swapping the two to match the parameter order would reverse the meaning.
  surahsMemorisedOfAll: (memorised, surahCount) =>
    surahCount + ' sureden ' + memorised + ' tanesi ezberlendi',
  ofAllSurahs: (surahCount) => surahCount + ' sureden',
  ayahsInJuz: (count, ayahCount, juz) =>
    plural('tr', count, { other: ayahCount + ' ayet' + separator + juz + '. cüzde' }),
  childKnowsByHeart: (childName, memorised, surahCount) =>
    childName + ', ' + surahCount + ' surenin ' + memorised + ' tanesini ezbere biliyor.',
  thenJuzDone: (juz) => 'Sonra ' + juz + '. cüz tamam!',
  // Here too the total is printed first, so reached "3" of "114" reads "114 sureden 3".
  surahsOfTotal: (count, reached, surahCount) =>
    plural('tr', count, { other: surahCount + ' sureden ' + reached }),
  reachedOfTarget: (reached, target) => target + '’den ' + reached,
  juzDone: (juz) => juz + '. cüz tamam',
  juzBadgeEarned: (juz) => juz + '. cüzün bütün surelerini ezbere biliyorsun.',
  juzBadgeGoal: (juz) => juz + '. cüzün bütün surelerini ezberle.',
  // The full stop after the number makes it an ordinal in Turkish: "18. sure" is the 18th surah.
  // Without it the text would read as a count of 18 surahs. The juz texts depend on the same mark.
  surahByNumber: (surah) => surah + '. sure',
  // The total leads and the range follows: first "1", last "5" and ayahCount "7" give "7 ayetin
  // 1-5. ayetleri".
  ayahRange: (first, last, ayahCount) => ayahCount + ' ayetin ' + first + '-' + last + '. ayetleri',
  juzByNumber: (juz) => juz + '. cüz',
  passageWithAyahs: (surahName, ayahs) => surahName + ', ' + ayahs + '. ayetler',
  assessmentWeight: (count, weight) => plural('tr', count, { other: weight + ' kat sayılır' }),
  // Both forms use the same noun, so for a count of 1 they differ only in having the digit written
  // in.
  progressWithNewResults: (count, newCount) =>
    plural('tr', count, { one: 'İlerleme, 1 yeni sonuç', other: 'İlerleme, ' + newCount + ' yeni sonuç' }),
  surahsNowKnown: (count, surahCount) =>
    plural('tr', count, {
      one: 'Artık 1 sureyi ezbere biliyorsun.',
      other: 'Artık ' + surahCount + ' sureyi ezbere biliyorsun.',
    }),
  surahsByHeartLabel: (count) => plural('tr', count, { other: 'sure ezberde' }),
  surahsByHeart: (count, surahCount) => plural('tr', count, { other: surahCount + ' sure ezberde' }),
  ayahCount: (count, ayahCount) => plural('tr', count, { other: ayahCount + ' ayet' }),
  surahsUntilJuzDone: (count, surahCount, juz) =>
    plural('tr', count, { other: surahCount + ' sure daha, sonra ' + juz + '. cüz tamam' }),
  badgeSaturdaysTitle: (count, saturdays) =>
    plural('tr', count, { other: 'Arka arkaya ' + saturdays + ' cumartesi' }),
  // Zero gets a sentence of its own, saying that no juz is fully memorised yet. A count of 1 needs
  // no separate form, since "cüz" stays singular after any number.
  wholeJuzByHeart: (count, juzCount) =>
    plural('tr', count, {
      zero: 'Henüz tamamen ezberlenen cüz yok',
      other: juzCount + ' cüz tamamen ezber',
    }),
  badgeSaturdaysEarned: (count, saturdays) =>
    plural('tr', count, { other: 'Arka arkaya ' + saturdays + ' cumartesi okuldaydın.' }),
  badgeOnTimeTitle: (count, times) => plural('tr', count, { other: times + ' kez zamanında' }),
  badgeOnTimeEarned: (count, times) =>
    plural('tr', count, { other: 'Ödevini ' + times + ' kez zamanında teslim ettin.' }),
  resultCount: (count, resultCount) => plural('tr', count, { other: resultCount + ' sonuç' }),
  quranEntryKind: (kind) =>
    select(kind, { new: 'Yeni ezber', revision: 'Tekrar', recitation: 'Okuma', other: '-' }),
  // Joining says the surah was known at enrolment, none that it has not been started. The dash is
  // kept for a status outside these four.
  surahStatus: (status) =>
    select(status, {
      memorised: 'Ezberlendi',
      joining: 'Kayıtta biliniyordu',
      started: 'Devam ediyor',
      none: 'Başlanmadı',
      other: '-',
    }),
  // Shows the transliterated names, not Turkish spellings: key "s36" gives "Yā Sīn".
  surahNameByKey: (key) => select(key, surahNameCasesLatin),
};
