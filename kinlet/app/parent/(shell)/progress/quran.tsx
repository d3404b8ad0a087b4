import { routeParams } from '@/frame/routing/route_params';
import { titledRoute } from '@/frame/routing/titled_route';

export default titledRoute('progressQuran', (texts) => texts.pageQuranProgress, routeParams.progressQuran);
