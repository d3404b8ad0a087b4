/*
 * Turns a notification's target into one navigation step and carries it out on the navigator it is
 * given. The choice is kept apart from the effect: destinationStep only computes a location and
 * how to reach it, and openDestination makes exactly one navigator call from that answer. Targets
 * that carry ids or a day get their location from routeLocations, while the others use the fixed
 * path in appRoutes.
 */
import type { LocalDate } from '@/shared/dates/local_date';
import { appRoutes, routeLocations } from './app_routes';

/** Where a notification leads; messaging derives it from the notification. */
export type NotificationTarget =
  | { readonly kind: 'conversation'; readonly conversationId: string }
  | { readonly kind: 'inbox' }
  | { readonly kind: 'event'; readonly eventId: string; readonly day: LocalDate }
  | { readonly kind: 'calendar' }
  | { readonly kind: 'reportAbsence'; readonly childId?: string; readonly day?: LocalDate }
  | { readonly kind: 'result'; readonly childId: string; readonly assessmentId: string }
  | { readonly kind: 'homework'; readonly childId: string; readonly homeworkId: string }
  | { readonly kind: 'progress' }
  | { readonly kind: 'learning' }
  | { readonly kind: 'schedule' }
  | { readonly kind: 'today' };

/** Detail pages are pushed; branches and their pages are gone to. */
export interface NavigationStep {
  readonly by: 'push' | 'go';
  readonly location: string;
}

/**
 * The switch has a case for each kind and no default. Under strict type checks, a kind added to
 * NotificationTarget without a case here fails to compile, because the function could then end
 * without returning a step.
 */
export function destinationStep(target: NotificationTarget): NavigationStep {
  switch (target.kind) {
    case 'conversation':
      return { by: 'push', location: routeLocations.conversation({ conversationId: target.conversationId }) };
    case 'inbox':
      return { by: 'go', location: appRoutes.inbox.path };
    case 'event':
      return { by: 'push', location: routeLocations.event({ eventId: target.eventId, day: target.day }) };
    case 'calendar':
      return { by: 'push', location: appRoutes.calendar.path };
    case 'reportAbsence':
      // Both values may be undefined, since the target's child and day are optional. The target's
      // childId is handed on under the route's name for it, studentId.
      return {
        by: 'push',
        location: routeLocations.reportAbsence({ studentId: target.childId, day: target.day }),
      };
    case 'result':
      return {
        by: 'go',
        location: routeLocations.progressResult({
          studentId: target.childId,
          assessmentId: target.assessmentId,
        }),
      };
    case 'homework':
      return {
        by: 'push',
        location: routeLocations.homework({ studentId: target.childId, homeworkId: target.homeworkId }),
      };
    case 'progress':
      return { by: 'go', location: appRoutes.progress.path };
    case 'learning':
      return { by: 'go', location: appRoutes.learning.path };
    case 'schedule':
      return { by: 'go', location: appRoutes.schedule.path };
    case 'today':
      return { by: 'go', location: appRoutes.today.path };
  }
}

/** Opens a notification's target: the callback the parent shell hands to the push host. */
export function openDestination(
  navigator: { push(location: string): void; navigate(location: string): void },
  target: NotificationTarget,
): void {
  const step = destinationStep(target);
  if (step.by === 'push') navigator.push(step.location);
  else navigator.navigate(step.location);
}
