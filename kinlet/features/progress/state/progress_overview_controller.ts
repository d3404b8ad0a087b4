import { runGuarded } from '@/frame/error_reporting/run_guarded';
import type { ProviderContainer } from '@/providers';
import { clockProvider } from '@/frame/providers';
import { Notifier, notifierProvider } from '@/providers';
import { readTranslationSettings } from '@/frame/school_settings';
import { LocalDate } from '@/shared/dates';
import { AnswerOrder } from '@/shared/answer_order';
import { progressRepositoryProvider } from '../data/progress_repository';
import type { ProgressRepository } from '../data/progress_repository';
import type { ProgressOverviewState } from '../domain/progress_overview';
import {
  ProgressOverviewFailed,
  ProgressOverviewLoaded,
  progressOverviewLoading,
} from '../domain/progress_overview';
import type { ProgressPeriod } from '../domain/progress_periods';
import { buildPeriods, periodForDate, samePeriod } from '../domain/progress_periods';

/** How far back the overview reads: 365 calendar days, not one calendar year. */
const rangeDays = 365;

/** The family's one picture of published results and Qur'an progress, for every child at once. */
export class ProgressOverviewController extends Notifier<ProgressOverviewState> {
  private repository: ProgressRepository | undefined;
  private readonly answers = new AnswerOrder();

  override build(): ProgressOverviewState {
    this.repository = this.ref.watch(progressRepositoryProvider);
    void this.load();
    return progressOverviewLoading;
  }

  /**
   * Reads the three parts at once. The state is not set back to loading: a reload keeps the last state on
   * screen until its own outcome is written. When loads overlap, the outcome of the one started last
   * stands: an older one that answers after it is dropped.
   */
  load(): Promise<void> {
    const ticket = this.answers.begin();
    return runGuarded(
      this.ref,
      () => this.loadOnce(ticket),
      (failure) => {
        if (this.answers.accept(ticket)) this.state = new ProgressOverviewFailed(failure);
      },
    );
  }

  private async loadOnce(ticket: number): Promise<void> {
    const repository = this.repository ?? this.ref.read(progressRepositoryProvider);
    const loadedAt = this.ref.read(clockProvider).now();
    const today = LocalDate.fromDateTime(loadedAt);
    const from = today.addDays(-rangeDays);
    const [settings, results, quran] = await Promise.all([
      readTranslationSettings(this.ref),
      repository.loadResults(from, today),
      repository.loadQuranProgress(from, today),
    ]);
    if (!this.isLive || !this.answers.accept(ticket)) return;
    const previous = this.state instanceof ProgressOverviewLoaded ? this.state.selectedPeriod : undefined;
    if (settings.kind !== 'success') {
      this.state = new ProgressOverviewFailed(settings.failure);
    } else if (results.kind !== 'success') {
      this.state = new ProgressOverviewFailed(results.failure);
    } else if (quran.kind !== 'success') {
      this.state = new ProgressOverviewFailed(quran.failure);
    } else {
      const periods = buildPeriods(results.value.schoolYears, today);
      const kept = previous === undefined ? undefined : periods.find((p) => samePeriod(p, previous));
      this.state = new ProgressOverviewLoaded(
        settings.value,
        loadedAt,
        results.value,
        quran.value,
        periods,
        kept ?? periodForDate(periods, today),
      );
    }
  }

  selectPeriod(period: ProgressPeriod): void {
    const state = this.state;
    if (state instanceof ProgressOverviewLoaded) this.state = state.withSelectedPeriod(period);
  }

  selectPeriodContaining(date: LocalDate): void {
    const state = this.state;
    if (state instanceof ProgressOverviewLoaded)
      this.state = state.withSelectedPeriod(periodForDate(state.periods, date));
  }
}

export const progressOverviewProvider = notifierProvider(
  'progressOverviewProvider',
  () => new ProgressOverviewController(),
  { autoDispose: true },
);

/** Runs a fresh load on the live controller; for retry and pull to refresh. */
export function loadProgressOverview(container: Pick<ProviderContainer, 'read'>): Promise<void> {
  return container.read(progressOverviewProvider.notifier).load();
}
