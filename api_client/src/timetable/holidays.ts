/*
 * Declares holidays as runtime models, each followed by a type of the same name derived from it,
 * so one import serves as both value and type. `Holiday` and `HolidayInput` agree in source, kind
 * and dates and differ in how the name is given. A proposal carries just a kind and two dates.
 */
import { enumeration, model, nullable, required, t } from '../runtime';
import type { MemberOf, ModelValue } from '../runtime';
import { CalendarNameSource } from '../calendar/family_calendar';
import { translatedText } from '../communication/translations';
import { HolidayKind } from './shared_enums';

export const HolidayRegion = enumeration('HolidayRegion', {
  north: 'north',
  middle: 'middle',
  south: 'south',
});
export type HolidayRegion = MemberOf<typeof HolidayRegion>;

/**
 * Member and text differ here: `dutchRegion` stands for `dutch_region`.
 */
export const HolidaySource = enumeration('HolidaySource', {
  dutchRegion: 'dutch_region',
  school: 'school',
});
export type HolidaySource = MemberOf<typeof HolidaySource>;

/** Nothing here checks that `firstDay` lies on or before `lastDay`. */
export const Holiday = model('Holiday', {
  source_: required(t.enum(HolidaySource), { key: 'source' }),
  kind: nullable(t.enum(HolidayKind)),
  name: nullable(translatedText),
  firstDay: required(t.date),
  lastDay: required(t.date),
});
export type Holiday = ModelValue<typeof Holiday>;

/** Unlike `Holiday`, a request names the holiday in one language. */
export const HolidayInput = model('HolidayInput', {
  source_: required(t.enum(HolidaySource), { key: 'source' }),
  kind: nullable(t.enum(HolidayKind)),
  name: nullable(t.model(() => CalendarNameSource)),
  firstDay: required(t.date),
  lastDay: required(t.date),
});
export type HolidayInput = ModelValue<typeof HolidayInput>;

/**
 * A proposal has no `source`, which `HolidayInput` requires, so code turning one into the other
 * has to supply it. Its kind is required, while both holiday models let it be null.
 */
export const DutchHolidayProposal = model('DutchHolidayProposal', {
  kind: required(t.enum(HolidayKind)),
  firstDay: required(t.date),
  lastDay: required(t.date),
});
export type DutchHolidayProposal = ModelValue<typeof DutchHolidayProposal>;

export const DutchHolidayProposalList = model('DutchHolidayProposalList', {
  items: required(t.list(t.model(() => DutchHolidayProposal))),
});
export type DutchHolidayProposalList = ModelValue<typeof DutchHolidayProposalList>;
