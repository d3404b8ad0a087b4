/*
 * Holds the route table for homework, lessons, results, the calendar and event replies. A handler
 * checks what the request carries, passes plain values to the learning, assessment or calendar
 * part of the shared `state`, and encodes the outcome with `writeModel`; a material file leaves as
 * raw bytes instead. Refusals are thrown as `Problem`, so the checks here stand before the call
 * that changes the state.
 */
import {
  FamilyEventInvite,
  FamilyCalendar,
  FamilyHomework,
  FamilyLearning,
  FamilyQuranProgress,
  FamilyResults,
  HomeworkSubmission,
  LearningMediaType,
  RemoveSubmissionFileRequest,
  SaveRsvpRequest,
  WithdrawSubmissionRequest,
  writeModel,
} from '@kinlet/api_client';

import { numberSetting } from '../fixture/people';
import { Problem, problemCodes } from '../problem';
import type { Route } from '../route';
import { BytesAnswer, bodyAs, dateRange, nextVersion, uploadOf } from '../route';

// Results and Qur'an progress are asked for by school year.
const progressRangeDays = 400;

/** Homework and hand-ins, lessons and materials, results and Qur'an progress, the calendar with replies. */
export const learningRoutes: readonly Route[] = [
  {
    method: 'GET',
    pattern: /^\/v1\/me\/homework$/,
    handle: ({ state, query }) => {
      const { from, to } = dateRange(query, numberSetting('learning.familyRangeDays'));
      return writeModel(FamilyHomework, state.learning.familyHomework(from, to));
    },
  },
  {
    method: 'POST',
    pattern: /^\/v1\/me\/homework\/([^/]+)\/submissions\/([^/]+)\/files$/,
    upload: true,
    // With `upload` set, the server leaves `body` undefined and hands over raw `bytes`, so the one
    // option of a hand-in travels in the query.
    handle: ({ state, bytes, params, query }) => {
      const studentMode = query.get('studentMode');
      // An absent parameter is null and ends up as false below; `studentMode=1` or an empty value
      // is a 400.
      if (studentMode !== null && studentMode !== 'true' && studentMode !== 'false')
        throw new Problem(400, problemCodes.VALIDATION_FAILED, '"studentMode" is true or false.');
      // The media type is worked out from the bytes alone, since the content type of an upload is
      // just "application/octet-stream".
      const { file, mediaType } = uploadOf(bytes, LearningMediaType.$.values);
      return writeModel(
        HomeworkSubmission,
        state.learning.handIn(params[0] ?? '', params[1] ?? '', file, mediaType, studentMode === 'true'),
      );
    },
  },
  {
    method: 'PUT',
    pattern: /^\/v1\/me\/submissions\/([^/]+)$/,
    handle: ({ state, body, params }) => {
      const submission = state.learning.submission(params[0] ?? '');
      const request = bodyAs(WithdrawSubmissionRequest, body);
      // The body states the wanted end state, so `withdrawn: false` is refused and this route
      // cannot undo a withdrawal.
      if (!request.withdrawn)
        throw new Problem(400, problemCodes.VALIDATION_FAILED, 'A hand-in can only be withdrawn.');
      // The stored version and the one the sender last saw must be compared before `withdraw`
      // changes anything.
      const version = nextVersion(submission.version, request.version);
      return writeModel(HomeworkSubmission, state.learning.withdraw(submission.id, version));
    },
  },
  {
    method: 'PUT',
    pattern: /^\/v1\/me\/submission-files\/([^/]+)$/,
    handle: ({ state, body, params }) => {
      const request = bodyAs(RemoveSubmissionFileRequest, body);
      if (!request.removed)
        throw new Problem(400, problemCodes.VALIDATION_FAILED, 'A hand-in file can only be removed.');
      // The answer is the hand-in, not the file that was removed.
      return writeModel(HomeworkSubmission, state.learning.removeFile(params[0] ?? ''));
    },
  },
  {
    method: 'GET',
    pattern: /^\/v1\/me\/learning$/,
    handle: ({ state, query }) => {
      const { from, to } = dateRange(query, numberSetting('learning.familyRangeDays'));
      return writeModel(FamilyLearning, state.learning.familyLearning(from, to));
    },
  },
  {
    method: 'GET',
    pattern: /^\/v1\/me\/learning-materials\/([^/]+)\/file$/,
    // A `BytesAnswer` skips JSON encoding and is sent with the file's own media type.
    handle: ({ state, params }) => new BytesAnswer(state.learning.materialFile(params[0] ?? '')),
  },
  {
    method: 'GET',
    pattern: /^\/v1\/me\/results$/,
    handle: ({ state, query }) => {
      const { from, to } = dateRange(query, progressRangeDays);
      return writeModel(FamilyResults, state.assessment.familyResults(from, to));
    },
  },
  {
    method: 'GET',
    pattern: /^\/v1\/me\/quran-progress$/,
    handle: ({ state, query }) => {
      const { from, to } = dateRange(query, progressRangeDays);
      return writeModel(FamilyQuranProgress, state.assessment.familyQuranProgress(from, to));
    },
  },
  {
    method: 'GET',
    pattern: /^\/v1\/me\/calendar$/,
    handle: ({ state, query }) => {
      const { from, to } = dateRange(query, numberSetting('calendar.maxRangeDays'));
      // The children are passed on each call because a name change replaces `state.children` with
      // a new model.
      return writeModel(FamilyCalendar, state.calendar.familyCalendar(state.children, from, to));
    },
  },
  {
    method: 'PUT',
    pattern: /^\/v1\/me\/events\/([^/]+)\/rsvps\/([^/]+)$/,
    handle: ({ state, body, params }) => {
      // The pattern has two groups of at least one character, so the empty defaults only satisfy
      // the type checker.
      const [eventId = '', studentId = ''] = params;
      const stored = state.calendar.storedReply(eventId, studentId);
      const request = bodyAs(SaveRsvpRequest, body);
      // A first reply sends no version; a sender who missed someone else's first reply is as stale as any.
      if ((stored === undefined) !== (request.version === undefined))
        throw new Problem(409, problemCodes.CONFLICT, 'The reply has changed since it was last seen.');
      // Past the check above, both versions are present or both are missing: a first reply is
      // stored as version 1, a later one must match the stored version.
      const version = stored === undefined ? 1 : nextVersion(stored.version, request.version);
      return writeModel(FamilyEventInvite, state.calendar.saveReply(eventId, studentId, request, version));
    },
  },
];
