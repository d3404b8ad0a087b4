import { titledRoute } from '../../frame/routing/titled_route';

export default titledRoute('studentHello', (texts) => texts.pageStudentHello);
