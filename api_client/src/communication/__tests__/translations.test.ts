/*
 * Checks translation entries and reviewed translations: which keys they need, how statuses map to
 * members and back, and how the optional translator behaves. Failures met while reading are
 * unwrapped to their innermost cause, since the missing field may lie inside a nested object. The
 * last entry case uses the builder directly, where an incomplete translator fails as a nested
 * build.
 */
import { ActorTypeEnum } from '../../people';
import { DeserializationError, MissingFieldError, NestedBuildError } from '../../runtime';
import {
  ReviewedTranslation,
  ReviewedTranslationFieldEnum,
  TranslationEntry,
  TranslationEntryStatusEnum,
} from '..';
import { failureOf, innermostMessage, readText, writeText } from './wire';

/**
 * A whole key with its value, not just a time, so it can be placed anywhere in an object; the
 * surrounding text supplies the commas.
 */
const at = '"updatedAt":"2024-03-01T08:00:00Z"';

describe('TranslationEntry', () => {
  // The input lists the keys in another order and has no translator, yet all five come out in
  // model order with translatedBy as null.
  it('reads a source entry without a translator and writes all five keys in order', () => {
    const entry = readText(TranslationEntry, `{${at},"sourceHash":"h1","text":"Hallo","status":"source"}`);
    expect(entry.status).toBe(TranslationEntryStatusEnum.source_);
    expect(entry.translatedBy).toBeUndefined();
    expect(writeText(TranslationEntry, entry)).toBe(
      '{"status":"source","text":"Hallo","sourceHash":"h1","translatedBy":null,"updatedAt":"2024-03-01T08:00:00.000000Z"}',
    );
  });

  // Each row is a fragment with its own trailing comma, so the empty one leaves valid JSON without
  // the key. Null and absent must give the same result.
  it.each(['"text":null,', ''])(
    'reads an entry without a text (%j) and writes "text": null second',
    (text) => {
      const entry = readText(TranslationEntry, `{"status":"pending",${text}"sourceHash":"h",${at}}`);
      expect(entry.text).toBeUndefined();
      expect(writeText(TranslationEntry, entry)).toMatch(/^\{"status":"pending","text":null,"sourceHash"/);
    },
  );

  // The second row lacks both status and sourceHash; the error names status, the first of the two
  // in key order.
  it.each([
    [`{"status":"machine",${at}}`, 'sourceHash'],
    [`{${at}}`, 'status'],
    ['{"status":"machine","sourceHash":"h"}', 'updatedAt'],
  ])('refuses %s, naming %s', (json, field) => {
    expect(innermostMessage(failureOf(() => readText(TranslationEntry, json)))).toBe(
      new MissingFieldError('TranslationEntry', field).message,
    );
  });

  // 'source_' is the member name and is read like the wire value 'source'. 'Source' fails to match
  // because case counts, and the number 7 falls back as well instead of raising an error.
  it.each([
    ['source', TranslationEntryStatusEnum.source_, 'source'],
    ['source_', TranslationEntryStatusEnum.source_, 'source'],
    ['stale', TranslationEntryStatusEnum.stale, 'stale'],
    ['Source', TranslationEntryStatusEnum.unknownDefaultOpenApi, 'unknown_default_open_api'],
    [7, TranslationEntryStatusEnum.unknownDefaultOpenApi, 'unknown_default_open_api'],
  ])('reads the status %j as its member and writes its wire value back', (status, member, written) => {
    // JSON.stringify puts quotes around the strings and leaves 7 a bare number.
    const entry = readText(TranslationEntry, `{"status":${JSON.stringify(status)},"sourceHash":"h",${at}}`);
    expect(entry.status).toBe(member);
    expect(writeText(TranslationEntry, entry)).toContain(`"status":"${written}"`);
  });

  it('reads the translator as an Actor of its own', () => {
    const entry = readText(
      TranslationEntry,
      `{"status":"machine","sourceHash":"h","translatedBy":{"type":"ai_agent","id":"a1"},${at}}`,
    );
    expect(entry.translatedBy?.type).toBe(ActorTypeEnum.aiAgent);
    // The translator is present but has no id, so the outer error is a deserialization failure
    // whose innermost cause belongs to Actor, not to TranslationEntry.
    const failure = failureOf(() =>
      readText(
        TranslationEntry,
        `{"status":"machine","sourceHash":"h","translatedBy":{"type":"human"},${at}}`,
      ),
    );
    expect(failure).toBeInstanceOf(DeserializationError);
    expect(innermostMessage(failure)).toBe(new MissingFieldError('Actor', 'id').message);
  });

  // Assigning translatedBy.id starts the optional translator, which can then no longer count as
  // unset. The required updatedAt is missing too, but the nested failure is the one reported.
  it('fails the build of an entry whose translator builder is incomplete', () => {
    expect(() =>
      TranslationEntry.build((b) => {
        b.status = TranslationEntryStatusEnum.machine;
        b.sourceHash = 'h';
        b.translatedBy.id = 'a1';
      }),
    ).toThrow(NestedBuildError);
  });
});

describe('ReviewedTranslation', () => {
  // 'summary' is not among the listed fields and becomes the fallback, so it is not refused.
  it.each([
    ['title', ReviewedTranslationFieldEnum.title],
    ['summary', ReviewedTranslationFieldEnum.unknownDefaultOpenApi],
  ])('reads the field %j', (field, member) => {
    expect(readText(ReviewedTranslation, `{"field":"${field}","language":"ar","text":"x"}`).field).toBe(
      member,
    );
  });

  // Unlike a TranslationEntry, whose text may be null, a reviewed translation must have one.
  it('refuses a reviewed translation without a text', () => {
    expect(
      innermostMessage(failureOf(() => readText(ReviewedTranslation, '{"field":"body","language":"ar"}'))),
    ).toBe(new MissingFieldError('ReviewedTranslation', 'text').message);
  });
});
