import type { ChildFilter } from '@/frame/family';
import type { TranslationSettings } from '@/frame/school_settings';
import type { Translations } from '@/l10n/content';
import type { ApiFailure } from '@/shared/api_failure';
import type { ClockTime, Instant, LocalDate } from '@/shared/dates';
import type { FeedbackStatus, LearningMedia, SubjectColour, SubjectIcon } from './learning_enums';

/** The school's hand-in limits and the length of the family homework window, each at least 1. */
export interface LearningLimits {
  readonly audioMaxBytes: number;
  readonly fileMaxBytes: number;
  readonly submissionFilesPerItem: number;
  readonly familyRangeDays: number;
}

/** A teacher's material; a link has no media. */
export interface MaterialItem {
  readonly id: string;
  readonly title: Translations;
  readonly media: LearningMedia | undefined;
  readonly size: number | undefined;
  readonly url: string | undefined;
}

export interface SubjectInfo {
  readonly id: string;
  readonly name: Translations;
  readonly colour: SubjectColour;
  readonly icon: SubjectIcon;
}

export interface HomeworkItem {
  readonly id: string;
  readonly date: LocalDate;
  readonly subjectId: string;
  readonly instructions: Translations;
  readonly dueAt: Instant;
  readonly expectsHandIns: boolean;
  readonly materials: readonly MaterialItem[];
}

export interface LessonItem {
  readonly date: LocalDate;
  readonly subjectId: string;
  readonly start: ClockTime;
  readonly end: ClockTime;
  readonly noteTitle: Translations;
  readonly noteBody: Translations | undefined;
  readonly materials: readonly MaterialItem[];
}

export interface HandInFile {
  readonly id: string;
  readonly media: LearningMedia;
  readonly size: number;
  readonly createdAt: Instant;
}

export interface HandInFeedback {
  readonly status: FeedbackStatus;
  readonly comment: Translations | undefined;
  readonly updatedAt: Instant;
}

/** One child's hand-in of one homework. */
export interface HandIn {
  readonly id: string;
  readonly homeworkId: string;
  readonly withdrawn: boolean;
  readonly handedInAt: Instant;
  readonly late: boolean;
  /** The school still accepts changes. */
  readonly open: boolean;
  /** The handed-in files were erased. */
  readonly erased: boolean;
  /** Sent back on withdraw. */
  readonly version: number;
  readonly files: readonly HandInFile[];
  readonly feedback: HandInFeedback | undefined;
}

export interface ChildLearning {
  readonly childId: string;
  readonly lessons: readonly LessonItem[];
  readonly homework: readonly HomeworkItem[];
  readonly handIns: readonly HandIn[];
}

/** A file waiting to be handed in; compared by identity, since its upload key is kept per object. */
export class PickedHandInFile {
  constructor(
    readonly bytes: Uint8Array,
    readonly kind: LearningMedia,
    /** The recording's length in seconds; none for a chosen file or a photo. */
    readonly duration: number | undefined = undefined,
  ) {}

  toString(): string {
    return `PickedHandInFile(kind: ${this.kind.toString()}, size: ${this.bytes.length})`;
  }
}

export interface FoundHomework {
  readonly handIn: HandIn | undefined;
  readonly homework: HomeworkItem;
  readonly childId: string;
}

/** Everything loaded for the family's children at once. */
export class LearningOverview {
  readonly kind = 'overview';

  constructor(
    readonly limits: LearningLimits,
    readonly translationSettings: TranslationSettings,
    /** When the load began. */
    readonly loadedAt: Date,
    readonly entries: readonly ChildLearning[],
    readonly subjects: ReadonlyMap<string, SubjectInfo>,
  ) {}

  /** The entries of the children shown. */
  entriesOfChild(shown: ChildFilter): readonly ChildLearning[] {
    return this.entries.filter((e) => shown.shows(e.childId));
  }

  findHomework(childId: string, homeworkId: string): FoundHomework | undefined {
    const entry = this.entries.find((e) => e.childId === childId);
    const homework = entry?.homework.find((h) => h.id === homeworkId);
    if (entry === undefined || homework === undefined) return undefined;
    return { handIn: entry.handIns.find((h) => h.homeworkId === homeworkId), homework, childId };
  }

  /** The server's latest hand-in replaces the child's earlier one of that homework and goes last. */
  takeHandIn(childId: string, handIn: HandIn): LearningOverview {
    const entries = this.entries.map((entry) =>
      entry.childId !== childId
        ? entry
        : {
            ...entry,
            handIns: [...entry.handIns.filter((h) => h.homeworkId !== handIn.homeworkId), handIn],
          },
    );
    return new LearningOverview(this.limits, this.translationSettings, this.loadedAt, entries, this.subjects);
  }

  toString(): string {
    return `LearningOverview(entries: ${this.entries.length}, subjects: ${this.subjects.size})`;
  }
}

export class LearningOverviewFailure {
  readonly kind = 'failure';

  constructor(readonly failure: ApiFailure) {}

  toString(): string {
    return `LearningOverviewFailure(${this.failure.toString()})`;
  }
}

/** The state before the first load has written. */
export const learningOverviewLoading = Object.freeze({
  kind: 'loading' as const,
  toString: () => 'LearningOverviewLoading',
});

export type LearningOverviewState =
  typeof learningOverviewLoading | LearningOverview | LearningOverviewFailure;
