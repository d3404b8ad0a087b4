import { titledRoute } from '../../frame/routing/titled_route';

export default titledRoute('newMessage', (texts) => texts.pageNewMessage);
