import { createContext, useContext, type ReactNode } from 'react';

import { absenceOverviewProvider } from '@/features/absence';
import { todayFeedProvider } from '@/features/announcements';
import { calendarUpcomingProvider, UpcomingCalendarFailed } from '@/features/calendar';
import { consentsProvider } from '@/features/consents';
import { learningOverviewProvider } from '@/features/learning';
import { unreadNotificationsProvider } from '@/features/notifications';
import { ProgressOverviewFailed, progressOverviewProvider } from '@/features/progress';
import { scheduleProvider } from '@/features/schedule';
import { ownArabicNameProvider } from '@/frame/names';
import type { Ref } from '@/providers';
import { useContainer, useWatch } from '@/providers';
import type { FailedPart, SharedFailure } from '@/ui/failures/shared_failure';
import { failedPart, sharedFailureOf } from '@/ui/failures/shared_failure';
import { useFailedChildren } from '@/ui/family/failed_children';

export interface TodayFailures {
  /** Every failed part in page order: the children, the sections top to bottom, then the announcements. */
  readonly parts: ReadonlyMap<string, FailedPart>;
  /** The failure most parts share, told once at the top of the page, or none. */
  readonly shared: SharedFailure | undefined;
}

const noFailures: TodayFailures = { parts: new Map(), shared: undefined };

const TodayFailuresContext = createContext<TodayFailures>(noFailures);

export function TodayFailuresScope({
  failures,
  children,
}: {
  readonly failures: TodayFailures;
  readonly children: ReactNode;
}) {
  return <TodayFailuresContext.Provider value={failures}>{children}</TodayFailuresContext.Provider>;
}

export function useTodayFailures(): TodayFailures {
  return useContext(TodayFailuresContext);
}

/** A part's own failure to show in its place: none while it loads, has loaded or is told by the shared one. */
export function useOwnFailure(key: string): FailedPart | undefined {
  const { parts, shared } = useTodayFailures();
  return shared?.keys.has(key) === true ? undefined : parts.get(key);
}

/**
 * Watches every part of the today page that can fail and groups their failures. The shared retry also
 * loads again what fails without a banner of its own (the greeting's Arabic-script name, the new results,
 * the bell's count), so that one
 * tap brings the whole page back.
 */
export function useTodayFailureWatch(): TodayFailures {
  const container = useContainer();
  const children = useFailedChildren();
  const schedule = useWatch(scheduleProvider);
  const consents = useWatch(consentsProvider);
  const replies = useWatch(calendarUpcomingProvider);
  const homework = useWatch(learningOverviewProvider);
  const absences = useWatch(absenceOverviewProvider);
  const feed = useWatch(todayFeedProvider);
  const list: FailedPart[] = [
    ...children,
    ...(schedule.kind === 'failed'
      ? failedPart(
          'lessonDay',
          schedule.failure,
          () => void container.read(scheduleProvider.notifier).retry(),
        )
      : []),
    ...(consents.kind === 'failed'
      ? failedPart('consents', consents.failure, () => void container.read(consentsProvider.notifier).retry())
      : []),
    ...(replies instanceof UpcomingCalendarFailed
      ? failedPart(
          'replies',
          replies.failure,
          () => void container.read(calendarUpcomingProvider.notifier).retry(),
        )
      : []),
    ...(homework.kind === 'failure'
      ? failedPart(
          'homework',
          homework.failure,
          () => void container.read(learningOverviewProvider.notifier).load(),
        )
      : []),
    ...(absences.kind === 'failed'
      ? failedPart(
          'absences',
          absences.failure,
          () => void container.read(absenceOverviewProvider.notifier).load(),
        )
      : []),
    ...(feed.kind === 'failed'
      ? failedPart(
          'announcements',
          feed.failure,
          () => void container.read(todayFeedProvider.notifier).retry(),
        )
      : []),
  ];
  const shared = sharedFailureOf(list);
  return {
    parts: new Map(list.map((part) => [part.key, part])),
    shared:
      shared === undefined
        ? undefined
        : {
            ...shared,
            retry: () => {
              shared.retry();
              reloadUnseenFailures(container);
            },
          },
  };
}

function reloadUnseenFailures(ref: Pick<Ref, 'read'>): void {
  // None until known: a guardian without an Arabic-script spelling is asked again, which costs one read.
  if (ref.read(ownArabicNameProvider) === undefined) void ref.read(ownArabicNameProvider.notifier).load();
  if (ref.read(progressOverviewProvider) instanceof ProgressOverviewFailed)
    void ref.read(progressOverviewProvider.notifier).load();
  if (ref.read(unreadNotificationsProvider) === undefined)
    void ref.read(unreadNotificationsProvider.notifier).refresh();
}
