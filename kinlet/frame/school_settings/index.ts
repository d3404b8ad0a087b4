export { awaitProviderResult } from './await_provider_result';
export { SchoolSettings } from './school_settings';
export { TranslationSettings } from '@/shared/translation_settings';
export { readTranslationSettings, translationSettingsProvider } from './translation_settings_provider';
