/*
 * Keeps the 114 surah names in two scripts and turns each list into a table that the catalogues
 * pass to select. A name's place in its array is its surah number; the trailing number comments
 * are only a reading aid and nothing checks them. Inserting, dropping or swapping a line would
 * therefore shift the names behind it without any error, so both arrays must keep the same order
 * and length. The arrays are converted once, when the module loads, and lookups afterwards use the
 * finished tables.
 */
import type { SelectCases } from '../plural';

// One name a line, surah 1 first; the names are looked up by "s" and the surah's number.

/** The surah names in Arabic script, read in Arabic and Persian. */
export const surahNamesArabic: readonly string[] = [
  'الفاتحة', // 1
  'البقرة', // 2
  'آل عمران', // 3
  'النساء', // 4
  'المائدة', // 5
  'الأنعام', // 6
  'الأعراف', // 7
  'الأنفال', // 8
  'التوبة', // 9
  'يونس', // 10
  'هود', // 11
  'يوسف', // 12
  'الرعد', // 13
  'إبراهيم', // 14
  'الحجر', // 15
  'النحل', // 16
  'الإسراء', // 17
  'الكهف', // 18
  'مريم', // 19
  'طه', // 20
  'الأنبياء', // 21
  'الحج', // 22
  'المؤمنون', // 23
  'النور', // 24
  'الفرقان', // 25
  'الشعراء', // 26
  'النمل', // 27
  'القصص', // 28
  'العنكبوت', // 29
  'الروم', // 30
  'لقمان', // 31
  'السجدة', // 32
  'الأحزاب', // 33
  'سبأ', // 34
  'فاطر', // 35
  'يس', // 36
  'الصافات', // 37
  'ص', // 38
  'الزمر', // 39
  'غافر', // 40
  'فصلت', // 41
  'الشورى', // 42
  'الزخرف', // 43
  'الدخان', // 44
  'الجاثية', // 45
  'الأحقاف', // 46
  'محمد', // 47
  'الفتح', // 48
  'الحجرات', // 49
  'ق', // 50
  'الذاريات', // 51
  'الطور', // 52
  'النجم', // 53
  'القمر', // 54
  'الرحمن', // 55
  'الواقعة', // 56
  'الحديد', // 57
  'المجادلة', // 58
  'الحشر', // 59
  'الممتحنة', // 60
  'الصف', // 61
  'الجمعة', // 62
  'المنافقون', // 63
  'التغابن', // 64
  'الطلاق', // 65
  'التحريم', // 66
  'الملك', // 67
  'القلم', // 68
  'الحاقة', // 69
  'المعارج', // 70
  'نوح', // 71
  'الجن', // 72
  'المزمل', // 73
  'المدثر', // 74
  'القيامة', // 75
  'الإنسان', // 76
  'المرسلات', // 77
  'النبأ', // 78
  'النازعات', // 79
  'عبس', // 80
  'التكوير', // 81
  'الانفطار', // 82
  'المطففين', // 83
  'الانشقاق', // 84
  'البروج', // 85
  'الطارق', // 86
  'الأعلى', // 87
  'الغاشية', // 88
  'الفجر', // 89
  'البلد', // 90
  'الشمس', // 91
  'الليل', // 92
  'الضحى', // 93
  'الشرح', // 94
  'التين', // 95
  'العلق', // 96
  'القدر', // 97
  'البينة', // 98
  'الزلزلة', // 99
  'العاديات', // 100
  'القارعة', // 101
  'التكاثر', // 102
  'العصر', // 103
  'الهمزة', // 104
  'الفيل', // 105
  'قريش', // 106
  'الماعون', // 107
  'الكوثر', // 108
  'الكافرون', // 109
  'النصر', // 110
  'المسد', // 111
  'الإخلاص', // 112
  'الفلق', // 113
  'الناس', // 114
];

/** The surah names in scholarly transliteration, read in English, Dutch and Turkish. */
export const surahNamesLatin: readonly string[] = [
  'Al-Fātiḥa', // 1
  'Al-Baqara', // 2
  'Āl ʿImrān', // 3
  'An-Nisāʾ', // 4
  'Al-Māʾida', // 5
  'Al-Anʿām', // 6
  'Al-Aʿrāf', // 7
  'Al-Anfāl', // 8
  'At-Tawba', // 9
  'Yūnus', // 10
  'Hūd', // 11
  'Yūsuf', // 12
  'Ar-Raʿd', // 13
  'Ibrāhīm', // 14
  'Al-Ḥijr', // 15
  'An-Naḥl', // 16
  'Al-Isrāʾ', // 17
  'Al-Kahf', // 18
  'Maryam', // 19
  'Ṭā Hā', // 20
  'Al-Anbiyāʾ', // 21
  'Al-Ḥajj', // 22
  'Al-Muʾminūn', // 23
  'An-Nūr', // 24
  'Al-Furqān', // 25
  'Ash-Shuʿarāʾ', // 26
  'An-Naml', // 27
  'Al-Qaṣaṣ', // 28
  'Al-ʿAnkabūt', // 29
  'Ar-Rūm', // 30
  'Luqmān', // 31
  'As-Sajda', // 32
  'Al-Aḥzāb', // 33
  'Sabaʾ', // 34
  'Fāṭir', // 35
  'Yā Sīn', // 36
  'Aṣ-Ṣāffāt', // 37
  'Ṣād', // 38
  'Az-Zumar', // 39
  'Ghāfir', // 40
  'Fuṣṣilat', // 41
  'Ash-Shūrā', // 42
  'Az-Zukhruf', // 43
  'Ad-Dukhān', // 44
  'Al-Jāthiya', // 45
  'Al-Aḥqāf', // 46
  'Muḥammad', // 47
  'Al-Fatḥ', // 48
  'Al-Ḥujurāt', // 49
  'Qāf', // 50
  'Adh-Dhāriyāt', // 51
  'Aṭ-Ṭūr', // 52
  'An-Najm', // 53
  'Al-Qamar', // 54
  'Ar-Raḥmān', // 55
  'Al-Wāqiʿa', // 56
  'Al-Ḥadīd', // 57
  'Al-Mujādila', // 58
  'Al-Ḥashr', // 59
  'Al-Mumtaḥana', // 60
  'Aṣ-Ṣaff', // 61
  'Al-Jumuʿa', // 62
  'Al-Munāfiqūn', // 63
  'At-Taghābun', // 64
  'Aṭ-Ṭalāq', // 65
  'At-Taḥrīm', // 66
  'Al-Mulk', // 67
  'Al-Qalam', // 68
  'Al-Ḥāqqa', // 69
  'Al-Maʿārij', // 70
  'Nūḥ', // 71
  'Al-Jinn', // 72
  'Al-Muzzammil', // 73
  'Al-Muddaththir', // 74
  'Al-Qiyāma', // 75
  'Al-Insān', // 76
  'Al-Mursalāt', // 77
  'An-Nabaʾ', // 78
  'An-Nāziʿāt', // 79
  'ʿAbasa', // 80
  'At-Takwīr', // 81
  'Al-Infiṭār', // 82
  'Al-Muṭaffifīn', // 83
  'Al-Inshiqāq', // 84
  'Al-Burūj', // 85
  'Aṭ-Ṭāriq', // 86
  'Al-Aʿlā', // 87
  'Al-Ghāshiya', // 88
  'Al-Fajr', // 89
  'Al-Balad', // 90
  'Ash-Shams', // 91
  'Al-Layl', // 92
  'Aḍ-Ḍuḥā', // 93
  'Ash-Sharḥ', // 94
  'At-Tīn', // 95
  'Al-ʿAlaq', // 96
  'Al-Qadr', // 97
  'Al-Bayyina', // 98
  'Az-Zalzala', // 99
  'Al-ʿĀdiyāt', // 100
  'Al-Qāriʿa', // 101
  'At-Takāthur', // 102
  'Al-ʿAṣr', // 103
  'Al-Humaza', // 104
  'Al-Fīl', // 105
  'Quraysh', // 106
  'Al-Māʿūn', // 107
  'Al-Kawthar', // 108
  'Al-Kāfirūn', // 109
  'An-Naṣr', // 110
  'Al-Masad', // 111
  'Al-Ikhlāṣ', // 112
  'Al-Falaq', // 113
  'An-Nās', // 114
];

/** The select cases "s1" to "s114" of a list of names; any other key shows "-". */
export function surahNameCases(names: readonly string[]): SelectCases {
  // The fallback goes in first and cannot be overwritten, since the keys added below all start
  // with "s" followed by a number. An empty list would still give a usable table that holds just
  // the dash.
  const cases: Record<string, string> = { other: '-' };
  names.forEach((name, index) => {
    // Array positions start at 0 and surah numbers at 1, hence the added one: index 0 becomes "s1"
    // and index 113 becomes "s114". Without it, each key would show the following surah's name.
    cases['s' + String(index + 1)] = name;
  });
  // The keys are made at run time, so the compiler cannot see which ones exist, and the cast
  // vouches for the shape. It relies on the other entry set at the start.
  return cases as SelectCases;
}

/**
 * Has to stay below the array: a const cannot be read before its own line has run, so moving this
 * up would throw while the module loads. The Persian catalogue uses this one object for its
 * lookups, so it should be treated as read-only.
 */
export const surahNameCasesArabic = surahNameCases(surahNamesArabic);
/**
 * Shared by the Dutch and Turkish catalogues, so a spelling changed in the Latin list changes in
 * both languages at once.
 */
export const surahNameCasesLatin = surahNameCases(surahNamesLatin);
