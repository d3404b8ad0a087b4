import type { LocalDate } from '@/shared/dates/local_date';
import { parseLocalDate } from '@/shared/dates/local_date';
import type { QueryParameters } from './location';
import { queryValue } from './location';

/** A date of a location: yyyy-mm-dd naming a day that exists, else undefined. */
export function parseRouteDate(text: string | undefined): LocalDate | undefined {
  return parseLocalDate(text ?? '');
}

/** A required parameter: present and not empty. */
function required(query: QueryParameters, key: string): string | undefined {
  const value = queryValue(query, key);
  return value === undefined || value === '' ? undefined : value;
}

function optional(query: QueryParameters, key: string): string | undefined {
  return required(query, key);
}

/** Every route's parameters, read from the location's query; undefined when a required one is missing. */
export const routeParams = {
  signIn: (q: QueryParameters) => ({ from: queryValue(q, 'from') }),
  reportAbsence: (q: QueryParameters) => ({
    studentId: optional(q, 'student-id'),
    day: parseRouteDate(queryValue(q, 'day')),
  }),
  homework: (q: QueryParameters) => {
    const studentId = required(q, 'student-id');
    const homeworkId = required(q, 'homework-id');
    return studentId && homeworkId ? { studentId, homeworkId } : undefined;
  },
  /** The event page needs both; without a usable day or id the calendar is shown instead. */
  event: (q: QueryParameters): { kind: 'event'; eventId: string; day: LocalDate } | { kind: 'calendar' } => {
    const eventId = required(q, 'event-id');
    const day = parseRouteDate(queryValue(q, 'day'));
    return eventId && day ? { kind: 'event', eventId, day } : { kind: 'calendar' };
  },
  conversation: (q: QueryParameters) => {
    const conversationId = required(q, 'conversation-id');
    return conversationId ? { conversationId } : undefined;
  },
  progressQuran: (q: QueryParameters) => {
    const studentId = required(q, 'student-id');
    return studentId ? { studentId } : undefined;
  },
  progressSubject: (q: QueryParameters) => {
    const studentId = required(q, 'student-id');
    const subjectId = required(q, 'subject-id');
    return studentId && subjectId ? { studentId, subjectId } : undefined;
  },
  progressResult: (q: QueryParameters) => {
    const studentId = required(q, 'student-id');
    const assessmentId = required(q, 'assessment-id');
    return studentId && assessmentId ? { studentId, assessmentId } : undefined;
  },
  studentHomework: (q: QueryParameters) => {
    const homeworkId = required(q, 'homework-id');
    return homeworkId ? { homeworkId } : undefined;
  },
};
