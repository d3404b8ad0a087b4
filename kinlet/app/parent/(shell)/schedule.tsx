import { titledRoute } from '../../../frame/routing/titled_route';

export default titledRoute('schedule', (texts) => texts.shellSchedule);
