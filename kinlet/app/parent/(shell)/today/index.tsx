import { titledRoute } from '../../../../frame/routing/titled_route';

export default titledRoute('today', (texts) => texts.shellToday);
