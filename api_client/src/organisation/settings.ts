import { model, required, t } from '../runtime';
import type { ModelValue } from '../runtime';

export const EffectiveSettingsResponse = model('EffectiveSettingsResponse', {
  settings: required(t.mapOfOptional(t.json)),
  featureFlags: required(t.map(t.bool)),
});
export type EffectiveSettingsResponse = ModelValue<typeof EffectiveSettingsResponse>;
