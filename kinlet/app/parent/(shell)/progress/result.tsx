/*
 * Shows one assessment result of one student, both named by the route's query, so the page can be
 * opened from its address alone.
 */
import { appPage } from '@/composition/pages';
import { appRoutes } from '@/frame/routing/app_routes';
import { useCloseRoute, useRouteQuery } from '@/frame/routing/close_route';
import { routeParams } from '@/frame/routing/route_params';
import { useSessionTexts } from '@/l10n/session';

const ResultPage = appPage((pages) => pages.ResultPage);
const PageTitleScreen = appPage((pages) => pages.PageTitleScreen);

export default function ResultRoute() {
  const close = useCloseRoute(appRoutes.progressResult.close);
  const texts = useSessionTexts();
  const params = routeParams.progressResult(useRouteQuery());
  // Without parsed parameters there are no ids to pass on, so the titled page stands in; it keeps
  // the same close action.
  if (params === undefined)
    return <PageTitleScreen title={texts.pageResult} onClose={close} missingParameters />;
  return <ResultPage studentId={params.studentId} assessmentId={params.assessmentId} onClose={close} />;
}
