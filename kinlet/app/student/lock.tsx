import { titledRoute } from '../../frame/routing/titled_route';

export default titledRoute('studentLock', (texts) => texts.pageStudentLock);
