import { titledRoute } from '../../../../frame/routing/titled_route';

export default titledRoute('attendance', (texts) => texts.pageAttendance);
