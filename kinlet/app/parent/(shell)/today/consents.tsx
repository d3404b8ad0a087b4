import { titledRoute } from '../../../../frame/routing/titled_route';

export default titledRoute('consents', (texts) => texts.pageConsents);
