import { titledRoute } from '../../frame/routing/titled_route';

export default titledRoute('studentMode', (texts) => texts.pageStudentMode);
