import { titledRoute } from '../../frame/routing/titled_route';

export default titledRoute('names', (texts) => texts.pageNames);
