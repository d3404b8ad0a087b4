import { titledRoute } from '../../../frame/routing/titled_route';

export default titledRoute('inbox', (texts) => texts.shellInbox);
