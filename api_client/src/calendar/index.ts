import { subsystemModels } from '../runtime';
import * as consentDecisions from './consent_decisions';
import * as consentPurposes from './consent_purposes';
import * as familyCalendar from './family_calendar';
import * as rsvp from './rsvp';
import * as schoolEventRequests from './school_event_requests';
import * as schoolEvents from './school_events';

export * from './consent_decisions';
export * from './consent_purposes';
export * from './family_calendar';
export * from './rsvp';
export * from './school_event_requests';
export * from './school_events';

/** Calendar, event and consent models and enumerations, for the registry. */
export const calendarModels = subsystemModels([
  consentDecisions,
  consentPurposes,
  familyCalendar,
  rsvp,
  schoolEventRequests,
  schoolEvents,
]);
