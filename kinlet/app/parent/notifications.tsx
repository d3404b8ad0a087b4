import { titledRoute } from '../../frame/routing/titled_route';

export default titledRoute('notifications', (texts) => texts.pageNotifications);
