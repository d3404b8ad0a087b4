/*
 * Checks how school year models travel from JSON text to typed values and back. Text goes through
 * parseJson and readModel, and values return through writeModel and writeJson, so the cases cover
 * defaults for missing parts, key order, error wording, enumeration fallback and equality. The
 * fixtures are strings rather than objects, which lets a case drop or swap a piece of JSON by text
 * replacement.
 */
import { parseJson } from '../../json/parse';
import { writeJson } from '../../json/write';
import type { AnyModel } from '../../runtime';
import { readModel, writeModel } from '../../serializers';
import {
  CreateSchoolYearRequest,
  FamilySchoolYear,
  ReplaceSchoolYearRequest,
  SaveSchoolYearResponse,
  SaveSchoolYearResponseTranslationSkippedEnum,
  SchoolYear,
  SchoolYearPage,
  SchoolYearStatus,
} from '..';

const read = <M extends AnyModel>(table: M, text: string) => readModel(table, parseJson(text));
/**
 * Reads the text, writes it again and lists the top-level keys. A Map iterates in insertion order,
 * so the result shows the order in which the writer emits keys, whatever their order in the input.
 */
const keys = (table: AnyModel, text: string) => [
  ...(writeModel(table, read(table, text)) as Map<string, unknown>).keys(),
];

const times = '"createdAt":"2024-01-01T00:00:00Z","updatedAt":"2024-01-02T00:00:00Z"';
/**
 * The extra text lands between "lastDay" and "version", so it must bring its own trailing comma,
 * as in '"holidays":[...],'. Without extra, the year has none of its three lists.
 */
const year = (extra = '') =>
  `{"id":"y","label":"2024-2025","holidayRegion":"south","status":"current","firstDay":"2024-08-26","lastDay":"2025-07-11",${extra}"version":1,${times}}`;
const autumn = '{"source":"dutch_region","firstDay":"2024-10-21","lastDay":"2024-10-25"}';
const christmas = '{"source":"school","firstDay":"2024-12-23","lastDay":"2025-01-03"}';

describe('school years', () => {
  // Missing lists must come back as empty arrays, never undefined, so callers can read their
  // length directly. The input has nine keys and the output twelve, the three lists being added in
  // their fixed place.
  it('reads a year without its lists as three empty lists and writes all twelve keys in order', () => {
    const y = read(SchoolYear, year());
    expect([y.terms.length, y.holidays.length, y.daySchedules.length]).toEqual([0, 0, 0]);
    expect(keys(SchoolYear, year())).toEqual([
      'id',
      'label',
      'holidayRegion',
      'status',
      'firstDay',
      'lastDay',
      'terms',
      'holidays',
      'daySchedules',
      'version',
      'createdAt',
      'updatedAt',
    ]);
    // Checks the text as well as the keys: an empty list is written as [], not as null.
    expect(writeJson(writeModel(SchoolYear, y))).toContain('"terms":[],"holidays":[],"daySchedules":[]');
  });

  // When several fields are missing, the error names the first in model order. The first row lacks
  // both id and label and reports id; the last lacks label, firstDay and lastDay and reports
  // label. The replacements must match the fixture text exactly, otherwise nothing is removed and
  // the read does not throw.
  it.each<[string, AnyModel, string, string]>([
    ['SchoolYear', SchoolYear, year().replace('"id":"y","label":"2024-2025",', ''), 'id'],
    ['SchoolYear', SchoolYear, year().replace(',"updatedAt":"2024-01-02T00:00:00Z"', ''), 'updatedAt'],
    ['FamilySchoolYear', FamilySchoolYear, '{"firstDay":"2024-08-26","lastDay":"2025-07-11"}', 'id'],
    ['CreateSchoolYearRequest', CreateSchoolYearRequest, '{"holidayRegion":"north"}', 'label'],
  ])('%s fails naming the first missing field', (model, table, text, field) => {
    expect(() => read(table, text)).toThrow(
      `Tried to construct class "${model}" with null for non-nullable field "${field}".`,
    );
  });

  it('reads a family school year without terms, and its dates', () => {
    const y = read(FamilySchoolYear, '{"id":"y","label":"L","firstDay":"2024-08-26","lastDay":"2025-07-11"}');
    expect(y.terms).toEqual([]);
    expect(y.firstDay.toWire()).toBe('2024-08-26');
  });

  it('writes a page without a cursor with "nextCursor" null and reads a page without items as empty', () => {
    const page = read(SchoolYearPage, '{"nextCursor":null}');
    expect(writeJson(writeModel(SchoolYearPage, page))).toBe('{"items":[],"nextCursor":null}');
  });

  // Key order belongs to each model. Here version stands last in the input but is written first,
  // and the three lists missing from the input are still written.
  it('writes requests with their own key orders', () => {
    expect(
      keys(
        ReplaceSchoolYearRequest,
        '{"label":"L","holidayRegion":"middle","status":"planned","firstDay":"2024-08-26","lastDay":"2025-07-11","version":3}',
      ),
    ).toEqual([
      'version',
      'label',
      'holidayRegion',
      'status',
      'firstDay',
      'lastDay',
      'terms',
      'holidays',
      'daySchedules',
    ]);
    // The status in the input is not a field of the create request, so it is dropped without an
    // error and does not reach the output.
    expect(
      keys(
        CreateSchoolYearRequest,
        '{"status":"planned","label":"L","holidayRegion":"north","firstDay":"2024-08-26","lastDay":"2025-07-11"}',
      ),
    ).toEqual(['label', 'holidayRegion', 'firstDay', 'lastDay']);
  });

  it('answers a save with the year and an optional translation-skipped reason', () => {
    const saved = read(SaveSchoolYearResponse, `{"schoolYear":${year()}}`);
    expect(saved.translationSkipped).toBeUndefined();
    // An absent reason is undefined in memory but an explicit null on the wire. The pattern is
    // anchored at the end, so it also fixes translationSkipped as the last key.
    expect(writeJson(writeModel(SaveSchoolYearResponse, saved))).toMatch(/"translationSkipped":null}$/);
    expect(
      read(SaveSchoolYearResponse, `{"schoolYear":${year()},"translationSkipped":"tooLong"}`)
        .translationSkipped,
    ).toBe(SaveSchoolYearResponseTranslationSkippedEnum.tooLong);
    // A missing schoolYear is reported as a failed nested build: the outer message names the field
    // schoolYear and the inner one the first field the year lacks, id.
    expect(() => read(SaveSchoolYearResponse, '{"translationSkipped":"too_long"}')).toThrow(
      'Tried to build class "SaveSchoolYearResponse" but nested builder for field "schoolYear" threw: Tried to construct class "SchoolYear" with null for non-nullable field "id".',
    );
  });

  // An unrecognised status does not make the read fail, even when it is a number. The original
  // value is lost: "archived" goes in and "unknown_default_open_api" comes out, so writing such a
  // year back changes its status.
  it('reads an unknown status, or a number, as the fallback and writes the fallback back', () => {
    for (const status of ['"archived"', '7']) {
      const y = read(SchoolYear, year().replace('"status":"current"', `"status":${status}`));
      expect(y.status).toBe(SchoolYearStatus.unknownDefaultOpenApi);
      expect(writeJson(writeModel(SchoolYear, y))).toContain('"status":"unknown_default_open_api"');
    }
  });

  it('reads the terms of a family school year with their dates', () => {
    const y = read(
      FamilySchoolYear,
      '{"id":"y","label":"L","firstDay":"2024-08-26","lastDay":"2025-07-11","terms":[{"name":{},"firstDay":"2024-08-26","lastDay":"2024-12-20"}]}',
    );
    expect(y.terms.map((term) => term.lastDay.toWire())).toEqual(['2024-12-20']);
  });

  // Each side is parsed separately, so equality rests on content, not on object identity. The same
  // two holidays in swapped order make the years unequal.
  it('compares holidays in order', () => {
    const a = read(SchoolYear, year(`"holidays":[${autumn},${christmas}],`));
    expect(a.equals(read(SchoolYear, year(`"holidays":[${autumn},${christmas}],`)))).toBe(true);
    expect(a.equals(read(SchoolYear, year(`"holidays":[${christmas},${autumn}],`)))).toBe(false);
  });
});
