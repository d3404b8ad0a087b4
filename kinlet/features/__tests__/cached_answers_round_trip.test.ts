/*
 * Checks that writing a parsed answer back to JSON text and parsing it again changes nothing the
 * app can notice. Builders make answer texts whose numbers are spelled in chosen ways (14.0, 2e3,
 * integers past 2^53), and readers pass the parsed JSON through the wire model and the feature's
 * mapping. Each case reads its text directly and after the round trip, and both must end in the
 * same mapped value or the same refusal.
 */
import { FamilyQuranProgress, FamilyResults } from '@kinlet/api_client/assessment';
import { parseJson, writeJson } from '@kinlet/api_client/json';
import type { JsonValue } from '@kinlet/api_client/json';
import { EffectiveSettingsResponse } from '@kinlet/api_client/organisation';
import { readModel } from '@kinlet/api_client/serializers';
import { FamilySchedule } from '@kinlet/api_client/timetable';

import { settingsJson } from '@/features/absence/__tests__/absence_test_support';
import { absenceSettingsFrom } from '@/features/absence/data/absence_mapping';
import { progressResultsFrom, quranProgressFrom } from '@/features/progress/data/progress_mapping';
import {
  memorisedJson,
  quranEntryJson,
  quranJson,
  resultJson,
  resultsJson,
  schemeJson,
} from '@/features/progress/__tests__/progress_test_support';
import { scheduleFromWire } from '@/features/schedule/data/schedule_from_wire';
import { EffectiveSettings } from '@/features/schedule/data/schedule_repository';
import {
  childJson,
  dayJson,
  lessonJson,
  periodJson,
  scheduleJson,
} from '@/features/schedule/__fixtures__/schedule_world';

/** A number literal as written, for a fixture built as an object: `"@14.0"` becomes `14.0` in the text. */
const literal = (text: string) => `@${text}`;
/**
 * Drops the quotes and the @ after the fixture has become text. A plain JavaScript number could
 * not carry these spellings: 14.0 would be written as 14, and 9007199254740993 would be rounded to
 * 9007199254740992.
 */
const withLiterals = (json: string) => json.replace(/"@(-?[0-9][0-9.eE+-]*)"/g, '$1');

/**
 * Overrides are spread last, so a case can add a setting or replace one of these. The grading
 * entry holds a decimal, an exponent and 2^63 - 1, and the answer is still expected to map.
 */
const settings = (overrides: Record<string, unknown> = {}) =>
  withLiterals(
    settingsJson({
      'offline.maxAgeDays': literal('14'),
      'school.grading': {
        weight: literal('1.50'),
        since: literal('2e3'),
        id: literal('9223372036854775807'),
      },
      ...overrides,
    }),
  );

/**
 * Both mappings run on the one answer, so a refusal by either makes the whole read a refusal.
 */
const readSettings = (json: JsonValue) => {
  const answer = readModel(EffectiveSettingsResponse, json);
  return [absenceSettingsFrom(answer), EffectiveSettings.timetableFamilyRangeDays(answer)];
};

/**
 * The lesson's period index is the part that varies: 1 names the first period of the day, while
 * the literal 1.0 is equal in value but expected to be refused.
 */
const schedule = (periodIndex: unknown = 1) =>
  withLiterals(
    scheduleJson(
      [
        dayJson('2024-03-04', {
          periods: [periodJson(1, '08:30', '09:15'), periodJson(2, '09:15', '10:00')],
        }),
      ],
      [childJson('amal', [lessonJson('2024-03-04', 1, { periodIndex })])],
    ),
  );

const readSchedule = (json: JsonValue) => scheduleFromWire(readModel(FamilySchedule, json));

/**
 * Extra fields go to result a2 alone and are spread after its value, so a case's 1e400 takes the
 * place of 1E1 while a1 and a3 stay readable.
 */
const results = (extra: Record<string, unknown> = {}) =>
  withLiterals(
    resultsJson(
      [
        {
          studentId: 's1',
          results: [
            resultJson('a1', { value: literal('7.50') }),
            resultJson('a2', { value: literal('1E1'), ...extra }),
            resultJson('a3', { value: literal('5') }),
          ],
          averages: [{ subjectId: 'math', schemeId: 'numeric', average: literal('6.25e0') }],
        },
      ],
      {
        schemes: [
          schemeJson('numeric', {
            numeric: {
              lowest: literal('1.0'),
              highest: literal('10.00'),
              step: literal('0.10'),
              passMark: 5.5,
            },
            version: literal('9007199254740993'),
          }),
        ],
      },
    ),
  );

const readResults = (json: JsonValue) => progressResultsFrom(readModel(FamilyResults, json));

/**
 * A given passage replaces the default whole, so a case has to spell out all three of its fields.
 */
const quran = (passage: Record<string, unknown> = { surah: 113, firstAyah: 1, lastAyah: 5 }) =>
  withLiterals(
    quranJson([
      {
        studentId: 's1',
        entries: [quranEntryJson('q1', { passage, version: literal('2') })],
        surahs: [memorisedJson(114, '2024-01-10')],
      },
    ]),
  );

const readQuran = (json: JsonValue) => quranProgressFrom(readModel(FamilyQuranProgress, json));

/** What the app makes of an answer: the mapped value, or the failure's kind and message. */
function outcome(text: string, read: (json: JsonValue) => unknown): unknown {
  // Parsing stands inside the try, so a text the parser refuses counts as an outcome too, just
  // like a refusal by the model or the mapping.
  try {
    return { mapped: read(parseJson(text)) };
  } catch (error) {
    return { refused: [(error as Error).name, (error as Error).message] };
  }
}

describe('an answer stored in the offline cache reads back as it came', () => {
  it.each<[string, string, (json: JsonValue) => unknown, 'mapped' | 'refused']>([
    ['settings', settings(), readSettings, 'mapped'],
    [
      'settings with a range of 14.0 days',
      settings({ 'timetable.familyRangeDays': literal('14.0') }),
      readSettings,
      'refused',
    ],
    [
      'settings with a size of 2e3 bytes',
      settings({ 'attendance.attachmentMaxBytes': literal('2e3') }),
      readSettings,
      'refused',
    ],
    [
      'settings with a range beyond 2^53',
      settings({ 'attendance.familyRangeDays': literal('9007199254740993') }),
      readSettings,
      'refused',
    ],
    ['schedule', schedule(), readSchedule, 'mapped'],
    ['schedule with a period index of 1.0', schedule(literal('1.0')), readSchedule, 'refused'],
    [
      'schedule with a period index beyond 2^53',
      schedule(literal('9007199254740993')),
      readSchedule,
      'refused',
    ],
    ['results with decimals and a big integer', results(), readResults, 'mapped'],
    ['results with a weight of 2e3', results({ weight: literal('2e3') }), readResults, 'refused'],
    [
      'results with a value beyond the number range',
      results({ value: literal('1e400') }),
      readResults,
      'refused',
    ],
    ['Qur’an progress', quran(), readQuran, 'mapped'],
    [
      'Qur’an progress with an ayah of 1.0',
      quran({ surah: 113, firstAyah: literal('1.0'), lastAyah: 5 }),
      readQuran,
      'refused',
    ],
  ])('%s', (_name, text, read, verdict) => {
    const online = outcome(text, read);
    // Pins the expected side first; otherwise a case meant to map could be refused both times and
    // still pass the comparison below. The mapped value must also be neither null nor undefined.
    expect(online).toEqual({ [verdict]: expect.anything() });
    const stored = writeJson(parseJson(text));
    // Compares the parsed forms rather than the texts, so a difference in layout alone does not
    // count.
    expect(parseJson(stored)).toEqual(parseJson(text));
    // Here a lost spelling would show: were 1.0 stored as 1, the schedule refused online would map
    // when read back.
    expect(outcome(stored, read)).toEqual(online);
  });
});
