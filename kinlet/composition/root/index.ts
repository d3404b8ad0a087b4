export { ConfigErrorApp } from './config_error_app';
export { ConfigErrorScreen } from './config_error_screen';
export { appTitleText } from './locale_frame';
export { RootApp } from './root_app';
