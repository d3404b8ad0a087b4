import { titledRoute } from '@/frame/routing/titled_route';

export default titledRoute('studentLearn', (texts) => texts.pageStudentLearn);
