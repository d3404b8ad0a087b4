import { appPage } from '@/composition/pages';
import { appRoutes } from '@/frame/routing/app_routes';
import { useCloseRoute, useRouteQuery } from '@/frame/routing/close_route';
import { routeParams } from '@/frame/routing/route_params';

const StudentChildGate = appPage((pages) => pages.StudentChildGate);
const StudentHomeworkPage = appPage((pages) => pages.StudentHomeworkPage);

/** A location without a homework id shows the page's note that the homework is not there. */
export default function StudentHomeworkRoute() {
  const close = useCloseRoute(appRoutes.studentHomework.close)!;
  const params = routeParams.studentHomework(useRouteQuery());
  return (
    <StudentChildGate
      page={(child) => (
        <StudentHomeworkPage childId={child.studentId} homeworkId={params?.homeworkId ?? ''} onBack={close} />
      )}
    />
  );
}
