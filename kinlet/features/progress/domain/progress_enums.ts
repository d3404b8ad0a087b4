import { appEnum } from '@/shared/app_enum';

/** What a recorded Qur'an lesson was about. */
export const QuranProgressKind = appEnum('QuranProgressKind', ['newPassage', 'revision', 'recitation']);
export type QuranProgressKind = (typeof QuranProgressKind.values)[number];

/** How a result came out. */
export const ResultOutcome = appEnum('ResultOutcome', ['graded', 'notTaken', 'exempt']);
export type ResultOutcome = (typeof ResultOutcome.values)[number];

/** How a grading scheme expresses a result. */
export const GradingKind = appEnum('GradingKind', ['numeric', 'scale', 'comment']);
export type GradingKind = (typeof GradingKind.values)[number];

/** Where a child stands with one surah. */
export const SurahStatus = appEnum('SurahStatus', ['memorised', 'joining', 'started', 'none']);
export type SurahStatus = (typeof SurahStatus.values)[number];

/** The order surahs and juz are listed in: from an-Nās back, or as in the mushaf. */
export const SurahOrder = appEnum('SurahOrder', ['fromTheEnd', 'mushaf']);
export type SurahOrder = (typeof SurahOrder.values)[number];
