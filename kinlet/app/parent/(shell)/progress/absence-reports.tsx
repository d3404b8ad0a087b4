/*
 * Shows the absence reports screen and hands it a close action built from the `close` value of its
 * own entry in `appRoutes`.
 */
import { appPage } from '@/composition/pages';
import { appRoutes } from '@/frame/routing/app_routes';
import { useCloseRoute } from '@/frame/routing/close_route';

const AbsenceReportsScreen = appPage((pages) => pages.AbsenceReportsScreen);

export default function AbsenceReportsRoute() {
  const close = useCloseRoute(appRoutes.absenceReports.close);
  return <AbsenceReportsScreen onClose={close} />;
}
