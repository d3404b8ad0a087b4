/*
 * Checks the English wording the calendar gives to event times, holiday titles, holiday dates and
 * invited children. The fixtures are built directly from the domain classes around the first two
 * days of May, without a screen or providers. Each case varies one thing, such as the end day or a
 * missing time, and compares the text that comes out.
 */
import { FamilyChild } from '@/frame/family';
import { TranslationSettings } from '@/frame/school_settings';
import { appLocalizationsForLocale, withoutBidiControls } from '@/l10n';
import { TranslationEntry, TranslationStatus } from '@/l10n/content';
import { ClockTime, LocalDate } from '@/shared/dates';
import { CalendarEvent, CalendarHoliday, EventInvite } from '@/features/calendar/domain/calendar';
import {
  childNamesById,
  eventWhenText,
  holidayDatesText,
  holidayTitle,
  invitedChildNames,
} from '../calendar_texts';

const t = appLocalizationsForLocale({ languageCode: 'en' });
const may1 = new LocalDate(2026, 5, 1);
const may2 = new LocalDate(2026, 5, 2);
/**
 * Starts on 1 May; `end` alone decides between one day and several. Each id in `invited` becomes
 * an invite without a stored reply.
 */
const event = (end: LocalDate, start?: ClockTime, stop?: ClockTime, invited: string[] = []) =>
  new CalendarEvent(
    'e',
    'published',
    new Map(),
    undefined,
    undefined,
    may1,
    end,
    start,
    stop,
    undefined,
    invited.map((s) => new EventInvite(s, undefined)),
  );
const nine = new ClockTime(9, 0);
const noon = new ClockTime(12, 0);
/**
 * Dutch is the only language and the fallback, so a Dutch title is shown to an English reader too.
 */
const settings = new TranslationSettings(['nl'], 'nl', new Set());

describe('calendar texts', () => {
  // A start time without an end time is not enough to write times: that event reads as a whole
  // day.
  it.each([
    ['one day with times', event(may1, nine, noon), /, 09:00 to 12:00$/],
    ['several days with times', event(may2, nine, noon), / 09:00 to .* 12:00$/],
    ['one day with only a start time', event(may1, nine), /, whole day$/],
    ['several days without times', event(may2), / to /],
  ])('writes %s', (_name, e, pattern) => {
    // Direction marks are taken out first, as they could stand between the words or after the last
    // one and keep the patterns from matching.
    expect(withoutBidiControls(eventWhenText(t, e))).toMatch(pattern);
  });

  // A title of the holiday's own wins over its kind, and without either the general word is used.
  it.each([
    [new CalendarHoliday('may', undefined, may1, may1), 'May holiday'],
    [new CalendarHoliday(undefined, undefined, may1, may1), 'Holiday'],
    [
      new CalendarHoliday(
        'may',
        new Map([['nl', new TranslationEntry(TranslationStatus.source, 'Meivakantie')]]),
        may1,
        may2,
      ),
      'Meivakantie',
    ],
  ])('titles a holiday %#', (holiday, title) => {
    expect(holidayTitle(t, holiday, settings)).toBe(title);
  });

  it('writes one day or a range of holiday dates', () => {
    expect(holidayDatesText(t, new CalendarHoliday(undefined, undefined, may1, may1))).not.toMatch(/ to /);
    expect(holidayDatesText(t, new CalendarHoliday(undefined, undefined, may1, may2))).toMatch(/ to /);
  });

  // `s1` is named by both sources and reads "Anna", not "Anna Maria"; `s2` is known only to the
  // calendar, which fills in "Bram".
  it('names invited children with the family names winning', () => {
    const names = childNamesById(
      t,
      [new FamilyChild('s1', 'Anna', undefined, 'B', undefined, undefined)],
      new Map([
        ['s1', 'Anna Maria'],
        ['s2', 'Bram'],
      ]),
    );
    expect(invitedChildNames(t, event(may1, undefined, undefined, ['s1', 's2', 's3']).invites, names)).toBe(
      'Anna, Bram, ',
    );
  });
});
