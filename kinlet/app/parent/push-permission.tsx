import { titledRoute } from '@/frame/routing/titled_route';

export default titledRoute('pushPermission', (texts) => texts.pagePushPermission);
