import { titledRoute } from '@/frame/routing/titled_route';

export default titledRoute('studentToday', (texts) => texts.pageStudentToday);
