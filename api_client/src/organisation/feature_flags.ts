/*
 * Describes a school's feature flags and the messages that switch them. The list has no cursor,
 * unlike the paged models of this subsystem.
 */
import { model, required, t } from '../runtime';
import type { ModelValue } from '../runtime';

export const SchoolFeatureFlag = model('SchoolFeatureFlag', {
  key: required(t.string),
  descriptionKey: required(t.string),
  enabled: required(t.bool),
  defaultValue: required(t.bool),
  version: required(t.int),
});
export type SchoolFeatureFlag = ModelValue<typeof SchoolFeatureFlag>;

export const SchoolFeatureFlagList = model('SchoolFeatureFlagList', {
  items: required(t.list(t.model(() => SchoolFeatureFlag))),
});
export type SchoolFeatureFlagList = ModelValue<typeof SchoolFeatureFlagList>;

/**
 * The body does not say which flag it changes, so the caller must supply the key outside it.
 */
export const ReplaceFeatureFlagRequest = model('ReplaceFeatureFlagRequest', {
  enabled: required(t.bool),
  expectedVersion: required(t.int),
});
export type ReplaceFeatureFlagRequest = ModelValue<typeof ReplaceFeatureFlagRequest>;

/**
 * Returns the key and version but not the enabled state, which the caller has to know already.
 */
export const ChangeFeatureFlagResponse = model('ChangeFeatureFlagResponse', {
  key: required(t.string),
  version: required(t.int),
});
export type ChangeFeatureFlagResponse = ModelValue<typeof ChangeFeatureFlagResponse>;
