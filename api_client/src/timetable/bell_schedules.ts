/*
 * Describes bell schedules, each a named list of periods, together with the page that lists them
 * and the bodies that create or replace one. The same period model serves reading and writing, so
 * a change to it affects both directions at once.
 */
import { model, nullable, required, t } from '../runtime';
import type { ModelValue } from '../runtime';
import { PeriodKind } from './shared_enums';

/** Unlike a period of the family schedule, a bell period has no index. */
export const BellPeriod = model('BellPeriod', {
  label: required(t.string),
  start: required(t.string),
  end: required(t.string),
  kind: required(t.enum(PeriodKind)),
});
export type BellPeriod = ModelValue<typeof BellPeriod>;

export const BellSchedule = model('BellSchedule', {
  id: required(t.string),
  name: required(t.string),
  periods: required(t.list(t.model(() => BellPeriod))),
  archived: required(t.bool),
  version: required(t.int),
  createdAt: required(t.dateTime),
  updatedAt: required(t.dateTime),
});
export type BellSchedule = ModelValue<typeof BellSchedule>;

/**
 * A null `nextCursor` is allowed, so paging code must handle a page that offers no cursor to
 * continue from.
 */
export const BellSchedulePage = model('BellSchedulePage', {
  items: required(t.list(t.model(() => BellSchedule))),
  nextCursor: nullable(t.string),
});
export type BellSchedulePage = ModelValue<typeof BellSchedulePage>;

/**
 * Leaves out `id`, `version`, `archived` and the timestamps, which exist only on the schedule that
 * is read back. An empty `periods` list still fits the type.
 */
export const CreateBellScheduleRequest = model('CreateBellScheduleRequest', {
  name: required(t.string),
  periods: required(t.list(t.model(() => BellPeriod))),
});
export type CreateBellScheduleRequest = ModelValue<typeof CreateBellScheduleRequest>;

/** `version` comes before `archived` here, the other way round from `BellSchedule`. */
export const ReplaceBellScheduleRequest = model('ReplaceBellScheduleRequest', {
  name: required(t.string),
  periods: required(t.list(t.model(() => BellPeriod))),
  version: required(t.int),
  archived: required(t.bool),
});
export type ReplaceBellScheduleRequest = ModelValue<typeof ReplaceBellScheduleRequest>;
