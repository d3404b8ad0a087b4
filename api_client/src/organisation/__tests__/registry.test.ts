import { appSerializers } from '../../serializers';
import { organisationModels } from '..';

const models =
  'AiService, AiServiceCheck, AiServiceOption, AuditLogChange, AuditLogEntry, AuditLogPage, ChangeAiServiceResponse, ChangeFeatureFlagResponse, ChangeSchoolSettingResponse, CreateGradeLevelRequest, CreateLocationRequest, CreateRoomClosureRequest, CreateRoomRequest, CreateSchoolClassRequest, CreateSchoolSubjectRequest, CreateSchoolYearRequest, CreateSubjectGroupRequest, EffectiveSettingsResponse, FamilySchoolYear, GradeLevel, GradeLevelPage, GradeLevelSource, HealthResponse, Location, LocationPage, ReplaceAiServiceRequest, ReplaceFeatureFlagRequest, ReplaceGradeLevelRequest, ReplaceLocationRequest, ReplaceRoomClosureRequest, ReplaceRoomRequest, ReplaceSchoolClassRequest, ReplaceSchoolSettingRequest, ReplaceSchoolSubjectRequest, ReplaceSchoolYearRequest, ReplaceSubjectGroupRequest, Room, RoomClosure, RoomPage, SaveGradeLevelResponse, SaveSchoolSubjectResponse, SaveSchoolYearResponse, SchoolClass, SchoolClassPage, SchoolFeatureFlag, SchoolFeatureFlagList, SchoolSetting, SchoolSettingList, SchoolSubject, SchoolSubjectPage, SchoolSubjectSource, SchoolYear, SchoolYearPage, SettingEditor, SubjectGroup, SubjectGroupPage'.split(
    ', ',
  );
const enums =
  'AiServiceCheckResultEnum, AiServiceProvider, AuditLogChangeClassificationEnum, AuditLogEntryActorTypeEnum, HealthResponseStatusEnum, SaveGradeLevelResponseTranslationSkippedEnum, SaveSchoolSubjectResponseTranslationSkippedEnum, SaveSchoolYearResponseTranslationSkippedEnum, SchoolYearStatus, SettingEditorKind, SettingOptionKind, SettingSection, SubjectColour, SubjectIcon'.split(
    ', ',
  );

describe('organisation registry', () => {
  it('declares exactly the 56 models and 14 enumerations of the subsystem', () => {
    expect(organisationModels.models.map((m) => m.wireName).sort()).toEqual(models);
    expect(organisationModels.enums.map((e) => e.$.wireName).sort()).toEqual(enums);
    expect([models.length, enums.length]).toEqual([56, 14]);
  });

  it('registers each of them under its wire name', () => {
    const registry = appSerializers();
    for (const name of models)
      expect(registry.serializerFor(name)).toMatchObject({ kind: 'structured', wireName: name });
    for (const name of enums)
      expect(registry.serializerFor(name)).toMatchObject({ kind: 'primitive', wireName: name });
  });
});
