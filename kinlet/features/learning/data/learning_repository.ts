/*
 * Fetches and changes learning data through the school API and returns it as domain objects. Each
 * repository method hands runApiCall two functions, one that sends the request and one that
 * converts the answer, and gets back a Result holding either the converted value or an ApiFailure.
 * The conversions come from the mapping module, with small assemblers here for the per-child
 * answers. The repository keeps no data between calls, so callers hold the loaded items and put
 * changed hand-ins into them.
 */
import type { FamilyHomework, FamilyLearning } from '@kinlet/api_client/learning';
import type { EffectiveSettingsResponse } from '@kinlet/api_client/organisation';
import type { LearningApi, SettingsApi } from '@kinlet/api_client/endpoints';
import { RemoveSubmissionFileRequest, WithdrawSubmissionRequest } from '@kinlet/api_client/learning';
import { toBinaryUploadBody } from '@kinlet/api_client/endpoints';

import { learningApiProvider, settingsApiProvider } from '@/frame/school_api/api_providers';
import type { ApiFailure } from '@/shared/api_failure';
import { runApiCall } from '@/api/failures/run_api_call';
import type { HttpResponse } from '@/api/http/http_response';
import { provider } from '@/providers';
import { SchoolSettings } from '@/frame/school_settings';
import type { LocalDate } from '@/shared/dates';
import type { Result } from '@/shared/result';
import type {
  HandIn,
  HomeworkItem,
  LearningLimits,
  LessonItem,
  PickedHandInFile,
  SubjectInfo,
} from '../domain/learning_types';
import {
  handInFromWire,
  homeworkItemFromWire,
  lessonItemFromWire,
  subjectInfoFromWire,
} from './learning_mapping';

/**
 * `childId` is what the wire calls `studentId`.
 */
export interface ChildLessons {
  readonly lessons: readonly LessonItem[];
  readonly childId: string;
}

export interface ChildHomework {
  readonly handIns: readonly HandIn[];
  readonly homework: readonly HomeworkItem[];
  readonly childId: string;
}

export interface FamilyLessons {
  readonly children: readonly ChildLessons[];
  readonly subjects: readonly SubjectInfo[];
}

export interface FamilyHomeworkItems {
  readonly children: readonly ChildHomework[];
  readonly subjects: readonly SubjectInfo[];
}

/** Reads the four learning limits; the first bad one in this order names the failure. */
export function readLearningSettings(response: EffectiveSettingsResponse): LearningLimits {
  // Read into constants first because the returned object lists the limits in another order. If
  // both byte limits were bad, the failure would name `learning.fileMaxBytes`, although
  // `audioMaxBytes` stands first in the object.
  const submissionFilesPerItem = SchoolSettings.intAtLeast(response, 'learning.submissionFilesPerItem', 1);
  const fileMaxBytes = SchoolSettings.bytes(response, 'learning.fileMaxBytes');
  const audioMaxBytes = SchoolSettings.bytes(response, 'learning.audioMaxBytes');
  const familyRangeDays = SchoolSettings.days(response, 'learning.familyRangeDays', 1);
  return { audioMaxBytes, fileMaxBytes, submissionFilesPerItem, familyRangeDays };
}

/**
 * Children, lessons and subjects keep the order of the answer, and a child without lessons still
 * gets an entry with an empty list.
 */
function familyLessonsFromWire(answer: FamilyLearning): FamilyLessons {
  return {
    children: answer.children.map((child) => ({
      lessons: child.lessons.map(lessonItemFromWire),
      childId: child.studentId,
    })),
    subjects: answer.subjects.map(subjectInfoFromWire),
  };
}

/**
 * Withdrawn homework is filtered out before mapping, as HomeworkItem has no field to tell it
 * apart. Hand-ins are not filtered: withdrawn ones stay with their flag set, and a hand-in may
 * name a homework that is absent from the list beside it.
 */
function familyHomeworkFromWire(answer: FamilyHomework): FamilyHomeworkItems {
  return {
    children: answer.children.map((child) => ({
      homework: child.homework.filter((h) => !h.withdrawn).map(homeworkItemFromWire),
      handIns: child.submissions.map(handInFromWire),
      childId: child.studentId,
    })),
    subjects: answer.subjects.map(subjectInfoFromWire),
  };
}

/** The learning feature's only door to the school API. */
export class LearningRepository {
  constructor(
    private readonly learning: LearningApi<HttpResponse>,
    private readonly settings: SettingsApi<HttpResponse>,
  ) {}

  /**
   * Makes one request per call and settles once; seeing later changes to the settings takes
   * another call.
   */
  watchLearningLimits(): Promise<Result<LearningLimits, ApiFailure>> {
    return runApiCall(() => this.settings.getEffectiveSettings(), readLearningSettings);
  }

  /**
   * The range goes out as given, with no check against `familyRangeDays` here.
   */
  familyLearning(from: LocalDate, to: LocalDate): Promise<Result<FamilyLessons, ApiFailure>> {
    return runApiCall(
      () => this.learning.getFamilyLearning(from.toApiDate(), to.toApiDate()),
      familyLessonsFromWire,
    );
  }

  familyHomework(from: LocalDate, to: LocalDate): Promise<Result<FamilyHomeworkItems, ApiFailure>> {
    return runApiCall(
      () => this.learning.getFamilyHomework(from.toApiDate(), to.toApiDate()),
      familyHomeworkFromWire,
    );
  }

  /**
   * The caller supplies `key`, which is passed on untouched. The answer is the complete hand-in
   * with its files, not just the new file, so it can replace the copy the caller holds.
   */
  uploadHandInFile(
    homeworkId: string,
    studentId: string,
    key: string,
    studentMode: boolean,
    file: PickedHandInFile,
  ): Promise<Result<HandIn, ApiFailure>> {
    return runApiCall(
      () =>
        this.learning.uploadSubmissionFile(
          homeworkId,
          studentId,
          key,
          toBinaryUploadBody(file.bytes),
          // Outside student mode the query carries no value at all.
          studentMode ? true : undefined,
        ),
      handInFromWire,
    );
  }

  withdrawHandIn(handIn: HandIn, key: string): Promise<Result<HandIn, ApiFailure>> {
    return runApiCall(
      () =>
        this.learning.withdrawSubmission(
          handIn.id,
          key,
          WithdrawSubmissionRequest.build((b) => {
            // The version comes from the caller's own copy, so pass the hand-in most recently
            // answered by the API, not one kept from before a change.
            b.version = handIn.version;
            b.withdrawn = true;
          }),
        ),
      handInFromWire,
    );
  }

  /**
   * Needs only the file's id: unlike a withdrawal, no hand-in version is sent. The answer is again
   * the whole hand-in after the change.
   */
  removeHandInFile(fileId: string, key: string): Promise<Result<HandIn, ApiFailure>> {
    return runApiCall(
      () =>
        this.learning.removeSubmissionFile(
          fileId,
          key,
          RemoveSubmissionFileRequest.build((b) => {
            b.removed = true;
          }),
        ),
      handInFromWire,
    );
  }

  /** The file's bytes exactly as they came. */
  downloadMaterialFile(materialId: string): Promise<Result<Uint8Array, ApiFailure>> {
    // runApiCall expects a conversion, so the bytes go through a function that returns them as
    // they are.
    return runApiCall(
      () => this.learning.downloadLearningMaterialFile(materialId),
      (bytes: Uint8Array) => bytes,
    );
  }
}

/**
 * The instance holds nothing but its two API clients, so replacing it loses no loaded data.
 */
export const learningRepositoryProvider = provider(
  'learningRepositoryProvider',
  (ref) => new LearningRepository(ref.watch(learningApiProvider), ref.watch(settingsApiProvider)),
  { autoDispose: true },
);
