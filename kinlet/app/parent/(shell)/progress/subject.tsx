import { routeParams } from '@/frame/routing/route_params';
import { titledRoute } from '@/frame/routing/titled_route';

export default titledRoute(
  'progressSubject',
  (texts) => texts.pageSubjectResults,
  routeParams.progressSubject,
);
