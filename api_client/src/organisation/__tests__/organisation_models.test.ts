/*
 * Checks how the organisation models behave between JSON text and typed values. Most cases are
 * table rows that pass through a few helpers: text is parsed, read into a model, and then either
 * written back, compared or expected to throw. The suites cover errors for missing fields,
 * defaults for absent ones, enumeration fallbacks, and the equality, rebuilding and text form of
 * built values. Expected JSON is compared as exact text in many places, so key order and timestamp
 * precision matter in these fixtures.
 */
import { parseJson } from '../../json/parse';
import { writeJson } from '../../json/write';
import type { AnyModel } from '../../runtime';
import { readModel, writeModel } from '../../serializers';
import {
  AiService,
  AiServiceCheck,
  AiServiceCheckResultEnum,
  AiServiceProvider,
  AuditLogChange,
  AuditLogChangeClassificationEnum,
  AuditLogEntry,
  AuditLogEntryActorTypeEnum,
  AuditLogPage,
  CreateGradeLevelRequest,
  CreateLocationRequest,
  CreateRoomRequest,
  CreateSchoolClassRequest,
  CreateSchoolSubjectRequest,
  CreateSubjectGroupRequest,
  GradeLevel,
  GradeLevelPage,
  GradeLevelSource,
  HealthResponse,
  HealthResponseStatusEnum,
  Location,
  ReplaceAiServiceRequest,
  ReplaceFeatureFlagRequest,
  ReplaceGradeLevelRequest,
  ReplaceLocationRequest,
  ReplaceRoomClosureRequest,
  ReplaceSchoolClassRequest,
  ReplaceSchoolSettingRequest,
  ReplaceSchoolSubjectRequest,
  ReplaceSubjectGroupRequest,
  Room,
  RoomClosure,
  RoomPage,
  SaveGradeLevelResponse,
  SaveGradeLevelResponseTranslationSkippedEnum,
  SaveSchoolSubjectResponse,
  SaveSchoolSubjectResponseTranslationSkippedEnum,
  SchoolClass,
  SchoolClassPage,
  SchoolFeatureFlag,
  SchoolFeatureFlagList,
  SchoolSetting,
  SchoolSettingList,
  SchoolSubject,
  SchoolSubjectSource,
  SettingEditor,
  SettingEditorKind,
  SettingSection,
  SubjectColour,
  SubjectGroup,
  SubjectGroupPage,
  SubjectIcon,
} from '..';

/**
 * The type parameter keeps the concrete model, so a caller can use fields such as colour or
 * editor.kind on the result without a cast.
 */
const read = <M extends AnyModel>(table: M, text: string) => readModel(table, parseJson(text));
/**
 * Output can differ from the input text: keys are put in declaration order, unknown keys vanish,
 * and absent nullable fields appear as null.
 */
const roundTrip = (table: AnyModel, text: string) => writeJson(writeModel(table, read(table, text)));
/**
 * The writer returns a Map, which iterates in insertion order, so the spread yields the keys in
 * the order they were written.
 */
const keysOf = (table: AnyModel, text: string) => [
  ...(writeModel(table, read(table, text)) as Map<string, unknown>).keys(),
];

/** Rows led by a model table, titled by its wire name. */
const byName = <R extends readonly [{ readonly wireName: string }, ...unknown[]]>(rows: R[]) =>
  rows.map((row) => [row[0].wireName, ...row] as [string, ...R]);

/**
 * The wording has to match the runtime's error exactly, including quotes and the final full stop,
 * though toThrow with a string accepts it anywhere within a longer message.
 */
const missing = (model: string, field: string) =>
  `Tried to construct class "${model}" with null for non-nullable field "${field}".`;
/**
 * Ends in a colon and a space because the inner error follows directly. Append missing(...) to
 * check the cause too, or use it alone to check just which nested field failed.
 */
const nested = (model: string, field: string) =>
  `Tried to build class "${model}" but nested builder for field "${field}" threw: `;

/**
 * Whole seconds on purpose: the writer adds six decimals, so 2024-01-01T00:00:00Z comes back as
 * 2024-01-01T00:00:00.000000Z. Rows comparing complete output adapt this string with a global
 * replace, because it holds two timestamps.
 */
const times = '"createdAt":"2024-01-01T00:00:00Z","updatedAt":"2024-01-02T00:00:00Z"';
/**
 * Contains just the fields SettingEditor requires. Reading and writing it therefore adds options
 * as an empty list and both bounds as null.
 */
const editor = '{"kind":"integer","optionKind":"plain","minItems":0}';
/**
 * The kind "integer" occurs once in this text, which the later "switch" test relies on when it
 * swaps that word.
 */
const setting = `{"key":"k","descriptionKey":"d","section":"school","editor":${editor},"version":1}`;
/**
 * Language comes before name, as the writer orders them, so the same string can stand in both the
 * input and the expected output.
 */
const source = '{"language":"nl","name":"Rekenen"}';

// Several rows leave out more than one field to show which is reported. For SchoolClass without id
// and version, the error names id, the earlier declared of the two. For SchoolSetting without key
// and editor, it names editor, because nested builders are built before the outer fields are
// checked.
describe('required and nested fields name the model and the field', () => {
  // An absent nested object acts as an empty builder: {} for CreateGradeLevelRequest fails on the
  // language of its source. The row that sends "source_" fails in the same way, since that is the
  // property name and the JSON key is "source".
  it.each(
    byName<[AnyModel, string, string]>([
      [SettingEditor, '{"kind":"choice","optionKind":"plain"}', missing('SettingEditor', 'minItems')],
      [
        SchoolSetting,
        '{"descriptionKey":"d","section":"school","version":1}',
        nested('SchoolSetting', 'editor'),
      ],
      [
        SchoolSetting,
        `{"key":"k","descriptionKey":"d","section":"school","editor":{"kind":"integer","optionKind":"plain"},"version":1}`,
        missing('SettingEditor', 'minItems'),
      ],
      [
        ReplaceFeatureFlagRequest,
        '{"enabled":true}',
        missing('ReplaceFeatureFlagRequest', 'expectedVersion'),
      ],
      [
        SchoolFeatureFlag,
        '{"key":"k","descriptionKey":"d","enabled":true,"version":1}',
        missing('SchoolFeatureFlag', 'defaultValue'),
      ],
      [
        SchoolFeatureFlag,
        '{"descriptionKey":"d","enabled":true,"defaultValue":false}',
        missing('SchoolFeatureFlag', 'key'),
      ],
      [SchoolFeatureFlagList, '{"items":[{"key":"k"}]}', missing('SchoolFeatureFlag', 'descriptionKey')],
      [
        GradeLevel,
        `{"id":"g","name":{},"archived":false,"version":1,${times}}`,
        missing('GradeLevel', 'position'),
      ],
      [GradeLevelSource, '{"language":"nl"}', missing('GradeLevelSource', 'name')],
      [
        CreateGradeLevelRequest,
        '{}',
        nested('CreateGradeLevelRequest', 'source_') + missing('GradeLevelSource', 'language'),
      ],
      [
        SaveGradeLevelResponse,
        '{"translationSkipped":"disabled"}',
        nested('SaveGradeLevelResponse', 'gradeLevel') + missing('GradeLevel', 'id'),
      ],
      [
        SchoolClass,
        `{"schoolYearId":"y","name":"1a","archived":false,${times}}`,
        missing('SchoolClass', 'id'),
      ],
      [
        SchoolClass,
        '{"id":"c","schoolYearId":"y","name":"1a","archived":false,"version":1,"createdAt":"2024-01-01T00:00:00Z"}',
        missing('SchoolClass', 'updatedAt'),
      ],
      [SchoolClassPage, '{"items":[{}]}', missing('SchoolClass', 'id')],
      [
        CreateSchoolSubjectRequest,
        '{"source_":{"language":"nl","name":"x"},"colour":"teal","icon":"pen"}',
        nested('CreateSchoolSubjectRequest', 'source_') + missing('SchoolSubjectSource', 'language'),
      ],
      [
        CreateSchoolSubjectRequest,
        `{"source":${source},"colour":"teal"}`,
        missing('CreateSchoolSubjectRequest', 'icon'),
      ],
      [
        ReplaceSchoolSubjectRequest,
        `{"source":${source},"colour":"teal","icon":"pen","position":1,"archived":false}`,
        missing('ReplaceSchoolSubjectRequest', 'version'),
      ],
      [
        ReplaceSchoolSubjectRequest,
        '{"colour":"teal","icon":"pen","position":1,"archived":false}',
        nested('ReplaceSchoolSubjectRequest', 'source_'),
      ],
      [
        SaveSchoolSubjectResponse,
        '{}',
        nested('SaveSchoolSubjectResponse', 'subject') + missing('SchoolSubject', 'id'),
      ],
      [SchoolSubjectSource, '{"name":"x"}', missing('SchoolSubjectSource', 'language')],
      [
        SubjectGroup,
        `{"id":"g","schoolYearId":"y","archived":false,"version":1,${times}}`,
        missing('SubjectGroup', 'subjectId'),
      ],
      [
        RoomClosure,
        `{"id":"r","date":"2024-03-01","removed":false,"version":1,${times}}`,
        missing('RoomClosure', 'roomId'),
      ],
      [
        RoomClosure,
        `{"date":"2024-03-01","removed":false,"version":1,${times}}`,
        missing('RoomClosure', 'id'),
      ],
      [ReplaceRoomClosureRequest, '{"version":1}', missing('ReplaceRoomClosureRequest', 'removed')],
      [Location, `{"id":"l","name":"Main","archived":false,${times}}`, missing('Location', 'version')],
      [Location, `{"id":"l","archived":false,${times}}`, missing('Location', 'name')],
      [AiService, '{"providers":[]}', missing('AiService', 'version')],
      [
        AiService,
        '{"version":1,"providers":[{"provider":"openai"}]}',
        missing('AiServiceOption', 'available'),
      ],
      [ReplaceAiServiceRequest, '{"apiKey":"k"}', missing('ReplaceAiServiceRequest', 'provider')],
      [
        AuditLogEntry,
        `{"id":"e","occurredAt":"2024-01-01T00:00:00Z","actorType":"human","action":"a","entityType":"t","entityId":"x"}`,
        missing('AuditLogEntry', 'actorId'),
      ],
      [
        AuditLogPage,
        '{"items":[{"id":"e","changes":[{"field":"f"}]}]}',
        missing('AuditLogChange', 'classification'),
      ],
      [HealthResponse, '{"status":"ok"}', missing('HealthResponse', 'version')],
    ]),
  )('%s from %s', (_name, table, text, message) => {
    // The read is wrapped in a function so that toThrow can catch the error. Matching is by
    // substring, so a row that gives just the inner message also passes when an outer model's
    // prefix comes before it.
    expect(() => read(table, text)).toThrow(message);
  });
});

// Covers the opposite of the errors above: absences the models accept. A missing or null list
// becomes [], a missing name map becomes {}, and a missing nullable field is written as an
// explicit null.
describe('absent lists, maps and nullable fields', () => {
  // Many inputs shuffle their keys to show that the output order comes from the model. Some also
  // carry a key the model lacks, such as "floor":2 for CreateRoomRequest or "schoolYearId" for
  // ReplaceSchoolClassRequest, and the expected text shows it dropped. Nulls inside free JSON
  // survive, as in "before":{"a":[1,null]}.
  it.each(
    byName<[AnyModel, string, string]>([
      [SchoolSettingList, '{}', '{"items":[]}'],
      [SchoolFeatureFlagList, '{"items":null}', '{"items":[]}'],
      [
        SettingEditor,
        '{"kind":"choice","optionKind":"weekday","minItems":1}',
        '{"kind":"choice","optionKind":"weekday","options":[],"minimum":null,"maximum":null,"minItems":1}',
      ],
      [
        SchoolSetting,
        `{"version":1,"value":null,"key":"k","descriptionKey":"d","section":"school","editor":${editor}}`,
        '{"key":"k","descriptionKey":"d","section":"school","editor":{"kind":"integer","optionKind":"plain","options":[],"minimum":null,"maximum":null,"minItems":0},"value":null,"defaultValue":null,"version":1}',
      ],
      [
        GradeLevel,
        `{"updatedAt":"2024-01-02T00:00:00Z","id":"g","position":2,"archived":false,"version":1,"createdAt":"2024-01-01T00:00:00Z"}`,
        `{"id":"g","name":{},"position":2,"archived":false,"version":1,${times.replace(/Z"/g, '.000000Z"')}}`,
      ],
      [GradeLevelPage, '{}', '{"items":[],"nextCursor":null}'],
      [
        ReplaceGradeLevelRequest,
        `{"archived":true,"position":3,"source":${source},"version":4}`,
        `{"version":4,"source":${source},"reviewedTranslations":[],"position":3,"archived":true}`,
      ],
      [
        SchoolClass,
        `{"id":"c","schoolYearId":"y","gradeLevelId":null,"name":"1a","archived":false,"version":1,${times}}`,
        `{"id":"c","schoolYearId":"y","gradeLevelId":null,"name":"1a","homeRoomId":null,"archived":false,"version":1,${times.replace(/Z"/g, '.000000Z"')}}`,
      ],
      [
        CreateSchoolClassRequest,
        '{"name":"1a","schoolYearId":"y"}',
        '{"schoolYearId":"y","gradeLevelId":null,"name":"1a","homeRoomId":null}',
      ],
      [
        ReplaceSchoolClassRequest,
        '{"archived":false,"schoolYearId":"y","name":"1a","version":2}',
        '{"version":2,"gradeLevelId":null,"name":"1a","homeRoomId":null,"archived":false}',
      ],
      [
        ReplaceSchoolSubjectRequest,
        `{"icon":"pen","colour":"teal","source":${source},"version":1,"position":1,"archived":false}`,
        `{"version":1,"source":${source},"reviewedTranslations":[],"colour":"teal","icon":"pen","position":1,"archived":false}`,
      ],
      [
        CreateSubjectGroupRequest,
        '{"name":"n","subjectId":"s","schoolYearId":"y"}',
        '{"schoolYearId":"y","subjectId":"s","name":"n","levelLabel":null}',
      ],
      [
        ReplaceSubjectGroupRequest,
        '{"subjectId":"s","archived":true,"name":"n","version":3}',
        '{"version":3,"name":"n","levelLabel":null,"archived":true}',
      ],
      [SubjectGroupPage, '{"items":[]}', '{"items":[],"nextCursor":null}'],
      [RoomPage, '{}', '{"items":[],"nextCursor":null}'],
      [
        CreateRoomRequest,
        '{"name":"A1","locationId":"l","floor":2}',
        '{"locationId":"l","name":"A1","capacity":null}',
      ],
      [ReplaceRoomClosureRequest, '{"removed":true,"version":1}', '{"version":1,"note":null,"removed":true}'],
      [CreateLocationRequest, '{"name":"Main"}', '{"name":"Main","addressLines":[]}'],
      [
        ReplaceLocationRequest,
        '{"archived":false,"version":2,"addressLines":["a","b"],"name":"Main"}',
        '{"name":"Main","addressLines":["a","b"],"version":2,"archived":false}',
      ],
      [
        AiService,
        '{"version":1}',
        '{"provider":null,"keyHint":null,"keySetAt":null,"version":1,"providers":[]}',
      ],
      [
        ReplaceAiServiceRequest,
        '{"expectedVersion":2,"provider":"gemini"}',
        '{"provider":"gemini","apiKey":null,"expectedVersion":2}',
      ],
      [AuditLogPage, '{}', '{"items":[],"nextCursor":null}'],
      [
        AuditLogChange,
        '{"field":"f","classification":"personal","before":{"a":[1,null]},"after":null}',
        '{"field":"f","classification":"personal","before":{"a":[1,null]},"after":null}',
      ],
    ]),
  )('%s from %s', (_name, table, text, written) => {
    // Compares the whole string, so an extra key, a changed order or a different number format
    // fails the row.
    expect(roundTrip(table, text)).toBe(written);
  });

  // Each input omits something the output must still list: name for SchoolSubject, levelLabel for
  // SubjectGroup, and changes and correlationId for AuditLogEntry.
  it.each(
    byName<[AnyModel, string, string[]]>([
      [
        SchoolSubject,
        `{"id":"s","colour":"teal","icon":"pen","position":1,"archived":false,"version":1,${times}}`,
        ['id', 'name', 'colour', 'icon', 'position', 'archived', 'version', 'createdAt', 'updatedAt'],
      ],
      [
        SubjectGroup,
        `{"id":"g","schoolYearId":"y","subjectId":"s","name":"n","archived":false,"version":1,${times}}`,
        [
          'id',
          'schoolYearId',
          'subjectId',
          'name',
          'levelLabel',
          'archived',
          'version',
          'createdAt',
          'updatedAt',
        ],
      ],
      [
        AuditLogEntry,
        '{"id":"e","occurredAt":"2024-01-01T00:00:00Z","actorType":"ai_agent","actorId":"a","action":"x","entityType":"t","entityId":"i"}',
        [
          'id',
          'occurredAt',
          'actorType',
          'actorId',
          'action',
          'entityType',
          'entityId',
          'changes',
          'correlationId',
        ],
      ],
    ]),
  )('%s writes every key in declaration order', (_name, table, text, keys) => {
    // Array equality takes order into account, so moving a field in a model's declaration breaks
    // its row here even though the set of keys is unchanged.
    expect(keysOf(table, text)).toEqual(keys);
  });

  // A setting's value has no fixed type, so it has to pass through as plain JSON without being
  // coerced.
  it('keeps a setting value of every JSON kind unchanged', () => {
    // The number 7 must not turn into 7.0, and false must not be mistaken for an absent value.
    // Null is left to the table above, where a SchoolSetting row covers it.
    for (const value of ['[1,"a"]', '{"b":{"c":true}}', '"text"', '2.5', '7', 'false']) {
      const text = `{"key":"k","descriptionKey":"d","section":"advanced","editor":${editor},"value":${value},"defaultValue":${value},"version":1}`;
      const s = read(SchoolSetting, text);
      // Value and defaultValue are declared next to each other, so one substring checks both, for
      // example "value":2.5,"defaultValue":2.5.
      expect(roundTrip(SchoolSetting, text)).toContain(`"value":${value},"defaultValue":${value}`);
      // The text is read a second time to get a separate instance. For the array and the object,
      // this passes only if equality looks inside the JSON value.
      expect(read(SchoolSetting, text).equals(s)).toBe(true);
    }
  });

  // Leaving value unset is not an error here, unlike a missing expectedVersion would be for
  // ReplaceFeatureFlagRequest. The null is written out, so the key stays in the request.
  it('writes an unset setting value as null before the expected version', () => {
    const request = ReplaceSchoolSettingRequest.build((b) => (b.expectedVersion = 3));
    expect(writeJson(writeModel(ReplaceSchoolSettingRequest, request))).toBe(
      '{"value":null,"expectedVersion":3}',
    );
  });
});

describe('enumerations', () => {
  // Each row gives the enumeration's table (its $ property), the input, the expected member and
  // the text written back. Reading accepts the wire value and also the member name: "too_long"
  // belongs to tooLong, and the input "tooLong" finds it as well. Other input, even the number 3,
  // gives the fallback member instead of an error. Near misses count as unknown:
  // "special_category" is neither the wire value "special-category" nor the name specialCategory.
  it.each(
    byName([
      [SettingEditorKind.$, 'switch', SettingEditorKind.switch_, 'switch'],
      [SettingEditorKind.$, 'switch_', SettingEditorKind.switch_, 'switch'],
      [SettingSection.$, 'hidden', SettingSection.unknownDefaultOpenApi, 'unknown_default_open_api'],
      [
        SaveGradeLevelResponseTranslationSkippedEnum.$,
        'budget_exhausted',
        SaveGradeLevelResponseTranslationSkippedEnum.budgetExhausted,
        'budget_exhausted',
      ],
      [
        SaveSchoolSubjectResponseTranslationSkippedEnum.$,
        'tooLong',
        SaveSchoolSubjectResponseTranslationSkippedEnum.tooLong,
        'too_long',
      ],
      [SubjectColour.$, 'teal', SubjectColour.teal, 'teal'],
      [SubjectColour.$, 'purple', SubjectColour.unknownDefaultOpenApi, 'unknown_default_open_api'],
      [SubjectIcon.$, 'unknownDefaultOpenApi', SubjectIcon.unknownDefaultOpenApi, 'unknown_default_open_api'],
      [AiServiceCheckResultEnum.$, 'no_key', AiServiceCheckResultEnum.noKey, 'no_key'],
      [AiServiceCheckResultEnum.$, 'noKey', AiServiceCheckResultEnum.noKey, 'no_key'],
      [
        AiServiceCheckResultEnum.$,
        3,
        AiServiceCheckResultEnum.unknownDefaultOpenApi,
        'unknown_default_open_api',
      ],
      [AiServiceProvider.$, 'mistral', AiServiceProvider.unknownDefaultOpenApi, 'unknown_default_open_api'],
      [AuditLogEntryActorTypeEnum.$, 'ai_agent', AuditLogEntryActorTypeEnum.aiAgent, 'ai_agent'],
      [
        AuditLogChangeClassificationEnum.$,
        'special-category',
        AuditLogChangeClassificationEnum.specialCategory,
        'special-category',
      ],
      [
        AuditLogChangeClassificationEnum.$,
        'special_category',
        AuditLogChangeClassificationEnum.unknownDefaultOpenApi,
        'unknown_default_open_api',
      ],
      [AuditLogChangeClassificationEnum.$, 'public', AuditLogChangeClassificationEnum.public, 'public'],
      [
        HealthResponseStatusEnum.$,
        'degraded',
        HealthResponseStatusEnum.unknownDefaultOpenApi,
        'unknown_default_open_api',
      ],
    ]),
  )('%s reads %j', (_name, table, wire, member, written) => {
    // Uses toBe, so reading has to return the very member exposed on the enumeration, which is
    // what lets callers compare members with ===.
    expect(table.read(wire)).toBe(member);
    // The written text can differ from what was read: "switch_" is written as "switch", and an
    // unknown input is written as the fallback's own wire value.
    expect(table.write(member)).toBe(written);
  });

  // The unknown value is not remembered. Reading "purple" and writing the subject again sends
  // "unknown_default_open_api", so a read followed by a write loses the original colour.
  it('reads an unknown subject colour in a model and writes the fallback back', () => {
    const text = `{"id":"s","name":{},"colour":"purple","icon":"book","position":1,"archived":false,"version":1,${times}}`;
    expect(read(SchoolSubject, text).colour).toBe(SubjectColour.unknownDefaultOpenApi);
    // Includes the icon to show that the known value beside the fallback comes through unchanged.
    expect(roundTrip(SchoolSubject, text)).toContain('"colour":"unknown_default_open_api","icon":"book"');
  });

  it('reads an editor kind "switch" inside a setting', () => {
    // With a string pattern, replace changes just the first match, which is enough because the
    // fixture holds "integer" once. The quotes are part of the pattern, so the result is still
    // valid JSON.
    const s = read(SchoolSetting, setting.replace('"integer"', '"switch"'));
    expect(s.editor.kind).toBe(SettingEditorKind.switch_);
    // Sets an enumeration member through a builder instead of reading it from JSON, and expects
    // the same member back from the built value.
    expect(AiServiceCheck.build((b) => (b.result = AiServiceCheckResultEnum.ok)).result).toBe(
      AiServiceCheckResultEnum.ok,
    );
  });
});

describe('values', () => {
  // Two names exist for one field: the text form uses the property name source_, and the JSON uses
  // the wire key source.
  it('shows "source_" in the text form of a request written under "source"', () => {
    // The nested builder is available without being assigned first, so the fields of source_ can
    // be set directly on b.
    const request = CreateGradeLevelRequest.build((b) => {
      b.source_.language = 'nl';
      b.source_.name = 'Groep 1';
    });
    expect(writeJson(writeModel(CreateGradeLevelRequest, request))).toBe(
      '{"source":{"language":"nl","name":"Groep 1"}}',
    );
    // Expects two spaces of indent per level, a comma after each field including the last, and
    // strings without quotes.
    expect(request.toString()).toBe(
      'CreateGradeLevelRequest {\n  source_=GradeLevelSource {\n    language=nl,\n    name=Groep 1,\n  },\n}',
    );
  });

  // The key has to be left out of toString, yet it still counts when the request is written and
  // when two requests are compared.
  it('keeps the API key out of the text form and nowhere else', () => {
    const request = ReplaceAiServiceRequest.build((b) => {
      b.provider = AiServiceProvider.anthropic;
      b.apiKey = 'sk-very-secret';
      b.expectedVersion = 4;
    });
    // The key was set above, so its missing line comes from a rule for this field and not from the
    // general omission of unset fields.
    expect(request.toString()).toBe(
      'ReplaceAiServiceRequest {\n  provider=anthropic,\n  expectedVersion=4,\n}',
    );
    expect(writeJson(writeModel(ReplaceAiServiceRequest, request))).toContain('"apiKey":"sk-very-secret"');
    // The rebuilt copy differs in the key alone. If equality skipped the field, two requests with
    // different keys would pass as the same.
    expect(request.equals(request.rebuild((b) => (b.apiKey = 'other')))).toBe(false);
  });

  // Rebuilding starts from the existing values, so whatever the callback leaves alone carries
  // over: version 5, level "havo" and the archived flag.
  it('rebuilds a subject group request from a built value with only the new name', () => {
    const before = read(
      ReplaceSubjectGroupRequest,
      '{"version":5,"name":"old","levelLabel":"havo","archived":true}',
    );
    const after = before.rebuild((b) => (b.name = 'new'));
    expect(writeJson(writeModel(ReplaceSubjectGroupRequest, after))).toBe(
      '{"version":5,"name":"new","levelLabel":"havo","archived":true}',
    );
    // The original must keep its old name, which shows that the builder works on a copy and that
    // built values can be shared.
    expect(before.name).toBe('old');
  });

  // Each row pairs two texts that a loose comparison could treat as equal. A capacity of 0 is not
  // an absent capacity, and swapping the address lines, the page items or the providers gives a
  // different value.
  it.each(
    byName<[AnyModel, string, string]>([
      [
        Room,
        `{"id":"r","locationId":"l","name":"A","capacity":0,"archived":false,"version":1,${times}}`,
        `{"id":"r","locationId":"l","name":"A","archived":false,"version":1,${times}}`,
      ],
      [
        Location,
        `{"id":"l","name":"M","addressLines":["a","b"],"archived":false,"version":1,${times}}`,
        `{"id":"l","name":"M","addressLines":["b","a"],"archived":false,"version":1,${times}}`,
      ],
      [
        SchoolClassPage,
        `{"items":[{"id":"a","schoolYearId":"y","name":"1a","archived":false,"version":1,${times}},{"id":"b","schoolYearId":"y","name":"1b","archived":false,"version":1,${times}}]}`,
        `{"items":[{"id":"b","schoolYearId":"y","name":"1b","archived":false,"version":1,${times}},{"id":"a","schoolYearId":"y","name":"1a","archived":false,"version":1,${times}}]}`,
      ],
      [
        AiService,
        '{"version":1,"providers":[{"provider":"openai","available":true},{"provider":"gemini","available":false}]}',
        '{"version":1,"providers":[{"provider":"gemini","available":false},{"provider":"openai","available":true}]}',
      ],
    ]),
  )('%s values that differ only in a zero, an absence or an order are not equal', (_name, table, a, b) => {
    expect(read(table, a).equals(read(table, b))).toBe(false);
    // Reads the same text twice, so two separate instances have to be equal by content. Without
    // this line, an equals that always returned false would pass the check above.
    expect(read(table, a).equals(read(table, a))).toBe(true);
  });

  // The counterpart of the list rows above: a name is a map from language to entry, so its key
  // order carries no meaning. The second item of each row holds the model's other fields, inserted
  // between the name and the timestamps.
  it.each(
    byName<[AnyModel, string]>([
      [GradeLevel, '"position":1,"archived":false,"version":1'],
      [SchoolSubject, '"colour":"sky","icon":"globe","position":1,"archived":false,"version":1'],
    ]),
  )('%s compares name maps by entries in any order', (_name, table, rest) => {
    // Varies the text alone; status, hash and time stay fixed, so a difference between two entries
    // can only come from the text.
    const entry = (text: string) =>
      `{"status":"machine","text":"${text}","sourceHash":"h","updatedAt":"2024-01-01T00:00:00Z"}`;
    const withName = (name: string) => `{"id":"x","name":${name},${rest},${times}}`;
    // Holds the Dutch entry first and the Arabic one second; the comparisons below swap that order
    // or change one text.
    const nlAr = read(table, withName(`{"nl":${entry('Taal')},"ar":${entry('لغة')}}`));
    expect(nlAr.equals(read(table, withName(`{"ar":${entry('لغة')},"nl":${entry('Taal')}}`)))).toBe(true);
    // Equal values must have equal hash codes, so the hash may not depend on the order in which
    // the entries were inserted.
    expect(nlAr.hashCode()).toBe(
      read(table, withName(`{"ar":${entry('لغة')},"nl":${entry('Taal')}}`)).hashCode(),
    );
    // The keys and the Dutch entry match, and only the Arabic text differs, so comparing languages
    // or map sizes alone would wrongly call these two equal.
    expect(nlAr.equals(read(table, withName(`{"nl":${entry('Taal')},"ar":${entry('لغات')}}`)))).toBe(false);
  });

  // The text form and the JSON treat null differently: toString drops an unset field, while the
  // writer emits it as null, as the CreateRoomRequest row shows for capacity.
  it('leaves an unset room capacity out of the text form', () => {
    const room = read(Room, `{"id":"r","locationId":"l","name":"A","archived":false,"version":1,${times}}`);
    // Searches for the bare field name, so a line such as capacity=null would fail the test too.
    expect(room.toString()).not.toContain('capacity');
  });
});
