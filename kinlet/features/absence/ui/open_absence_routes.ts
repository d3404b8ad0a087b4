import { useRouter } from 'expo-router';

import type { Ref } from '@/providers';
import { useContainer } from '@/providers';
import { chosenChildProvider, familyChildrenProvider } from '@/frame/family';
import { appRoutes, routeLocations } from '@/frame/routing/app_routes';
import type { LocalDate } from '@/shared/dates';
import { refreshAbsenceOverview } from '../state/absence_overview_controller';
import { untilReportFormCloses } from './report_form_closing';

/** The chosen child, else the only child, else none. */
export function defaultReportChildId(ref: Pick<Ref, 'read'>): string | undefined {
  const chosen = ref.read(chosenChildProvider);
  if (chosen !== undefined) return chosen.studentId;
  const children = ref.read(familyChildrenProvider);
  return children.length === 1 ? children[0]?.studentId : undefined;
}

/** The reports and attendance pages are gone to in the progress branch; the report form is pushed. */
export function useAbsenceNavigation() {
  const router = useRouter();
  const container = useContainer();
  return {
    openAbsenceReports: () => router.navigate(appRoutes.absenceReports.path),
    openAttendance: () => router.navigate(appRoutes.attendance.path),
    /** Returns once the form is closed, when the page that opened it has loaded the absences again. */
    openReportAbsence: async (studentId: string | undefined, day: LocalDate | undefined) => {
      const closed = untilReportFormCloses();
      router.push(routeLocations.reportAbsence({ studentId, day }));
      await closed;
      refreshAbsenceOverview(container);
    },
  };
}
