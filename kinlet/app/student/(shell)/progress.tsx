import { titledRoute } from '@/frame/routing/titled_route';

export default titledRoute('studentProgress', (texts) => texts.pageStudentProgress);
