import { titledRoute } from '../../../../frame/routing/titled_route';

export default titledRoute('absenceReports', (texts) => texts.pageAbsenceReports);
