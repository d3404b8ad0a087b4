/*
 * Pins which models and enumerations the organisation subsystem registers. The expected names are
 * kept by hand in two lists and handed, with the collected organisationModels and two totals, to
 * describeSubsystemRegistry, which declares the tests.
 */
import { organisationModels } from '..';
import { describeSubsystemRegistry } from '../../__tests__/subsystem_registry';

/**
 * The split needs exactly a comma and one space between names; with the space missing, two names
 * would merge into one entry.
 */
const models =
  'AiService, AiServiceCheck, AiServiceOption, AuditLogChange, AuditLogEntry, AuditLogPage, ChangeAiServiceResponse, ChangeFeatureFlagResponse, ChangeSchoolSettingResponse, CreateGradeLevelRequest, CreateLocationRequest, CreateRoomClosureRequest, CreateRoomRequest, CreateSchoolClassRequest, CreateSchoolSubjectRequest, CreateSchoolYearRequest, CreateSubjectGroupRequest, EffectiveSettingsResponse, FamilySchoolYear, GradeLevel, GradeLevelPage, GradeLevelSource, HealthResponse, Location, LocationPage, ReplaceAiServiceRequest, ReplaceFeatureFlagRequest, ReplaceGradeLevelRequest, ReplaceLocationRequest, ReplaceRoomClosureRequest, ReplaceRoomRequest, ReplaceSchoolClassRequest, ReplaceSchoolSettingRequest, ReplaceSchoolSubjectRequest, ReplaceSchoolYearRequest, ReplaceSubjectGroupRequest, Room, RoomClosure, RoomPage, SaveGradeLevelResponse, SaveSchoolSubjectResponse, SaveSchoolYearResponse, SchoolClass, SchoolClassPage, SchoolFeatureFlag, SchoolFeatureFlagList, SchoolSetting, SchoolSettingList, SchoolSubject, SchoolSubjectPage, SchoolSubjectSource, SchoolYear, SchoolYearPage, SettingEditor, SubjectGroup, SubjectGroupPage'.split(
    ', ',
  );
const enums =
  'AiServiceCheckResultEnum, AiServiceProvider, AuditLogChangeClassificationEnum, AuditLogEntryActorTypeEnum, HealthResponseStatusEnum, SaveGradeLevelResponseTranslationSkippedEnum, SaveSchoolSubjectResponseTranslationSkippedEnum, SaveSchoolYearResponseTranslationSkippedEnum, SchoolYearStatus, SettingEditorKind, SettingOptionKind, SettingSection, SubjectColour, SubjectIcon'.split(
    ', ',
  );

// The totals are literals, not taken from the lists: 56 models, then 14 enumerations. Adding a
// model therefore means editing both its list and its number here.
describeSubsystemRegistry('organisation', organisationModels, { models, enums, counts: [56, 14] });
