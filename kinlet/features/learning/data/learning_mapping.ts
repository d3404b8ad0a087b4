/*
 * Converts the school API's learning and timetable models into the app's own domain objects. Ids
 * and flags pass through unchanged, while enums, integers, dates and translated texts go through
 * helpers. Hand-ins, homework and materials arrive typed; lessons and schedule subjects arrive as
 * `unknown` and must pass `asWire` first. A media type, submission state or feedback status
 * without a counterpart here throws FormatError, and since lists are mapped in one go, one such
 * element ends the whole conversion.
 */
import { FamilyLesson, FamilyScheduleSubject } from '@kinlet/api_client/timetable';
import type {
  Homework,
  HomeworkSubmission,
  LearningMaterial,
  LearningMediaType,
} from '@kinlet/api_client/learning';
import type { ApiDateTime } from '@kinlet/api_client/core';

import { translationsFromWire } from '@/l10n/content';
import { Instant, LocalDate, parseClockTime } from '@/shared/dates';
import type { ClockTime } from '@/shared/dates';
import { FormatError } from '@/shared/errors';
import { subjectColourOf, subjectIconOf } from '@/shared/subjects';
import { wireInt } from '@/shared/wire_int';
import { FeedbackStatus, LearningMedia, SubjectColour, SubjectIcon } from '../domain/learning_enums';
import type { HandIn, HomeworkItem, LessonItem, MaterialItem, SubjectInfo } from '../domain/learning_types';

/**
 * Keyed by the wire enum's member names, not by MIME strings. A name missing here reads as
 * undefined, which learningMediaOf turns into an error.
 */
const mediaOfWire: { readonly [member: string]: LearningMedia | undefined } = {
  applicationSlashPdf: LearningMedia.pdf,
  imageSlashJpeg: LearningMedia.jpeg,
  imageSlashPng: LearningMedia.png,
  audioSlashMp4: LearningMedia.mp4Audio,
  audioSlashMpeg: LearningMedia.mp3,
  audioSlashOgg: LearningMedia.ogg,
  audioSlashWebm: LearningMedia.webm,
};

const feedbackOfWire: { readonly [member: string]: FeedbackStatus | undefined } = {
  seen: FeedbackStatus.seen,
  done: FeedbackStatus.done,
  redo: FeedbackStatus.redo,
};

/** Models of another subsystem arrive loosely typed; the registry made them, so this only confirms the kind. */
function asWire<V>(model: { isValue(v: unknown): v is V }, name: string, value: unknown): V {
  if (!model.isValue(value)) throw new FormatError(name);
  return value;
}

// Instants keep the wire's microseconds: a redo answered less than a millisecond later is still answered.
const dateTimeOf = (wire: ApiDateTime): Instant => Instant.fromApiDateTime(wire);

export function learningMediaOf(wire: LearningMediaType): LearningMedia {
  // For example, the member name `audioSlashMpeg` gives `LearningMedia.mp3`.
  const media = mediaOfWire[wire.name];
  if (media === undefined) throw new FormatError('LearningMediaType');
  return media;
}

export function handInFromWire(wire: HomeworkSubmission): HandIn {
  // Only the two known states become a boolean; a third one throws instead of passing silently as
  // handed in.
  let withdrawn: boolean;
  if (wire.state.name === 'handedIn') withdrawn = false;
  else if (wire.state.name === 'withdrawn') withdrawn = true;
  else throw new FormatError('SubmissionState');
  const feedback = wire.feedback;
  // Resolved ahead of the object below, so that an unknown status throws. Afterwards `status` is
  // undefined only when there is no feedback at all, and the double check further down mainly
  // narrows the types.
  let status: FeedbackStatus | undefined;
  if (feedback !== undefined) {
    status = feedbackOfWire[feedback.status.name];
    if (status === undefined) throw new FormatError('FeedbackStatus');
  }
  return {
    id: wire.id,
    homeworkId: wire.homeworkId,
    withdrawn,
    handedInAt: dateTimeOf(wire.handedInAt),
    late: wire.late_,
    open: wire.open,
    erased: wire.erased,
    version: wireInt(wire.version, 'HomeworkSubmission.version'),
    files: wire.files.map((file) => ({
      id: file.id,
      media: learningMediaOf(file.mediaType),
      size: wireInt(file.size, 'SubmissionFile.size'),
      createdAt: dateTimeOf(file.createdAt),
    })),
    feedback:
      feedback === undefined || status === undefined
        ? undefined
        : {
            status,
            comment: feedback.comment === undefined ? undefined : translationsFromWire(feedback.comment),
            updatedAt: dateTimeOf(feedback.updatedAt),
          },
  };
}

/**
 * A missing media type or size stays undefined, but one that is present must convert or the
 * material fails. A null `url` becomes undefined, so callers have one kind of absence to test.
 */
export function materialItemFromWire(wire: LearningMaterial): MaterialItem {
  return {
    id: wire.id,
    title: translationsFromWire(wire.title),
    media: wire.mediaType === undefined ? undefined : learningMediaOf(wire.mediaType),
    size: wire.size === undefined ? undefined : wireInt(wire.size, 'LearningMaterial.size'),
    url: wire.url ?? undefined,
  };
}

/**
 * The wire's `withdrawn` flag is not carried over, so withdrawn homework has to be dropped before
 * this call. `date` is a calendar day, whereas `dueAt` is an exact instant.
 */
export function homeworkItemFromWire(wire: Homework): HomeworkItem {
  return {
    id: wire.id,
    date: LocalDate.fromApiDate(wire.date),
    subjectId: wire.subjectId,
    instructions: translationsFromWire(wire.instructions),
    dueAt: dateTimeOf(wire.dueAt),
    expectsHandIns: wire.expectsHandIns,
    materials: wire.materials.map(materialItemFromWire),
  };
}

/**
 * parseClockTime reports bad text as undefined; throwing here means a lesson never carries a
 * missing start or end.
 */
export function parseLessonTime(text: string): ClockTime {
  const time = parseClockTime(text);
  if (time === undefined) throw new FormatError('lesson time');
  return time;
}

export function lessonItemFromWire(value: unknown): LessonItem {
  const wire = asWire(FamilyLesson, 'FamilyLesson', value);
  const note = wire.note;
  return {
    date: LocalDate.fromApiDate(wire.date),
    subjectId: wire.subjectId,
    start: parseLessonTime(wire.start),
    end: parseLessonTime(wire.end),
    noteTitle: translationsFromWire(note.title),
    noteBody: note.body === undefined ? undefined : translationsFromWire(note.body),
    materials: note.materials.map(materialItemFromWire),
  };
}

/** Colours and icons the app does not know fall back to slate and the book; they never fail the answer. */
export function subjectInfoFromWire(value: unknown): SubjectInfo {
  // The lookup helpers return a key of the app's own enum, which then picks the member. Only
  // colour and icon are this lenient: a value of the wrong kind still throws.
  const wire = asWire(FamilyScheduleSubject, 'FamilyScheduleSubject', value);
  return {
    id: wire.id,
    name: translationsFromWire(wire.name),
    colour: SubjectColour[subjectColourOf(wire.colour)],
    icon: SubjectIcon[subjectIconOf(wire.icon)],
  };
}
