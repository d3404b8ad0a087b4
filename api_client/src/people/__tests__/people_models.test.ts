/*
 * Pins the behaviour of the model runtime through the people and access models. Text goes through
 * `parseJson` and `readModel` to a typed value, then back through `writeModel` and `writeJson`,
 * and the resulting string is compared whole, so key order and null handling count as well.
 * Further groups cover the enumeration fallback, builder semantics with exact error texts, and a
 * repeatable random run over the models in the registry. The tests share no mutable state of their
 * own.
 */
import { parseJson } from '../../json/parse';
import { writeJson } from '../../json/write';
import { DeserializationError, MissingFieldError, NestedBuildError, WireModelError } from '../../runtime';
import { appSerializers, readModel, writeModel } from '../../serializers';
import { ApiDate } from '../../wire/api_date';
import { ApiDateTime } from '../../wire/api_date_time';
import {
  Actor,
  ActorTypeEnum,
  CreateStudentRequest,
  ErasedPersonKind,
  FamilyChild,
  GuardianRights,
  ImportGuardianCells,
  MeResponse,
  MeResponseRolesEnum,
  Membership,
  Permission,
  PermissionSubjectEnum,
  PrivacySubjectKind,
  StudentGender,
} from '..';

/**
 * Parses with the project's own `parseJson`, since `JSON.parse` would round large integers and
 * turn `3.0` into 3 before the model could see the difference.
 */
const read = <M extends Parameters<typeof readModel>[0]>(table: M, text: string) =>
  readModel(table, parseJson(text));

/**
 * Models come first and enumerations after them. The check runs one way: each name listed must be
 * registered, while the registry may hold more.
 */
const peopleWireNames =
  'Actor, ArabicScriptName, CreateGuardianLinkRequest, CreateGuardianRequest, CreateMembershipRequest, CreateStaffMemberRequest, CreateStudentRequest, EndMembershipRequest, ErasePersonRequest, ErasedPeople, ErasedPerson, FamilyChild, FamilyChildClass, FamilyChildConsents, FamilyChildQuranProgress, FamilyChildResults, FamilyChildren, Guardian, GuardianLink, GuardianLinkPage, GuardianOverview, GuardianOverviewPage, GuardianPage, GuardianRights, ImportGuardianCells, ImportGuardianPlan, ImportProblem, ImportResult, ImportRow, ImportRowCheck, ImportRowPlan, ImportRowsRequest, ImportValidation, ImportedGuardian, ImportedRow, Invitation, InvitationState, InviteGuardianRequest, InviteStaffMemberRequest, MeResponse, Membership, MembershipPage, OverviewChild, OverviewGroup, Permission, PersonNames, PrivacyExportRequest, ProblemDetails, ReplaceArabicScriptNameRequest, ReplaceGuardianLinkRequest, ReplaceGuardianRequest, ReplaceStaffMemberRequest, ReplaceStaffRolesRequest, ReplaceStudentRequest, ReviewedNameTranslation, StaffContact, StaffMember, StaffMemberPage, StaffOverview, StaffOverviewPage, StaffRoles, Student, StudentConsents, StudentPage, ActorTypeEnum, AssignableStaffRole, ErasedPersonKind, GuardianLinkStatus, GuardianRelationship, ImportAnswer, ImportField, ImportGuardianAction, ImportProblemCode, InvitationStatus, MeResponseRolesEnum, MembershipStatus, PermissionActionEnum, PermissionSubjectEnum, PersonKind, PrivacySubjectKind, ProblemDetailsCodeEnum, StaffDuty, StaffRolesRolesEnum, StudentGender, StudentStatus'.split(
    ', ',
  );

describe('registry', () => {
  it('holds all 85 people and access wire names', () => {
    expect(peopleWireNames).toHaveLength(85);
    // An unregistered name makes the optional chain yield undefined, which then fails against the
    // expected name.
    for (const name of peopleWireNames) expect(appSerializers().serializerFor(name)?.wireName).toBe(name);
  });
});

describe('reading and writing', () => {
  // The input is deliberately awkward. Its keys are out of order, `extra` is unknown and gets
  // dropped, and `lastDay` is absent and comes back as null. The version is 2^53 + 1, which a
  // plain number cannot hold, hence the bigint. `createdAt` is 12:00 at +02:00, so it is written
  // as 10:00 in UTC with six fraction digits.
  it('round-trips a membership with keys in declaration order and null for an unset nullable field', () => {
    const text =
      '{"updatedAt":"2024-05-07T10:00:00.123456Z","id":"m1","studentId":"s1","groupKind":"subject_group","groupId":"g1",' +
      '"schoolYearId":"y1","firstDay":"2024-02-29","status":"active","version":9007199254740993,' +
      '"createdAt":"2024-05-07T12:00:00+02:00","extra":[1]}';
    const m = read(Membership, text);
    expect(m.firstDay.equals(ApiDate.of(2024, 2, 29))).toBe(true);
    expect(m.version).toBe(9007199254740993n);
    expect(writeJson(writeModel(Membership, m))).toBe(
      '{"id":"m1","studentId":"s1","groupKind":"subject_group","groupId":"g1","schoolYearId":"y1","firstDay":"2024-02-29",' +
        '"lastDay":null,"status":"active","version":9007199254740993,"createdAt":"2024-05-07T10:00:00.000000Z",' +
        '"updatedAt":"2024-05-07T10:00:00.123456Z"}',
    );
  });

  // `roles` is null and `permissions` is absent; both end up as `[]`, so callers can loop over a
  // required list without a null check.
  it('reads absent or null required lists as empty and writes them back', () => {
    const me = read(MeResponse, '{"userId":"u","schoolId":"s","roles":null}');
    expect(me.roles).toEqual([]);
    expect(writeJson(writeModel(MeResponse, me))).toBe(
      '{"userId":"u","schoolId":"s","roles":[],"permissions":[]}',
    );
  });

  // Shows the two kinds of unset field side by side: `dateOfBirth` is nullable and is written as
  // null, while an omitted field gets no key at all.
  it('leaves out an omitted-when-absent field', () => {
    const request = CreateStudentRequest.build((b) => {
      b.givenNames = 'Sara';
      b.familyName = 'Amini';
      b.gender = StudentGender.girl;
      b.enrolledOn = ApiDate.of(2024, 1, 9);
    });
    expect(writeJson(writeModel(CreateStudentRequest, request))).toBe(
      '{"givenNames":"Sara","familyName":"Amini","dateOfBirth":null,"gender":"girl","enrolledOn":"2024-01-09"}',
    );
  });

  // The null entry becomes `undefined` in memory and null again on writing. Dropping it would move
  // "b" from index 2 to index 1.
  it('keeps a null address line in its place', () => {
    const cells = read(ImportGuardianCells, '{"addressLines":["a",null,"b"]}');
    expect(cells.addressLines).toEqual(['a', undefined, 'b']);
    expect(writeJson(writeModel(ImportGuardianCells, cells))).toContain('"addressLines":["a",null,"b"]');
  });

  // An absent `id` and a null one give the same message, because both reach the build step as
  // unset. A number fails earlier, while the string is being read, so its message has two nested
  // "Deserializing to" parts.
  it.each([
    [
      '{"type":"human"}',
      `Deserializing to 'Actor' failed due to: Tried to construct class "Actor" with null for non-nullable field "id".`,
    ],
    [
      '{"type":"human","id":null}',
      `Deserializing to 'Actor' failed due to: Tried to construct class "Actor" with null for non-nullable field "id".`,
    ],
    [
      '{"type":"human","id":3}',
      `Deserializing to 'Actor' failed due to: Deserializing to 'String' failed due to: Expected a text, got number 3`,
    ],
  ])('fails %s with the exact text', (text, message) => {
    // The instance is made just to reach its constructor, so this call checks the error class. The
    // next one checks the text, and `toThrow` with a string passes when the message contains it.
    expect(() => read(Actor, text)).toThrow(
      new DeserializationError('Actor', new Error('')).constructor as never,
    );
    expect(() => read(Actor, text)).toThrow(message);
  });

  // `3.0` and `1e2` are whole numbers by value (3 and 100) but are refused for the way they are
  // written. The other fields are valid, so `status` alone causes the failure.
  it.each(['3.0', '1e2', '1.5', '"3"'])('refuses %s for an integer', (literal) => {
    const text = `{"type":"t","title":"x","status":${literal},"code":"NOT_FOUND","correlationId":"c"}`;
    expect(() => readModel(appSerializers().modelTable('ProblemDetails')!, parseJson(text))).toThrow(
      DeserializationError,
    );
  });

  it('refuses to write a date-time that is not UTC', () => {
    const m = read(
      Membership,
      '{"id":"m","studentId":"s","groupKind":"class","groupId":"g","schoolYearId":"y","firstDay":"2024-01-01","status":"ended","version":1,"createdAt":"2024-01-01T00:00:00Z","updatedAt":"2024-01-01T00:00:00Z"}',
    );
    // Rebuilding gives a new membership with a local `createdAt`; building accepts it, and the
    // refusal comes at writing.
    const local = m.rebuild((b) => {
      b.createdAt = ApiDateTime.local(0n);
    });
    expect(() => writeModel(Membership, local)).toThrow('Must be in utc for serialization.');
  });
});

// Reading accepts either the wire value or the member name, and everything else becomes the
// fallback. `toString` and `__proto__` are here because a lookup on a plain object would find
// inherited properties under those names.
describe('enumeration fallback', () => {
  it.each([
    ['ai_agent', ActorTypeEnum.aiAgent],
    ['aiAgent', ActorTypeEnum.aiAgent],
    ['unknown_default_open_api', ActorTypeEnum.unknownDefaultOpenApi],
    ['unknownDefaultOpenApi', ActorTypeEnum.unknownDefaultOpenApi],
    ['toString', ActorTypeEnum.unknownDefaultOpenApi],
    ['__proto__', ActorTypeEnum.unknownDefaultOpenApi],
    [3, ActorTypeEnum.unknownDefaultOpenApi],
  ])('reads %j', (wire, member) => {
    expect(ActorTypeEnum.$.read(wire)).toBe(member);
  });

  // The original text of an unknown value is lost: `fly` is written back as the fallback's own
  // wire value. `profile` is matched by member name and written in its wire form, `Profile`.
  it('writes the fallback back as its wire value and capitalised subjects as given', () => {
    const p = read(Permission, '{"action":"fly","subject":"profile"}');
    expect(p.subject).toBe(PermissionSubjectEnum.profile);
    expect(writeJson(writeModel(Permission, p))).toBe(
      '{"action":"unknown_default_open_api","subject":"Profile"}',
    );
    expect(read(MeResponse, '{"userId":"u","schoolId":"s","roles":["teacher","x"]}').roles).toEqual([
      MeResponseRolesEnum.teacher,
      MeResponseRolesEnum.unknownDefaultOpenApi,
    ]);
  });

  // Both sides have the same member name and the same wire value, so only the owning enumeration
  // tells them apart.
  it('never equates members of two enumerations', () => {
    expect(ErasedPersonKind.student.equals(PrivacySubjectKind.student)).toBe(false);
  });
});

describe('build', () => {
  // Nothing is set, so `studentId` is missing too and is declared earlier, yet the error names
  // `rights`. Nested builders run before the plain fields are checked, and inside `GuardianRights`
  // the first missing field is `reports`.
  it('reports a failing nested build before a missing plain field', () => {
    expect(() => FamilyChild.build(() => undefined)).toThrow(
      new NestedBuildError('FamilyChild', 'rights', new MissingFieldError('GuardianRights', 'reports'))
        .message,
    );
    // The check above builds its expected text with the same class, so it would accept any
    // wording. This one fixes the wording itself.
    expect(
      new NestedBuildError('FamilyChild', 'rights', new MissingFieldError('GuardianRights', 'reports'))
        .message,
    ).toBe(
      'Tried to build class "FamilyChild" but nested builder for field "rights" threw: Tried to construct class "GuardianRights" with null for non-nullable field "reports".',
    );
  });

  // An unchanged builder returns the wrapped object itself, not a copy. After `id` is set,
  // building gives a new value and leaves `actor` alone, and a second build without further
  // changes returns that same new value.
  it('keeps identity: an untouched builder yields the same value', () => {
    const actor = Actor.build((b) => {
      b.type = ActorTypeEnum.human;
      b.id = 'u1';
    });
    const b = Actor.wrap(actor);
    expect(b.$build()).toBe(actor);
    b.id = 'u2';
    const changed = b.$build();
    expect(actor.id).toBe('u1');
    expect(changed.id).toBe('u2');
    expect(b.$build()).toBe(changed);
  });

  // Unset nullable fields such as `dateOfBirth` are left out of the text, unlike in JSON. A nested
  // model is indented two more spaces.
  it('prints the text form with the shared indentation', () => {
    const actor = Actor.build((b) => {
      b.type = ActorTypeEnum.human;
      b.id = 'u1';
    });
    expect(actor.toString()).toBe('Actor {\n  type=human,\n  id=u1,\n}');
    // `b.rights` can be written to straight away, because the builder supplies a nested builder
    // for it.
    const child = FamilyChild.build((b) => {
      b.studentId = 's';
      b.givenNames = 'g';
      b.familyName = 'f';
      b.rights.reports = true;
      b.rights.consent = false;
      b.rights.pickup = true;
    });
    expect(child.toString()).toBe(
      'FamilyChild {\n  studentId=s,\n  givenNames=g,\n  familyName=f,\n  rights=GuardianRights {\n    reports=true,\n    consent=false,\n    pickup=true,\n  },\n}',
    );
  });

  // The two reads create separate objects, so equality here rests on the fields and not on
  // identity. Equal values must share a hash code to work as keys in hash-based collections.
  it('compares values by fields and hashes equal values alike', () => {
    const text = '{"reports":true,"consent":false,"pickup":true}';
    const a = read(GuardianRights, text);
    const b = read(GuardianRights, text);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(b.rebuild((x) => (x.pickup = false)))).toBe(false);
  });
});

describe('robustness', () => {
  it('fails random and mutated input only with model failures', () => {
    // A fixed seed makes each run draw the same sequence, so a failure can be repeated.
    let seed = 7;
    // A linear congruential step kept to 32 bits by `>>> 0`, then divided by 2^32 to give a value
    // from 0 up to but not including 1. From seed 7 the first state is 7 * 1664525 + 1013904223 =
    // 1025555898, or about 0.239. The product stays below 2^53, so no digits are lost.
    const random = () => (seed = (seed * 1664525 + 1013904223) >>> 0) / 2 ** 32;
    const pieces = [
      'null',
      '1',
      '1.5',
      '"x"',
      'true',
      '[]',
      '{}',
      '"2024-01-01"',
      '"2024-01-01T00:00:00Z"',
      '[null]',
      '{"a":1}',
    ];
    const registry = appSerializers();
    for (const name of registry.wireNames) {
      const table = registry.modelTable(name);
      // Enumerations are registered by wire name as well but have no field table, so they are
      // skipped.
      if (table === undefined) continue;
      for (let k = 0; k < 40; k++) {
        // Keeps each field with a chance of about 70 percent and gives it a random piece,
        // regardless of its type. This mixes missing fields, wrong types and valid values.
        const entries = table.fields
          .filter(() => random() < 0.7)
          .map((f) => `"${f.key}":${pieces[Math.floor(random() * pieces.length)]}`);
        // Parsed outside the `try`, because the text is well-formed JSON and a parse error here
        // should fail the test.
        const json = parseJson(`{${entries.join(',')}}`);
        try {
          readModel(table, json);
        } catch (error) {
          // A successful read is fine too. What must not appear is another kind of error, such as
          // a `TypeError` from touching a value of the wrong type.
          expect(error).toBeInstanceOf(WireModelError);
        }
      }
    }
  });
});
