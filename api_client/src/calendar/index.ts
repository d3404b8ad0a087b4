import type { SubsystemModels } from '../runtime';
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

const declared: Record<string, unknown>[] = [
  consentDecisions,
  consentPurposes,
  familyCalendar,
  rsvp,
  schoolEventRequests,
  schoolEvents,
];
const all = declared.flatMap((m) => Object.values(m));

/** Calendar, event and consent models and enumerations, for the registry. */
export const calendarModels: SubsystemModels = {
  models: all.filter((v): v is SubsystemModels['models'][number] => isTable(v, 'model')),
  enums: all.filter(
    (v): v is SubsystemModels['enums'][number] => typeof v === 'object' && v !== null && '$' in v,
  ),
};

function isTable(v: unknown, kind: string): boolean {
  return typeof v === 'object' && v !== null && (v as { kind?: unknown }).kind === kind;
}
