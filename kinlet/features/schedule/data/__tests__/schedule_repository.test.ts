/*
 * Tests the schedule fetch from the provider down to the transport, with prepared answers for the
 * two paths. Each test hands fetchWith a schedule body, and a settings body where the range
 * matters, then checks the mapped view, the failure or the requests sent. The settings request
 * comes first and the schedule request second, and the query assertions rely on that order.
 */
import { UnexpectedResponseFailure } from '@/shared/api_failure';
import { ProviderContainer } from '@/providers';
import { LocalDate } from '@/shared/dates';
import { HolidayKind, PeriodKind } from '@/features/schedule/domain/schedule_enums';
import type { FamilyScheduleView } from '@/features/schedule/domain/schedule_types';
import {
  childJson,
  dayJson,
  lessonJson,
  periodJson,
  scheduleJson,
  scheduleOverrides,
  scheduleWorld,
  settingsJson,
  teacherJson,
  translatedJson,
} from '@/features/schedule/__fixtures__/schedule_world';
import { familyScheduleRepositoryProvider } from '../schedule_repository';

const settings = '/v1/settings/effective';
const schedule = '/v1/me/schedule';

/**
 * Runs one fetch in a fresh world and container, so no answers or recorded queries pass from one
 * case to the next. The world is returned too because the range tests look at what was sent.
 */
async function fetchWith(
  scheduleBody: string,
  settingsBody = settingsJson(),
  from = new LocalDate(2024, 3, 3),
) {
  const world = scheduleWorld();
  world.transport.answer('GET', settings, { status: 200, json: settingsBody });
  world.transport.answer('GET', schedule, { status: 200, json: scheduleBody });
  const container = new ProviderContainer({ overrides: scheduleOverrides(world) });
  const result = await container.read(familyScheduleRepositoryProvider).fetchSchedule(from);
  return { result, world };
}

/**
 * Gives the view or throws, so a failed load breaks the test here instead of at a later assertion
 * on a missing value.
 */
const loaded = (result: { valueOr: (f: () => FamilyScheduleView) => FamilyScheduleView }) =>
  result.valueOr(() => {
    throw new Error('not loaded');
  });

describe('ScheduleRepository.fetchSchedule', () => {
  // Both ends of the window count as days in it, so the last date is from plus rangeDays minus 1:
  // 7 days from 28 December 2024 are 28 to 31 December and 1 to 3 January 2025. A range of 1 asks
  // for a single day, with from and to equal.
  it.each`
    from              | rangeDays | to
    ${[2024, 3, 3]}   | ${14}     | ${'2024-03-16'}
    ${[2024, 12, 28]} | ${7}      | ${'2025-01-03'}
    ${[2024, 3, 3]}   | ${1}      | ${'2024-03-03'}
  `('asks from $from for $rangeDays days up to $to', async ({ from, rangeDays, to }) => {
    const { world } = await fetchWith(
      scheduleJson([], []),
      settingsJson(rangeDays),
      new LocalDate(from[0], from[1], from[2]),
    );
    const query = world.transport.queries[1]!;
    expect(query.get('from')).toBe(new LocalDate(from[0], from[1], from[2]).toString());
    expect(query.get('to')).toBe(to);
  });

  it('maps days, periods, holidays, children, lessons and changes', async () => {
    const { result } = await fetchWith(
      scheduleJson(
        [
          dayJson('2024-03-04', {
            periods: [periodJson(1, '7:05', '07:50'), periodJson(2, '07:50', '08:05', 'break')],
          }),
          dayJson('2024-03-05', {
            holiday: { kind: 'spring', name: translatedJson('Voorjaar') },
            periods: [],
          }),
          dayJson('2024-03-06', { holiday: {}, periods: [] }),
        ],
        [
          childJson(
            'amal',
            [
              lessonJson('2024-03-04', 1, {
                room: { id: 'r1', name: '12' },
                change: {
                  kind: 'substitute',
                  substitute: { givenNames: 'Omar', familyName: 'Ali' },
                  note: translatedJson('Ziek'),
                },
              }),
              lessonJson('2024-03-04', 2, { change: { kind: 'room', room: { id: 'r2', name: 'Gym' } } }),
              lessonJson('2024-03-05', 1, { change: { kind: 'cancelled' } }),
            ],
            { arabicScriptName: { givenNames: 'أمل', familyName: 'أمين' } },
          ),
        ],
      ),
    );
    const view = loaded(result);
    const [monday, tuesday, wednesday] = view.days;
    // '7:05' is accepted with a one-digit hour and prints as '07:05'.
    expect(monday?.periods.map((p) => [p.kind, p.start.toString(), p.end.toString()])).toEqual([
      [PeriodKind.lesson, '07:05', '07:50'],
      [PeriodKind.breakTime, '07:50', '08:05'],
    ]);
    expect(tuesday?.holiday?.kind).toBe(HolidayKind.spring);
    expect(tuesday?.holiday?.name?.get('nl')?.text).toBe('Voorjaar');
    // An empty holiday object still makes the day a holiday, with neither kind nor name; a day
    // without the member has no holiday at all.
    expect(wednesday?.holiday).toEqual({ kind: undefined, name: undefined });
    const amal = view.children[0]!;
    expect(amal.arabicScriptName).toEqual({ givenNames: 'أمل', familyName: 'أمين' });
    const [first, second, third] = amal.lessons;
    expect(first?.subject.colour).toBe('sky');
    expect(first?.subject.icon).toBe('star');
    expect(first?.room?.name).toBe('12');
    expect(first?.change?.kind).toBe('substitute');
    expect(first?.change?.note?.get('nl')?.text).toBe('Ziek');
    // toEqual would fail on an extra id, so this also pins that the room's wire id 'r2' is
    // dropped.
    expect(second?.change).toEqual({ kind: 'room', room: { name: 'Gym' }, note: undefined });
    expect(third?.change).toEqual({ kind: 'cancelled', note: undefined });
    expect(first?.teacher).toEqual({ ...teacherJson, arabicScriptName: undefined });
  });

  it('reads a colour and an icon the app does not know as slate and book', async () => {
    const lesson = lessonJson('2024-03-04', 1, {
      subject: { id: 's', name: translatedJson('X'), colour: 'purple', icon: 'rocket' },
    });
    const { result } = await fetchWith(scheduleJson([dayJson('2024-03-04')], [childJson('a', [lesson])]));
    // Colour and icon are the lenient values: an unknown one gets a fallback, while an unknown
    // kind of period, holiday or change fails the load.
    expect(loaded(result).children[0]?.lessons[0]?.subject).toMatchObject({ colour: 'slate', icon: 'book' });
  });

  // Each row has one bad value in an otherwise readable answer, and that is enough to lose the
  // whole schedule. The substitute and room rows have a known kind but lack the teacher or room
  // that the kind requires.
  it.each`
    case                                 | days                                                                          | lessons
    ${'a holiday kind of no known kind'} | ${[dayJson('2024-03-04', { holiday: { kind: 'ramadan' } })]}                  | ${[]}
    ${'a period kind of no known kind'}  | ${[dayJson('2024-03-04', { periods: [periodJson(1, '8:00', '9:00', 'x')] })]} | ${[]}
    ${'a start of 24:00'}                | ${[dayJson('2024-03-04', { periods: [periodJson(1, '24:00', '9:00')] })]}     | ${[]}
    ${'a start of 7.05'}                 | ${[dayJson('2024-03-04', { periods: [periodJson(1, '7.05', '9:00')] })]}      | ${[]}
    ${'a substitute without a teacher'}  | ${[]}                                                                         | ${[lessonJson('2024-03-04', 1, { change: { kind: 'substitute' } })]}
    ${'a room change without a room'}    | ${[]}                                                                         | ${[lessonJson('2024-03-04', 1, { change: { kind: 'room' } })]}
    ${'a change of no known kind'}       | ${[]}                                                                         | ${[lessonJson('2024-03-04', 1, { change: { kind: 'moved' } })]}
  `('fails the whole load as an unexpected answer for $case', async ({ days, lessons }) => {
    const { result } = await fetchWith(scheduleJson(days, [childJson('a', lessons)]));
    expect(result.failureOrNone).toBeInstanceOf(UnexpectedResponseFailure);
  });

  // The text '14' is refused rather than converted, and 0 lies under the minimum of 1 that the
  // repository passes.
  it.each([0, 1.5, '14', null])(
    'refuses the range setting %p without asking for the schedule',
    async (value) => {
      const { result, world } = await fetchWith(scheduleJson([], []), settingsJson(value));
      expect(result.failureOrNone).toBeInstanceOf(UnexpectedResponseFailure);
      // The repository returns on the settings failure before it calls the timetable API, so the
      // settings path is all that was sent.
      expect(world.transport.sent.map((r) => r.path)).toEqual([settings]);
    },
  );
});
