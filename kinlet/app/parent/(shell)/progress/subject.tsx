/*
 * Shows one student's results in one subject, with both ids taken from the route's query rather
 * than from state shared with another page.
 */
import { appPage } from '@/composition/pages';
import { appRoutes } from '@/frame/routing/app_routes';
import { useCloseRoute, useRouteQuery } from '@/frame/routing/close_route';
import { routeParams } from '@/frame/routing/route_params';
import { useSessionTexts } from '@/l10n/session';

const SubjectResultsPage = appPage((pages) => pages.SubjectResultsPage);
const PageTitleScreen = appPage((pages) => pages.PageTitleScreen);

export default function SubjectResultsRoute() {
  const close = useCloseRoute(appRoutes.progressSubject.close);
  const texts = useSessionTexts();
  const params = routeParams.progressSubject(useRouteQuery());
  // This check must come before the ids are read: `params` is undefined when the query does not
  // parse, and reading `studentId` from it would throw.
  if (params === undefined)
    return <PageTitleScreen title={texts.pageSubjectResults} onClose={close} missingParameters />;
  return <SubjectResultsPage studentId={params.studentId} subjectId={params.subjectId} onClose={close} />;
}
