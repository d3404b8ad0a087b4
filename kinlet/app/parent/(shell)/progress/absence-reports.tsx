import { AbsenceReportsScreen } from '@/features/absence';
import { appRoutes } from '@/frame/routing/app_routes';
import { useCloseRoute } from '@/frame/routing/close_route';

export default function AbsenceReportsRoute() {
  const close = useCloseRoute(appRoutes.absenceReports.close);
  return <AbsenceReportsScreen onClose={close} />;
}
