import { titledRoute } from '../../../frame/routing/titled_route';

export default titledRoute('learning', (texts) => texts.shellLearning);
