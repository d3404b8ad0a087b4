import { useRouter } from 'expo-router';

import { appPage } from '@/composition/pages';
import { appRoutes } from '@/frame/routing/app_routes';
import { BackGuard } from '@/frame/routing/back_guard';
import { useCloseRoute, useRouteQuery } from '@/frame/routing/close_route';
import { routeParams } from '@/frame/routing/route_params';
import type { LocalDate } from '@/shared/dates/local_date';

/** The form is keyed by the day and the child of the location. */
const ReportAbsenceForm = appPage(({ ReportAbsenceArgs, ReportAbsenceScreen }) => {
  function ReportAbsenceForm({
    day,
    studentId,
    ...props
  }: Omit<Parameters<typeof ReportAbsenceScreen>[0], 'args'> & {
    readonly day: LocalDate | undefined;
    readonly studentId: string | undefined;
  }) {
    return <ReportAbsenceScreen args={new ReportAbsenceArgs(day, studentId)} {...props} />;
  }
  return ReportAbsenceForm;
});

export default function ReportAbsenceRoute() {
  const router = useRouter();
  const close = useCloseRoute(appRoutes.reportAbsence.close)!;
  const { studentId, day } = routeParams.reportAbsence(useRouteQuery());
  return (
    <ReportAbsenceForm
      day={day}
      studentId={studentId}
      onClose={close}
      // The form goes with it: a plain move would open another shell above the form, which stayed.
      onShowReports={() => router.dismissTo(appRoutes.reportAbsence.onward)}
      backGuard={BackGuard}
    />
  );
}
