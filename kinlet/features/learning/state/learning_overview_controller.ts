import type { ApiFailure } from '@/shared/api_failure';
import { runGuarded } from '@/frame/error_reporting/run_guarded';
import type { Result } from '@/shared/result';
import { Success } from '@/shared/result';
import { clockProvider } from '@/frame/providers';
import { Notifier, notifierProvider } from '@/providers';
import type { ProviderContainer } from '@/providers';
import { readTranslationSettings } from '@/frame/school_settings';
import { LocalDate } from '@/shared/dates';
import { AnswerOrder } from '@/shared/answer_order';
import type { ChildLearning, HandIn, LearningOverviewState, SubjectInfo } from '../domain/learning_types';
import { LearningOverview, LearningOverviewFailure, learningOverviewLoading } from '../domain/learning_types';
import type { FamilyHomeworkItems, FamilyLessons, LearningRepository } from '../data/learning_repository';
import { learningRepositoryProvider } from '../data/learning_repository';

/** How far ahead homework is shown: four weeks after today. */
const homeworkDaysAhead = 28;

const noLessons: FamilyLessons = { children: [], subjects: [] };

/** One entry per child, the learning answer's children first, each answer's first child of that id winning. */
export function mergeChildLearning(learning: FamilyLessons, homework: FamilyHomeworkItems): ChildLearning[] {
  const ids = [...new Set([...learning.children, ...homework.children].map((c) => c.childId))];
  return ids.map((childId) => {
    const lessons = learning.children.find((c) => c.childId === childId);
    const work = homework.children.find((c) => c.childId === childId);
    return {
      childId,
      lessons: lessons?.lessons ?? [],
      homework: work?.homework ?? [],
      handIns: work?.handIns ?? [],
    };
  });
}

function subjectsOf(learning: FamilyLessons, homework: FamilyHomeworkItems): Map<string, SubjectInfo> {
  // The homework answer is the later one: its subject wins where both name the same id.
  return new Map([...learning.subjects, ...homework.subjects].map((s) => [s.id, s]));
}

/**
 * The lessons and homework of all the guardian's children, with the limits and translation settings. Loads
 * may overlap (the first build's and a pull to refresh): an answer is shown only when nothing newer was,
 * and a hand-in the server returned is newer than every load that started before it, whose answer may
 * predate the upload and would take the hand-in off the page.
 */
export class LearningOverviewController extends Notifier<LearningOverviewState> {
  private repository: LearningRepository | undefined;
  private readonly answers = new AnswerOrder();

  override build(): LearningOverviewState {
    this.repository = this.ref.watch(learningRepositoryProvider);
    void this.load();
    return learningOverviewLoading;
  }

  load(): Promise<void> {
    const ticket = this.answers.begin();
    return runGuarded(
      this.ref,
      () => this.loadOnce(ticket),
      (failure) => this.show(ticket, new LearningOverviewFailure(failure)),
    );
  }

  private show(ticket: number, state: LearningOverviewState): void {
    if (this.isLive && this.answers.accept(ticket)) this.state = state;
  }

  private async loadOnce(ticket: number): Promise<void> {
    const repository = this.repository ?? this.ref.read(learningRepositoryProvider);
    const now = this.ref.read(clockProvider).now();
    const today = LocalDate.fromDateTime(now);
    const [limits, settings] = await Promise.all([
      repository.watchLearningLimits(),
      readTranslationSettings(this.ref),
    ]);
    if (!this.isLive) return;
    if (limits.kind !== 'success') {
      this.show(ticket, new LearningOverviewFailure(limits.failure));
      return;
    }
    if (settings.kind !== 'success') {
      this.show(ticket, new LearningOverviewFailure(settings.failure));
      return;
    }
    const from = today.addDays(29 - limits.value.familyRangeDays);
    // A range shorter than the days up to the homework window's end starts after today: no lesson to ask for.
    const [learning, homework] = await Promise.all([
      from.isAfter(today) ? Promise.resolve(new Success(noLessons)) : repository.familyLearning(from, today),
      repository.familyHomework(from, today.addDays(homeworkDaysAhead)),
    ]);
    if (learning.kind !== 'success') {
      this.show(ticket, new LearningOverviewFailure(learning.failure));
    } else if (homework.kind !== 'success') {
      this.show(ticket, new LearningOverviewFailure(homework.failure));
    } else {
      this.show(
        ticket,
        new LearningOverview(
          limits.value,
          settings.value,
          now,
          mergeChildLearning(learning.value, homework.value),
          subjectsOf(learning.value, homework.value),
        ),
      );
    }
  }

  /** A material's file, fetched for the tile that opens it. */
  downloadMaterialFile(materialId: string): Promise<Result<Uint8Array, ApiFailure>> {
    return (this.repository ?? this.ref.read(learningRepositoryProvider)).downloadMaterialFile(materialId);
  }

  /** The server's answer to a hand-in action, shown at once on every screen. */
  takeHandIn(childId: string, handIn: HandIn): void {
    const state = this.state;
    if (!(state instanceof LearningOverview)) return;
    this.state = state.takeHandIn(childId, handIn);
    this.answers.changed();
  }
}

export const learningOverviewProvider = notifierProvider(
  'learningOverviewProvider',
  () => new LearningOverviewController(),
  { autoDispose: true },
);

/** Runs a fresh load on the live controller; for pull to refresh and retry. */
export function loadLearningOverview(container: Pick<ProviderContainer, 'read'>): Promise<void> {
  return container.read(learningOverviewProvider.notifier).load();
}
