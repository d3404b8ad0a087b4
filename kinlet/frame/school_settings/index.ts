export { awaitProviderResult } from './await_provider_result';
export { SchoolSettings } from './school_settings';
export { TranslationSettings } from './translation_settings';
export { readTranslationSettings, translationSettingsProvider } from './translation_settings_provider';
