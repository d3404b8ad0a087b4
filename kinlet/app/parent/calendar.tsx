import { titledRoute } from '../../frame/routing/titled_route';

export default titledRoute('calendar', (texts) => texts.pageCalendar);
