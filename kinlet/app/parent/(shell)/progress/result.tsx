import { appPage } from '@/frame/pages';
import { appRoutes } from '@/frame/routing/app_routes';
import { useCloseRoute, useRouteQuery } from '@/frame/routing/close_route';
import { PageTitleScreen } from '@/frame/routing/page_title_screen';
import { routeParams } from '@/frame/routing/route_params';
import { useSessionTexts } from '@/l10n/session';

const ResultPage = appPage((pages) => pages.ResultPage);

export default function ResultRoute() {
  const close = useCloseRoute(appRoutes.progressResult.close);
  const texts = useSessionTexts();
  const params = routeParams.progressResult(useRouteQuery());
  if (params === undefined)
    return <PageTitleScreen title={texts.pageResult} onClose={close} missingParameters />;
  return <ResultPage studentId={params.studentId} assessmentId={params.assessmentId} onClose={close} />;
}
