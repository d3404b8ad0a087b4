import type { LocalDate } from '@/shared/dates/local_date';
import { locationOf } from './location';

/** How a page's close leaves it: pop when there is a page under it, else go; or always go. */
export interface RouteExit {
  readonly by: 'popOrGo' | 'go';
  readonly to: string;
}

export interface AppRoute {
  readonly path: string;
  /** The name detail pages are pushed by; branch roots without one are gone to by path. */
  readonly name?: string;
  readonly close?: RouteExit;
  /** Where the page goes once its task is done (sent, set up, continued, unlocked). */
  readonly onward?: string;
}

const popOrGo = (to: string): RouteExit => ({ by: 'popOrGo', to });
const go = (to: string): RouteExit => ({ by: 'go', to });

export const parentHome = '/parent/today';
export const studentHome = '/student/today';
export const signInPath = '/sign-in';

/** Every location of the app, with its name and the way its page closes. */
export const appRoutes = {
  signIn: { path: signInPath },
  reportAbsence: {
    path: '/parent/report-absence',
    name: 'report-absence',
    close: popOrGo(parentHome),
    onward: '/parent/progress/absence-reports',
  },
  homework: { path: '/parent/homework', name: 'homework', close: popOrGo('/parent/learning') },
  notifications: { path: '/parent/notifications', name: 'notifications', close: popOrGo(parentHome) },
  notificationSettings: {
    path: '/parent/notification-settings',
    name: 'notification-settings',
    close: popOrGo(parentHome),
  },
  names: { path: '/parent/names', name: 'names', close: popOrGo(parentHome) },
  calendar: { path: '/parent/calendar', name: 'calendar', close: popOrGo(parentHome) },
  event: { path: '/parent/event', name: 'event', close: popOrGo('/parent/calendar') },
  conversation: { path: '/parent/conversation', name: 'conversation', close: popOrGo('/parent/inbox') },
  newMessage: { path: '/parent/new-message', name: 'new-message', close: popOrGo('/parent/inbox') },
  pushPermission: { path: '/parent/push-permission', name: 'push-permission', onward: parentHome },
  studentMode: {
    path: '/parent/student-mode',
    name: 'student-mode',
    close: popOrGo(parentHome),
    onward: '/student/hello',
  },
  studentHello: { path: '/student/hello', onward: studentHome },
  studentLock: {
    path: '/student/lock',
    name: 'student-lock',
    close: popOrGo(studentHome),
    onward: parentHome,
  },

  today: { path: parentHome },
  consents: { path: '/parent/today/consents', name: 'consents', close: go(parentHome) },
  schedule: { path: '/parent/schedule', name: 'schedule' },
  learning: { path: '/parent/learning', name: 'learning' },
  progress: { path: '/parent/progress', name: 'progress' },
  absenceReports: {
    path: '/parent/progress/absence-reports',
    name: 'absence-reports',
    close: go('/parent/progress'),
  },
  attendance: { path: '/parent/progress/attendance', name: 'attendance', close: go('/parent/progress') },
  progressQuran: { path: '/parent/progress/quran', name: 'progress-quran', close: go('/parent/progress') },
  progressSubject: {
    path: '/parent/progress/subject',
    name: 'progress-subject',
    close: go('/parent/progress'),
  },
  progressResult: { path: '/parent/progress/result', name: 'progress-result', close: go('/parent/progress') },
  inbox: { path: '/parent/inbox', name: 'inbox' },

  studentToday: { path: studentHome, name: 'student-today' },
  studentLearn: { path: '/student/learn', name: 'student-learn' },
  studentHomework: { path: '/student/learn/homework', name: 'student-homework', close: go('/student/learn') },
  studentProgress: { path: '/student/progress', name: 'student-progress' },
} as const satisfies Record<string, AppRoute>;

export type AppRouteKey = keyof typeof appRoutes;

/** The branch roots of the parent shell, in tab order. */
export const parentBranches = [
  appRoutes.today.path,
  appRoutes.schedule.path,
  appRoutes.learning.path,
  appRoutes.progress.path,
  appRoutes.inbox.path,
] as const;

/** The branch roots of the student shell, in tab order. */
export const studentBranches = [
  appRoutes.studentToday.path,
  appRoutes.studentLearn.path,
  appRoutes.studentProgress.path,
] as const;

const routesByName: ReadonlyMap<string, AppRoute> = new Map(
  Object.values(appRoutes as Record<string, AppRoute>)
    .filter((route) => route.name !== undefined)
    .map((route) => [route.name!, route]),
);

/** The route of a name, or undefined for a name the table does not have. */
export function routeNamed(name: string): AppRoute | undefined {
  return routesByName.get(name);
}

/** The path of the page the location belongs to, without a trailing slash. */
export function routeOfPath(path: string): AppRoute | undefined {
  const trimmed = path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
  return Object.values(appRoutes as Record<string, AppRoute>).find((route) => route.path === trimmed);
}

const day = (value: LocalDate | undefined) => value?.toString();

/** Locations of the pages that take parameters, with only the parameters that are present. */
export const routeLocations = {
  signIn: (from?: string) => locationOf(signInPath, { from }),
  reportAbsence: (p: { studentId?: string; day?: LocalDate } = {}) =>
    locationOf(appRoutes.reportAbsence.path, { 'student-id': p.studentId, day: day(p.day) }),
  homework: (p: { studentId: string; homeworkId: string }) =>
    locationOf(appRoutes.homework.path, { 'student-id': p.studentId, 'homework-id': p.homeworkId }),
  event: (p: { eventId: string; day: LocalDate }) =>
    locationOf(appRoutes.event.path, { 'event-id': p.eventId, day: day(p.day) }),
  conversation: (p: { conversationId: string }) =>
    locationOf(appRoutes.conversation.path, { 'conversation-id': p.conversationId }),
  progressQuran: (p: { studentId: string }) =>
    locationOf(appRoutes.progressQuran.path, { 'student-id': p.studentId }),
  progressSubject: (p: { studentId: string; subjectId: string }) =>
    locationOf(appRoutes.progressSubject.path, { 'student-id': p.studentId, 'subject-id': p.subjectId }),
  progressResult: (p: { studentId: string; assessmentId: string }) =>
    locationOf(appRoutes.progressResult.path, { 'student-id': p.studentId, 'assessment-id': p.assessmentId }),
  studentHomework: (p: { homeworkId: string }) =>
    locationOf(appRoutes.studentHomework.path, { 'homework-id': p.homeworkId }),
};
