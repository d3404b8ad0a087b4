/*
 * Turns the location's query into a student id and a homework id and draws that homework. When the
 * query yields no parameters, a titled page marked as missing them stands in, with the same close
 * action.
 */
import { appPage } from '@/composition/pages';
import { appRoutes } from '@/frame/routing/app_routes';
import { useCloseRoute, useRouteQuery } from '@/frame/routing/close_route';
import { routeParams } from '@/frame/routing/route_params';
import { useSessionTexts } from '@/l10n/session';

const HomeworkScreen = appPage((pages) => pages.HomeworkScreen);
const PageTitleScreen = appPage((pages) => pages.PageTitleScreen);

export default function HomeworkRoute() {
  const close = useCloseRoute(appRoutes.homework.close);
  const texts = useSessionTexts();
  const params = routeParams.homework(useRouteQuery());
  if (params === undefined)
    return <PageTitleScreen title={texts.pageHomework} onClose={close} missingParameters />;
  // The location's student id reaches the screen under the name childId.
  return <HomeworkScreen childId={params.studentId} homeworkId={params.homeworkId} onClose={close} />;
}
