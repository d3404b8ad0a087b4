import type { Route } from '../route';
import { attendanceRoutes } from './attendance';
import { communicationRoutes } from './communication';
import { learningRoutes } from './learning';
import { peopleRoutes } from './people';

/** Every family endpoint of the school API, "/v1/settings/effective" and "/v1/announcements". */
export const familyRoutes: readonly Route[] = [
  ...peopleRoutes,
  ...attendanceRoutes,
  ...communicationRoutes,
  ...learningRoutes,
];
