import { titledRoute } from '../../frame/routing/titled_route';

export default titledRoute('notificationSettings', (texts) => texts.pageNotificationSettings);
