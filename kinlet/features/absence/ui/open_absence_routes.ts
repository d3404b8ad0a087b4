import { useRouter } from 'expo-router';

import type { Ref } from '@/frame/providers';
import { chosenChildProvider, familyChildrenProvider } from '@/frame/family';
import { appRoutes, routeLocations } from '@/frame/routing/app_routes';
import type { LocalDate } from '@/shared/dates';

/** The chosen child, else the only child, else none. */
export function defaultReportChildId(ref: Pick<Ref, 'read'>): string | undefined {
  const chosen = ref.read(chosenChildProvider);
  if (chosen !== undefined) return chosen.studentId;
  const children = ref.read(familyChildrenProvider);
  return children.length === 1 ? children[0]?.studentId : undefined;
}

/** The reports and attendance pages replace the current one; the report form is pushed. */
export function useAbsenceNavigation() {
  const router = useRouter();
  return {
    openAbsenceReports: () => router.replace(appRoutes.absenceReports.path),
    openAttendance: () => router.replace(appRoutes.attendance.path),
    openReportAbsence: (studentId: string | undefined, day: LocalDate | undefined) =>
      router.push(routeLocations.reportAbsence({ studentId, day })),
  };
}
