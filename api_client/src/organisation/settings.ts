/*
 * Declares the wire shapes for settings in two views. One is the flat map of effective values and
 * feature flags; the other is the editable list, where each setting travels with a description of
 * the editor that fits it. A change is sent with the version the caller expects, and the answer
 * holds just the key and a version, so the caller does not get the stored value back from it.
 */
import { enumeration, model, nullable, required, t } from '../runtime';
import type { MemberOf, ModelValue } from '../runtime';

/** What GET "/v1/settings/effective" answers; features read their settings from it. */
export const EffectiveSettingsResponse = model('EffectiveSettingsResponse', {
  settings: required(t.mapOfOptional(t.json)),
  featureFlags: required(t.map(t.bool)),
});
export type EffectiveSettingsResponse = ModelValue<typeof EffectiveSettingsResponse>;

/**
 * The member `switch_` is written as `switch`. A kind unknown to this client reads as the fallback
 * member instead of failing, so code that chooses an editor needs a branch for it.
 */
export const SettingEditorKind = enumeration('SettingEditorKind', {
  integer: 'integer',
  choice: 'choice',
  choices: 'choices',
  time: 'time',
  quietHours: 'quietHours',
  switch_: 'switch',
  readOnly: 'readOnly',
});
export type SettingEditorKind = MemberOf<typeof SettingEditorKind>;

export const SettingOptionKind = enumeration('SettingOptionKind', {
  plain: 'plain',
  weekday: 'weekday',
  language: 'language',
  contentType: 'contentType',
  timeZone: 'timeZone',
  notificationType: 'notificationType',
});
export type SettingOptionKind = MemberOf<typeof SettingOptionKind>;

export const SettingSection = enumeration('SettingSection', { school: 'school', advanced: 'advanced' });
export type SettingSection = MemberOf<typeof SettingSection>;

/**
 * Both bounds are nullable and independent, so an editor may have one, both or neither; `minItems`
 * has to be present.
 */
export const SettingEditor = model('SettingEditor', {
  kind: required(t.enum(SettingEditorKind)),
  optionKind: required(t.enum(SettingOptionKind)),
  options: required(t.list(t.string)),
  minimum: nullable(t.int),
  maximum: nullable(t.int),
  minItems: required(t.int),
});
export type SettingEditor = ModelValue<typeof SettingEditor>;

export const SchoolSetting = model('SchoolSetting', {
  key: required(t.string),
  descriptionKey: required(t.string),
  section: required(t.enum(SettingSection)),
  editor: required(t.model(() => SettingEditor)),
  value: nullable(t.json),
  defaultValue: nullable(t.json),
  version: required(t.int),
});
export type SchoolSetting = ModelValue<typeof SchoolSetting>;

export const SchoolSettingList = model('SchoolSettingList', {
  items: required(t.list(t.model(() => SchoolSetting))),
});
export type SchoolSettingList = ModelValue<typeof SchoolSettingList>;

/**
 * A null `value` is legal and is written as `"value":null`, not left out.
 */
export const ReplaceSchoolSettingRequest = model('ReplaceSchoolSettingRequest', {
  value: nullable(t.json),
  expectedVersion: required(t.int),
});
export type ReplaceSchoolSettingRequest = ModelValue<typeof ReplaceSchoolSettingRequest>;

export const ChangeSchoolSettingResponse = model('ChangeSchoolSettingResponse', {
  key: required(t.string),
  version: required(t.int),
});
export type ChangeSchoolSettingResponse = ModelValue<typeof ChangeSchoolSettingResponse>;
