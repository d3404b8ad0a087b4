import { titledRoute } from '@/frame/routing/titled_route';

export default titledRoute('progress', (texts) => texts.shellProgress);
