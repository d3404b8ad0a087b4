import { useRouter } from 'expo-router';
import { useMemo } from 'react';

import { appRoutes, routeLocations } from '@/frame/routing/app_routes';
import type { LocalDate } from '@/shared/dates';

/** The moves into the calendar pages; rows pass the event's start date as the day. */
export function useCalendarNavigation() {
  const router = useRouter();
  return useMemo(
    () => ({
      openCalendar: () => router.push(appRoutes.calendar.path),
      openEventPage: (day: LocalDate, eventId: string) => router.push(routeLocations.event({ eventId, day })),
    }),
    [router],
  );
}
