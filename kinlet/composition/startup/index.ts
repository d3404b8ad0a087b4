export { buildApp, defaultStartUpServices, startUpOverrides, type StartUpServices } from './build_app';
export { main } from './main';
export { AppHost, ensureUiBinding, runApp } from './run_app';
export { defaultStartUpOperations, startApp, type RootBuilder, type StartUpOperations } from './start_app';
