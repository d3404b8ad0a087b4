export { ConfigErrorApp } from './config_error_app';
export { ConfigErrorScreen } from './config_error_screen';
export { LocaleController, localeControllerProvider } from './locale_controller';
export { appTitleText } from './locale_frame';
export { RootApp } from './root_app';
export { appSupportedLocales, resolveAppLanguage } from './supported_locales';
