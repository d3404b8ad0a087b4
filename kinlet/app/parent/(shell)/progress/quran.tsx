/*
 * Takes the student from the route's query and shows that student's Quran progress, or a titled
 * page marked as missing its parameters when the query yields none.
 */
import { appPage } from '@/composition/pages';
import { appRoutes } from '@/frame/routing/app_routes';
import { useCloseRoute, useRouteQuery } from '@/frame/routing/close_route';
import { routeParams } from '@/frame/routing/route_params';
import { useSessionTexts } from '@/l10n/session';

const QuranProgressPage = appPage((pages) => pages.QuranProgressPage);
const PageTitleScreen = appPage((pages) => pages.PageTitleScreen);

export default function QuranProgressRoute() {
  const close = useCloseRoute(appRoutes.progressQuran.close);
  const texts = useSessionTexts();
  const params = routeParams.progressQuran(useRouteQuery());
  // The hooks all stand above this early return, because React needs them called in the same order
  // on every render.
  if (params === undefined)
    return <PageTitleScreen title={texts.pageQuranProgress} onClose={close} missingParameters />;
  return <QuranProgressPage studentId={params.studentId} onClose={close} />;
}
