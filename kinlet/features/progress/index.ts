export { progressRepositoryProvider, ProgressRepository } from './data/progress_repository';
export * from './domain/progress_enums';
export * from './domain/progress_types';
export * from './domain/quran_tables';
export { isValidPassage, isWholeSurah } from './domain/quran_passages';
export { juzInOrder, surahMapColumns, surahsInOrder } from './domain/surah_order';
export {
  buildPeriods,
  periodForDate,
  periodHolds,
  samePeriod,
  type ProgressPeriod,
} from './domain/progress_periods';
export {
  ProgressOverviewFailed,
  ProgressOverviewLoaded,
  ProgressOverviewLoading,
  progressOverviewLoading,
  type ProgressOverviewState,
} from './domain/progress_overview';
export {
  compareResultsNewestFirst,
  isBelowPassMark,
  isNewResult,
  levelOf,
  subjectAverages,
  type SchemeAverage,
} from './domain/result_rules';
export { formatHundredths, formatScoreValue, hundredthsOf, type ScoreTexts } from './domain/score_format';
export {
  loadProgressOverview,
  ProgressOverviewController,
  progressOverviewProvider,
} from './state/progress_overview_controller';
export {
  levelLabelText,
  levelPill,
  resultScoreDisplay,
  resultTitleText,
  subjectNameText,
  type ResultScoreDisplay,
} from './ui/result_display';
export { ResultScoreView, SubjectTileFor } from './ui/result_views';
export {
  passageLabel,
  quranKindLabel,
  surahName,
  surahStatusLabel,
  surahStatusTone,
} from './ui/quran_labels';
export { JuzGrid, SurahMap, SurahStatusLegend, surahStatusLook } from './ui/memorisation_map';
export {
  QuranLogList,
  QuranSummaryCard,
  shortDateText,
  SurahDetail,
  SurahOrderToggle,
  WideQuranSection,
} from './ui/quran_views';
export { ChildProgressCard, ResultsNotSharedCard, SubjectResultsTile } from './ui/child_progress_card';
export { PeriodPicker } from './ui/period_picker';
export { ProgressTab, ProgressTabBody, refreshProgressTab } from './ui/progress_tab';
export { QuranProgressPage } from './ui/quran_progress_page';
export { RecentResultsSection } from './ui/recent_results_section';
export { ResultPage } from './ui/result_page';
export { FamilyResultRow, SubjectAverageBar, SubjectResultsCard } from './ui/subject_results_card';
export { SubjectResultsPage } from './ui/subject_results_page';
export { useProgressNavigation } from './ui/progress_navigation';
