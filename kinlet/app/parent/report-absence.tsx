import { useRouter } from 'expo-router';

import { ReportAbsenceArgs, ReportAbsenceScreen } from '@/features/absence';
import { appRoutes } from '@/frame/routing/app_routes';
import { BackGuard } from '@/frame/routing/back_guard';
import { useCloseRoute, useRouteQuery } from '@/frame/routing/close_route';
import { routeParams } from '@/frame/routing/route_params';

export default function ReportAbsenceRoute() {
  const router = useRouter();
  const close = useCloseRoute(appRoutes.reportAbsence.close)!;
  const { studentId, day } = routeParams.reportAbsence(useRouteQuery());
  return (
    <ReportAbsenceScreen
      args={new ReportAbsenceArgs(day, studentId)}
      onClose={close}
      onShowReports={() => router.navigate(appRoutes.reportAbsence.onward)}
      backGuard={BackGuard}
    />
  );
}
