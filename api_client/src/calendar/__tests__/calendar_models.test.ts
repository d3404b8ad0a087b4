/*
 * Checks the calendar, school event and consent models by sending plain objects through the real
 * JSON reader and writer. The fixtures at the top are complete, valid objects with their keys in
 * written order; the tables below spread them and change one or two keys per case. Successful
 * reads are compared as exact text, and failed reads or builds by error class and message. The
 * last group covers models of the people folder that hold consent models, to show that nesting
 * changes neither the text nor the failure.
 */
import { FamilyChildConsents, StudentConsents } from '../../people';
import { MissingFieldError, NestedBuildError } from '../../runtime';
import type { AnyModel } from '../../runtime';
import { DutyGroupKind } from '../../timetable/duty_group_kind';
import { HolidayKind } from '../../timetable/shared_enums';
import { ApiDate } from '../../wire/api_date';
import { ApiDateTime } from '../../wire/api_date_time';
import { buildFailure, jsonText, readFailure, readJson, writeText } from '../../assessment/__tests__/wire';
import {
  calendarModels,
  ConsentDecision,
  ConsentDecisionRecord,
  ConsentOverview,
  ConsentPurpose,
  ConsentPurposeField,
  ConsentPurposePage,
  ConsentState,
  CreateConsentPurposeRequest,
  CreateSchoolEventRequest,
  FamilyCalendar,
  FamilyCalendarEvent,
  FamilyCalendarHoliday,
  FamilyConsents,
  FamilyEventInvite,
  FamilyEventRsvp,
  FamilyPurposeConsent,
  FamilyRsvp,
  GiveConsentRequest,
  InvitedChild,
  PurposeConsent,
  PurposeConsentCounts,
  RecordConsentDecisionRequest,
  ReplaceConsentPurposeRequest,
  ReplaceSchoolEventRequest,
  ReviewedConsentPurposeTranslation,
  RsvpAnswer,
  SaveConsentPurposeResponse,
  SaveConsentPurposeResponseTranslationSkippedEnum,
  SaveRsvpRequest,
  SaveSchoolEventResponse,
  SaveSchoolEventResponseTranslationSkippedEnum,
  SchoolEvent,
  SchoolEventAnswers,
  SchoolEventGroup,
  SchoolEventRsvp,
  SchoolEventState,
  SchoolEventVersionRequest,
} from '..';
import { describeSubsystemRegistry } from '../../__tests__/subsystem_registry';

/**
 * Names are split on a comma and a space, so leaving out the space would merge two names into one.
 * The list holds 40 names, the first number of the counts given to the registry check; a new model
 * needs both changed.
 */
const models =
  'CalendarNameSource, CalendarRangeQuery, ConsentDecisionRecord, ConsentOverview, ConsentPurpose, ConsentPurposePage, ConsentPurposeSource, CreateConsentPurposeRequest, CreateSchoolEventRequest, FamilyCalendar, FamilyCalendarChild, FamilyCalendarEvent, FamilyCalendarHoliday, FamilyConsents, FamilyEventInvite, FamilyEventRsvp, FamilyPurposeConsent, FamilyRsvp, GiveConsentRequest, InvitedChild, PurposeConsent, PurposeConsentCounts, RecordConsentDecisionRequest, ReplaceConsentPurposeRequest, ReplaceSchoolEventRequest, ReviewedConsentPurposeTranslation, ReviewedSchoolEventTranslation, RsvpCounts, RsvpGuardian, SaveConsentPurposeResponse, SaveRsvpRequest, SaveSchoolEventResponse, SchoolEvent, SchoolEventAnswers, SchoolEventGroup, SchoolEventList, SchoolEventRsvp, SchoolEventRsvpOptions, SchoolEventSource, SchoolEventVersionRequest'.split(
    ', ',
  );
/**
 * Holds 11 names, the second number of the same counts.
 */
const enums =
  'ConsentChannel, ConsentDecider, ConsentDecision, ConsentPurposeField, ConsentState, RsvpAnswer, SaveConsentPurposeResponseTranslationSkippedEnum, SaveSchoolEventResponseTranslationSkippedEnum, SchoolEventAudience, SchoolEventField, SchoolEventState'.split(
    ', ',
  );

/**
 * Has six fraction digits because the round trips compare text, so the fixture must already look
 * the way the writer prints a time.
 */
const at = '2024-03-01T08:00:00.000000Z';
const day = '2024-04-12';
/**
 * One language's entry in a translated text. The tests place it under a language key, as in { nl:
 * entry }.
 */
const entry = { status: 'source', text: 'Sportdag', sourceHash: 'h1', translatedBy: null, updatedAt: at };
/**
 * The limit is null while asksAdults and allowsNote are set, so the optional and required halves
 * of the options are both exercised.
 */
const rsvpOptions = { deadline: at, placesLimit: null, asksAdults: true, allowsNote: false };
/**
 * Keys stand in the order the model writes them, since a round trip compares whole strings. The
 * start time "9:00" has a one-digit hour on purpose: it must come back as "9:00" and not as
 * "09:00".
 */
const event = {
  id: 'ev1',
  state: 'published',
  title: { nl: entry },
  description: null,
  startDate: day,
  endDate: day,
  allDay: false,
  startTime: '9:00',
  endTime: '12:30',
  location: null,
  audience: 'groups',
  groups: [{ kind: 'subject_group', id: 'g1' }],
  rsvp: rsvpOptions,
  version: 2,
  createdAt: at,
  updatedAt: at,
  publishedAt: at,
  cancelledAt: null,
};
/**
 * Spells out the null description, because the writer prints unset fields as null and the text
 * would otherwise differ.
 */
const source = { language: 'nl', title: 'Sportdag', description: null };
const familyRsvp = { answer: 'yes', adults: 2, note: null, answeredAt: at, version: 1 };
/**
 * Collects edge values that a truthiness test would lose: an empty title, no places left as 0
 * beside a null limit, and one invited child whose reply is null.
 */
const calendarEvent = {
  id: 'ev1',
  state: 'cancelled',
  title: {},
  description: null,
  location: 'Gym',
  startDate: day,
  endDate: day,
  allDay: true,
  startTime: null,
  endTime: null,
  rsvp: { deadline: null, placesLimit: null, asksAdults: false, allowsNote: true, placesLeft: 0, open: true },
  invited: [
    { studentId: 's1', rsvp: familyRsvp },
    { studentId: 's2', rsvp: null },
  ],
};
/**
 * Three of the four counts are zero, which must survive as 0 and not pass for missing.
 */
const counts = { yes: 0, no: 0, open: 3, adults: 0 };
/**
 * Position 0, archived false and the empty description are legitimate values of required fields,
 * so a check for missing fields must not trip over them.
 */
const purpose = {
  id: 'p1',
  name: { nl: entry },
  description: {},
  position: 0,
  archived: false,
  version: 1,
  createdAt: at,
  updatedAt: at,
};
/**
 * Unlike the event source above, this one has a "name" and needs a description.
 */
const purposeSource = { language: 'en', name: 'Photos', description: 'Photos on the website' };
/**
 * The decider is a guardian while guardianId is null, which shows that the model does not tie the
 * two together.
 */
const decisionRecord = {
  id: 'd1',
  studentId: 's1',
  purposeId: 'p1',
  schoolYearId: 'y1',
  decision: 'refused',
  decider: 'guardian',
  guardianId: null,
  channel: 'app',
  decidedAt: at,
};

/**
 * Builds the error a case expects. Making it with the real class keeps the message wording out of
 * the tables.
 */
const missing = (model: string, field: string) => new MissingFieldError(model, field);
/**
 * The error for a parent whose nested model could not be built; the cause is the nested model's
 * own error.
 */
const nested = (model: string, field: string, cause: Error) => new NestedBuildError(model, field, cause);

// Compares what the calendar index exports for the registry with the two name lists and their
// sizes.
describeSubsystemRegistry('calendar', calendarModels, { models, enums, counts: [40, 11] });

describe('reading and writing back', () => {
  // Each row gives a title, a model and an object that is already in written form, with unset
  // fields as null and keys in the model's order. The input therefore doubles as the expected
  // output.
  it.each<[string, AnyModel, object]>([
    ['a school event with reply options and its unset fields as null', SchoolEvent, event],
    [
      'a create request with source, days and audience only, in ten keys',
      CreateSchoolEventRequest,
      {
        source,
        startDate: day,
        endDate: day,
        allDay: true,
        startTime: null,
        endTime: null,
        location: null,
        audience: 'school',
        groups: [],
        rsvp: null,
      },
    ],
    [
      'a replace request with a reviewed translation',
      ReplaceSchoolEventRequest,
      {
        version: 2,
        source: { ...source, description: 'Kom!' },
        reviewedTranslations: [{ field: 'description', language: 'en', text: 'Come!' }],
        startDate: day,
        endDate: day,
        allDay: false,
        startTime: '09:00',
        endTime: '10:00',
        location: 'Hall',
        audience: 'groups',
        groups: [{ kind: 'class', id: 'c1' }],
        rsvp: rsvpOptions,
      },
    ],
    ['a version request', SchoolEventVersionRequest, { version: 7 }],
    [
      'a saved event with its skip reason',
      SaveSchoolEventResponse,
      { event, translationSkipped: 'too_long' },
    ],
    ['a family event with no places left and an unanswered child', FamilyCalendarEvent, calendarEvent],
    [
      'a holiday without kind or name',
      FamilyCalendarHoliday,
      { kind: null, name: null, firstDay: day, lastDay: day },
    ],
    [
      'a named holiday',
      FamilyCalendarHoliday,
      { kind: 'christmas', name: { nl: entry }, firstDay: day, lastDay: day },
    ],
    ['a stored reply without a note', FamilyRsvp, familyRsvp],
    ['a first reply of no adults', SaveRsvpRequest, { version: null, answer: 'no', adults: 0, note: null }],
    [
      'an invited child with a reply and its guardian',
      InvitedChild,
      {
        studentId: 's1',
        givenNames: 'Sara',
        familyName: 'Amini',
        className: null,
        rsvp: {
          answer: 'yes',
          adults: 2,
          note: 'Late',
          answeredBy: { givenNames: 'Ali', familyName: 'Amini' },
          answeredAt: at,
          version: 1,
        },
      },
    ],
    ['replies without any children', SchoolEventAnswers, { event, counts, children: [] }],
    ['a purpose at position 0, not archived', ConsentPurpose, purpose],
    ['a last purpose page', ConsentPurposePage, { items: [purpose], nextCursor: null }],
    ['a new purpose with its one "source" key', CreateConsentPurposeRequest, { source: purposeSource }],
    [
      'a changed purpose',
      ReplaceConsentPurposeRequest,
      {
        version: 3,
        source: purposeSource,
        reviewedTranslations: [{ field: 'name', language: 'nl', text: "Foto's" }],
        position: 1,
        archived: true,
      },
    ],
    [
      'a saved purpose without a skip reason',
      SaveConsentPurposeResponse,
      { consentPurpose: purpose, translationSkipped: null },
    ],
    ['an undecided purpose', FamilyPurposeConsent, { purpose, state: 'not_asked', myDecision: null }],
    ['a consent given', GiveConsentRequest, { studentId: 's1', purposeId: 'p1', decision: 'granted' }],
    ['a decision without a guardian', ConsentDecisionRecord, decisionRecord],
    [
      'a recorded decision',
      RecordConsentDecisionRequest,
      {
        studentId: 's1',
        purposeId: 'p1',
        schoolYearId: 'y1',
        decision: 'granted',
        decider: 'student',
        guardianId: null,
      },
    ],
    [
      "a purpose's decisions",
      PurposeConsent,
      { purposeId: 'p1', state: 'refused', decisions: [decisionRecord] },
    ],
    ['counts of zero', PurposeConsentCounts, { purposeId: 'p1', granted: 0, refused: 2, notAsked: 9 }],
    ['an overview without a school year', ConsentOverview, { schoolYearId: null, purposes: [] }],
  ])('%s', (_, table, json) => {
    // Compares strings rather than objects, so a changed key order, a dropped null or a
    // reformatted time fails the case.
    expect(writeText(table, readJson(table, json))).toBe(jsonText(json));
  });

  // These rows need a separate expected object because reading fills something in. A key set to
  // undefined vanishes from the JSON and one set to null stays, and both forms must give the same
  // empty value. Overriding a key after a spread keeps its original position, so the expected text
  // still has the right order.
  it.each<[string, AnyModel, object, object]>([
    [
      'an event without title and groups, with a key it does not have',
      SchoolEvent,
      { ...event, title: undefined, groups: undefined, extra: 1 },
      { ...event, title: {}, groups: [] },
    ],
    ['an event whose title is null', SchoolEvent, { ...event, title: null }, { ...event, title: {} }],
    [
      'a create request without groups',
      CreateSchoolEventRequest,
      { source, startDate: day, endDate: day, allDay: true, audience: 'school' },
      {
        source,
        startDate: day,
        endDate: day,
        allDay: true,
        startTime: null,
        endTime: null,
        location: null,
        audience: 'school',
        groups: [],
        rsvp: null,
      },
    ],
    [
      'a calendar of only its days',
      FamilyCalendar,
      { from: day, to: day },
      { from: day, to: day, holidays: [], children: [], events: [] },
    ],
    [
      'a family event without title or invited children',
      FamilyCalendarEvent,
      { ...calendarEvent, title: undefined, invited: undefined, rsvp: null },
      { ...calendarEvent, title: {}, rsvp: null, invited: [] },
    ],
    ['an invite without a reply', FamilyEventInvite, { studentId: 's1' }, { studentId: 's1', rsvp: null }],
    ['a purpose without a name', ConsentPurpose, { ...purpose, name: null }, { ...purpose, name: {} }],
    ['an empty consents answer', FamilyConsents, { children: null }, { schoolYearId: null, children: [] }],
    [
      'replies without the children key',
      SchoolEventAnswers,
      { event, counts },
      { event, counts, children: [] },
    ],
  ])('%s', (_, table, json, written) => {
    // For instance, a calendar read from its two days alone is written with "holidays", "children"
    // and "events" as empty lists, and the unknown key "extra" of the first row is not written at
    // all.
    expect(writeText(table, readJson(table, json))).toBe(jsonText(written));
  });

  // Each row holds two objects that differ in one field in a way that is easy to confuse: 0
  // against null, "9:00" against "09:00", an absent version against 1, and times one second apart.
  it.each<[string, AnyModel, object, object]>([
    [
      'no places left and no limit',
      FamilyEventRsvp,
      { ...calendarEvent.rsvp, placesLeft: 0 },
      { ...calendarEvent.rsvp, placesLeft: null },
    ],
    [
      'a one- and a two-digit hour',
      FamilyCalendarEvent,
      { ...calendarEvent, startTime: '9:00' },
      { ...calendarEvent, startTime: '09:00' },
    ],
    [
      'a first reply and a changed one',
      SaveRsvpRequest,
      { answer: 'yes', adults: 1 },
      { answer: 'yes', adults: 1, version: 1 },
    ],
    [
      'two decision times',
      ConsentDecisionRecord,
      decisionRecord,
      { ...decisionRecord, decidedAt: '2024-03-01T08:00:01Z' },
    ],
  ])('keeps apart %s', (_, table, a, b) => {
    // Guards against an equals that treats unset and zero alike or normalises times.
    expect(readJson(table, a).equals(readJson(table, b))).toBe(false);
    // Reads the same object twice, giving two separate values, so equality must rest on content.
    // Without this line an equals that returned false for everything would pass.
    expect(readJson(table, a).equals(readJson(table, a))).toBe(true);
  });
});

// Covers reads that must fail, and which of several possible failures is reported.
describe('failures', () => {
  // A nested object that is present but incomplete fails with its own error: a source of only {
  // language: 'nl' } gives the missing "title" of SchoolEventSource. A nested object that is
  // absent or null fails when its parent is built, so the same error arrives wrapped and names the
  // parent's field, such as "source_". Where two plain fields are missing, the earlier one is
  // reported: "archived" before "version".
  it.each<[string, AnyModel, object, Error]>([
    ['an event without an id', SchoolEvent, { ...event, id: undefined }, missing('SchoolEvent', 'id')],
    ['an event whose id is null', SchoolEvent, { ...event, id: null }, missing('SchoolEvent', 'id')],
    [
      'an event whose reply options lack "asksAdults"',
      SchoolEvent,
      { ...event, rsvp: { allowsNote: true } },
      missing('SchoolEventRsvpOptions', 'asksAdults'),
    ],
    [
      'a create request whose source is null and audience missing',
      CreateSchoolEventRequest,
      { source: null, startDate: day, endDate: day, allDay: true },
      nested('CreateSchoolEventRequest', 'source_', missing('SchoolEventSource', 'language')),
    ],
    [
      'a create request whose source lacks its title',
      CreateSchoolEventRequest,
      { source: { language: 'nl' }, startDate: day, endDate: day, allDay: true, audience: 'school' },
      missing('SchoolEventSource', 'title'),
    ],
    [
      'a replace request without a version',
      ReplaceSchoolEventRequest,
      { source, startDate: day, endDate: day, allDay: true, audience: 'school' },
      missing('ReplaceSchoolEventRequest', 'version'),
    ],
    [
      'a saved-event answer without its event',
      SaveSchoolEventResponse,
      { translationSkipped: 'disabled' },
      nested('SaveSchoolEventResponse', 'event', missing('SchoolEvent', 'id')),
    ],
    [
      'a family event without "allDay"',
      FamilyCalendarEvent,
      { ...calendarEvent, allDay: undefined },
      missing('FamilyCalendarEvent', 'allDay'),
    ],
    [
      'a calendar with one event lacking its first day',
      FamilyCalendar,
      { from: day, to: day, events: [calendarEvent, { ...calendarEvent, startDate: undefined }] },
      missing('FamilyCalendarEvent', 'startDate'),
    ],
    ['a calendar without its last day', FamilyCalendar, { from: day }, missing('FamilyCalendar', 'to')],
    [
      'a holiday without its first day',
      FamilyCalendarHoliday,
      { lastDay: day },
      missing('FamilyCalendarHoliday', 'firstDay'),
    ],
    [
      'reply options without "open"',
      FamilyEventRsvp,
      { asksAdults: true, allowsNote: true },
      missing('FamilyEventRsvp', 'open'),
    ],
    [
      'a stored reply without its time',
      FamilyRsvp,
      { ...familyRsvp, answeredAt: undefined },
      missing('FamilyRsvp', 'answeredAt'),
    ],
    [
      'a reply request without adults',
      SaveRsvpRequest,
      { answer: 'yes' },
      missing('SaveRsvpRequest', 'adults'),
    ],
    [
      'a staff-side reply whose guardian lacks a family name',
      SchoolEventRsvp,
      { ...familyRsvp, answeredBy: { givenNames: 'Ali' } },
      missing('RsvpGuardian', 'familyName'),
    ],
    [
      'replies without counts',
      SchoolEventAnswers,
      { event },
      nested('SchoolEventAnswers', 'counts', missing('RsvpCounts', 'yes')),
    ],
    [
      'a purpose without an id',
      ConsentPurpose,
      { ...purpose, id: undefined },
      missing('ConsentPurpose', 'id'),
    ],
    [
      'a purpose lacking "archived" and "version"',
      ConsentPurpose,
      { ...purpose, archived: undefined, version: undefined },
      missing('ConsentPurpose', 'archived'),
    ],
    [
      'a new purpose without its source',
      CreateConsentPurposeRequest,
      {},
      nested('CreateConsentPurposeRequest', 'source_', missing('ConsentPurposeSource', 'language')),
    ],
    [
      'a reviewed translation without its field',
      ReviewedConsentPurposeTranslation,
      { language: 'nl', text: 't' },
      missing('ReviewedConsentPurposeTranslation', 'field'),
    ],
    [
      'a purpose consent without its state',
      FamilyPurposeConsent,
      { purpose },
      missing('FamilyPurposeConsent', 'state'),
    ],
    [
      'a purpose consent without its purpose',
      FamilyPurposeConsent,
      { state: 'granted' },
      nested('FamilyPurposeConsent', 'purpose', missing('ConsentPurpose', 'id')),
    ],
    [
      'a purpose consent whose purpose lacks its id',
      FamilyPurposeConsent,
      { purpose: { ...purpose, id: undefined }, state: 'granted' },
      missing('ConsentPurpose', 'id'),
    ],
    [
      'a decision lacking decider and channel',
      ConsentDecisionRecord,
      { ...decisionRecord, decider: undefined, channel: undefined },
      missing('ConsentDecisionRecord', 'decider'),
    ],
    [
      'counts without "notAsked"',
      PurposeConsentCounts,
      { purposeId: 'p', granted: 0, refused: 0 },
      missing('PurposeConsentCounts', 'notAsked'),
    ],
  ])('refuses %s', (_, table, json, expected) => {
    // The helper strips the wraps that the registry adds at every level, so the innermost error is
    // what gets compared, however deep the fault lies.
    const failure = readFailure(table, json);
    // Tells a plain missing field from a nested build failure before the messages are compared.
    expect(failure).toBeInstanceOf(expected.constructor);
    expect(failure.message).toBe(expected.message);
  });
});

// Builds values in code instead of reading them, where nested builders come into being as soon as
// they are touched.
describe('builders', () => {
  // The same day as the text fixture, as the value type a builder takes.
  const dayValue = ApiDate.of(2024, 4, 12);
  const time = ApiDateTime.parse(at);

  // Rows hold functions, so a build runs inside its own test and its error can be caught there.
  it.each<[string, () => unknown, Error]>([
    [
      'an event whose options hold only a limit, and without an id',
      () =>
        SchoolEvent.build((b) => {
          // Reading b.rsvp creates a builder for the optional options, so setting one field in it
          // commits the event to having complete options. The event lacks its id as well, yet the
          // nested failure is the one reported.
          b.rsvp.placesLimit = 20;
        }),
      nested('SchoolEvent', 'rsvp', missing('SchoolEventRsvpOptions', 'asksAdults')),
    ],
    [
      'a staff-side reply whose guardian has only given names',
      () =>
        SchoolEventRsvp.build((b) => {
          // The reply's own fields are filled in completely, which leaves the guardian as the one
          // thing that can fail.
          b.answer = RsvpAnswer.yes;
          b.adults = 1;
          // Reaching through answeredBy starts a guardian, which then needs a familyName too.
          b.answeredBy.givenNames = 'Ali';
          b.answeredAt = time;
          b.version = 1;
        }),
      nested('SchoolEventRsvp', 'answeredBy', missing('RsvpGuardian', 'familyName')),
    ],
    [
      'a changed purpose with a complete source and no version',
      () =>
        ReplaceConsentPurposeRequest.build((b) => {
          // With language, name and description set, the source builds without error, and so the
          // missing version of the request itself comes to light.
          b.source_.language = 'en';
          b.source_.name = 'n';
          b.source_.description = 'd';
          b.position = 1;
          b.archived = false;
        }),
      missing('ReplaceConsentPurposeRequest', 'version'),
    ],
    [
      'a changed purpose with an incomplete source and no version',
      () =>
        ReplaceConsentPurposeRequest.build((b) => {
          // Compare the case above: the version is missing here too, but the incomplete source
          // takes precedence. Language is set, so the first field found missing is "name".
          b.source_.language = 'en';
          b.position = 1;
          b.archived = false;
        }),
      nested('ReplaceConsentPurposeRequest', 'source_', missing('ConsentPurposeSource', 'name')),
    ],
    [
      'a consent without a decision',
      () =>
        GiveConsentRequest.build((b) => {
          // No nested model is involved here, so the error names the request directly.
          b.studentId = 's1';
          b.purposeId = 'p1';
        }),
      missing('GiveConsentRequest', 'decision'),
    ],
  ])('refuses %s', (_, build, expected) => {
    // The helper throws an error of its own if the build unexpectedly succeeds, and that error
    // would then fail the comparisons below.
    const failure = buildFailure(build);
    expect(failure).toBeInstanceOf(expected.constructor);
    expect(failure.message).toBe(expected.message);
  });

  it('builds a holiday whose name builder was only read with an empty name, not an unset one', () => {
    const holiday = FamilyCalendarHoliday.build((b) => {
      // Reading the property is the whole point: it creates an empty name builder, and "void"
      // discards the result. Without this line the name would stay unset and be written as null.
      void b.name;
      b.firstDay = dayValue;
      b.lastDay = dayValue;
    });
    // The optional chaining yields undefined for an unset name, which is not 0, so this line tells
    // an empty name from an absent one.
    expect(holiday.name?.size).toBe(0);
    // The difference must also reach the JSON, as an empty object and not null.
    expect(writeText(FamilyCalendarHoliday, holiday)).toContain('"name":{}');
  });

  it('names the source field "source_" in the text form and "source" on the wire', () => {
    // The builder uses the code name with its trailing underscore, the name that build errors
    // report as well.
    const request = CreateConsentPurposeRequest.build((b) => {
      b.source_.language = 'en';
      b.source_.name = 'n';
      b.source_.description = 'd';
    });
    // The text form begins with the model's name and indents its fields by two spaces; only the
    // start is matched, so the rest may vary.
    expect(request.toString()).toMatch(/^CreateConsentPurposeRequest \{\n {2}source_=ConsentPurposeSource/);
    // On the wire the key loses its underscore, and the request has no other key around the
    // source.
    expect(writeText(CreateConsentPurposeRequest, request)).toBe(
      '{"source":{"language":"en","name":"n","description":"d"}}',
    );
  });

  it("writes a reply request made in the repository's order", () => {
    // Assigning undefined counts as leaving a field unset, so version and note are written as
    // null, while 0 adults stays 0.
    const request = SaveRsvpRequest.build((b) => {
      b.version = undefined;
      b.answer = RsvpAnswer.yes;
      b.adults = 0;
      b.note = undefined;
    });
    expect(writeText(SaveRsvpRequest, request)).toBe(
      '{"version":null,"answer":"yes","adults":0,"note":null}',
    );
  });
});

describe('enumerations', () => {
  // The read is wrapped in a function so that it runs inside its test; a failure then belongs to
  // that case and does not stop the whole table from being set up. The rows show three rules: the
  // wire value is recognised, the member's code name is recognised too, and anything else, numbers
  // included, becomes the unknown member instead of an error.
  it.each<[string, () => unknown, unknown]>([
    [
      'the event state "archived"',
      () => readJson(SchoolEvent, { ...event, state: 'archived' }).state,
      SchoolEventState.unknownDefaultOpenApi,
    ],
    [
      'the event state "unknownDefaultOpenApi"',
      () => readJson(SchoolEvent, { ...event, state: 'unknownDefaultOpenApi' }).state,
      SchoolEventState.unknownDefaultOpenApi,
    ],
    [
      'a family event state "draft"',
      () => readJson(FamilyCalendarEvent, { ...calendarEvent, state: 'draft' }).state,
      SchoolEventState.draft,
    ],
    [
      'the group kind "subject_group"',
      () => readJson(SchoolEventGroup, { kind: 'subject_group', id: 'g' }).kind,
      DutyGroupKind.subjectGroup,
    ],
    [
      'the group kind "year"',
      () => readJson(SchoolEventGroup, { kind: 'year', id: 'g' }).kind,
      DutyGroupKind.unknownDefaultOpenApi,
    ],
    [
      'the holiday kind "christmas"',
      () => readJson(FamilyCalendarHoliday, { kind: 'christmas', firstDay: day, lastDay: day }).kind,
      HolidayKind.christmas,
    ],
    [
      'the holiday kind "carnival"',
      () => readJson(FamilyCalendarHoliday, { kind: 'carnival', firstDay: day, lastDay: day }).kind,
      HolidayKind.unknownDefaultOpenApi,
    ],
    [
      'the answer "maybe"',
      () => readJson(FamilyRsvp, { ...familyRsvp, answer: 'maybe' }).answer,
      RsvpAnswer.unknownDefaultOpenApi,
    ],
    [
      'the answer 3',
      () => readJson(FamilyRsvp, { ...familyRsvp, answer: 3 }).answer,
      RsvpAnswer.unknownDefaultOpenApi,
    ],
    [
      'the purpose field "name"',
      () => readJson(ReviewedConsentPurposeTranslation, { field: 'name', language: 'nl', text: 't' }).field,
      ConsentPurposeField.name_,
    ],
    [
      'the purpose field "name_"',
      () => readJson(ReviewedConsentPurposeTranslation, { field: 'name_', language: 'nl', text: 't' }).field,
      ConsentPurposeField.name_,
    ],
    [
      'the state "not_asked"',
      () => readJson(FamilyPurposeConsent, { purpose, state: 'not_asked' }).state,
      ConsentState.notAsked,
    ],
    [
      'the state "notAsked"',
      () => readJson(FamilyPurposeConsent, { purpose, state: 'notAsked' }).state,
      ConsentState.notAsked,
    ],
    [
      'the state 1',
      () => readJson(FamilyPurposeConsent, { purpose, state: 1 }).state,
      ConsentState.unknownDefaultOpenApi,
    ],
    [
      'my decision "refused"',
      () => readJson(FamilyPurposeConsent, { purpose, state: 'refused', myDecision: 'refused' }).myDecision,
      ConsentDecision.refused,
    ],
    [
      'a skipped event translation "too_long"',
      () => readJson(SaveSchoolEventResponse, { event, translationSkipped: 'too_long' }).translationSkipped,
      SaveSchoolEventResponseTranslationSkippedEnum.tooLong,
    ],
    [
      'a skipped event translation "never"',
      () => readJson(SaveSchoolEventResponse, { event, translationSkipped: 'never' }).translationSkipped,
      SaveSchoolEventResponseTranslationSkippedEnum.unknownDefaultOpenApi,
    ],
    [
      'a skipped purpose translation "budget_exhausted"',
      () =>
        readJson(SaveConsentPurposeResponse, {
          consentPurpose: purpose,
          translationSkipped: 'budget_exhausted',
        }).translationSkipped,
      SaveConsentPurposeResponseTranslationSkippedEnum.budgetExhausted,
    ],
  ])('reads %s', (_, read, member) => {
    // Uses toBe because reading must give the very member that the enumeration exposes, so callers
    // can compare with ===.
    expect(read()).toBe(member);
  });

  // Reading accepts two spellings but writing has one: "notAsked" comes back as "not_asked" and
  // "name_" as "name". An unrecognised value is not kept, so "archived" is written as
  // "unknown_default_open_api".
  it.each<[string, AnyModel, object, string]>([
    ['an unknown state', SchoolEvent, { ...event, state: 'archived' }, '"state":"unknown_default_open_api"'],
    [
      'a purpose field',
      ReviewedConsentPurposeTranslation,
      { field: 'name_', language: 'nl', text: 't' },
      '"field":"name"',
    ],
    ['a state not asked', FamilyPurposeConsent, { purpose, state: 'notAsked' }, '"state":"not_asked"'],
    [
      'an unknown answer',
      SaveRsvpRequest,
      { answer: 'unknown_default_open_api', adults: 1 },
      '"answer":"unknown_default_open_api"',
    ],
  ])('writes %s as its wire value', (_, table, json, written) => {
    // Looks for the one key and value, since the unset fields around it would add nulls that these
    // rows do not list.
    expect(writeText(table, readJson(table, json))).toContain(written);
  });
});

// Covers models from the people folder, whose lists hold the consent models tested above.
describe('people models that hold these', () => {
  it("read and write a child's purposes with their consents", () => {
    // Two purposes in different states, the second with a null decision, so a list that mixed up
    // or dropped items would show in the text.
    const json = {
      studentId: 's1',
      givenNames: 'Sara',
      familyName: 'Amini',
      arabicScriptName: null,
      selfConsent: false,
      purposes: [
        { purpose, state: 'granted', myDecision: 'granted' },
        { purpose: { ...purpose, id: 'p2' }, state: 'not_asked', myDecision: null },
      ],
    };
    const child = readJson(FamilyChildConsents, json);
    // An item read as part of the child must equal the same object read on its own. If the list
    // were empty the optional chaining would give undefined, and the check would fail instead of
    // throwing.
    expect(child.purposes[0]?.equals(readJson(FamilyPurposeConsent, json.purposes[0]!))).toBe(true);
    expect(writeText(FamilyChildConsents, child)).toBe(jsonText(json));
    // Wraps the child one level deeper, so the same text must survive a list inside a list.
    const answer = { schoolYearId: 'y1', children: [json] };
    expect(writeText(FamilyConsents, readJson(FamilyConsents, answer))).toBe(jsonText(answer));
  });

  it("read and write a student's purpose consents with their decisions", () => {
    const json = {
      studentId: 's1',
      schoolYearId: 'y1',
      selfConsent: true,
      purposes: [{ purposeId: 'p1', state: 'refused', decisions: [decisionRecord] }],
    };
    // The nesting goes from student to purposes to decisions, with the decision record taken from
    // the shared fixture.
    const consents = readJson(StudentConsents, json);
    // As for the child above, the nested item must equal the one read alone.
    expect(consents.purposes[0]?.equals(readJson(PurposeConsent, json.purposes[0]!))).toBe(true);
    expect(writeText(StudentConsents, consents)).toBe(jsonText(json));
  });

  it("fail on a bad purpose with the purpose's own failure", () => {
    // The outer fields are complete, so the purpose without a purposeId is what makes the read
    // fail.
    const failure = readFailure(StudentConsents, {
      studentId: 's1',
      schoolYearId: 'y1',
      selfConsent: true,
      purposes: [{ state: 'granted' }],
    });
    // The message must name PurposeConsent and not StudentConsents: the surrounding list and
    // student may wrap the error, but must not replace it.
    expect(failure.message).toBe(missing('PurposeConsent', 'purposeId').message);
  });
});
