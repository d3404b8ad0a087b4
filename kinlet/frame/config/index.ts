export {
  AppConfig,
  AppEnvironment,
  ConfigFailure,
  ConfigIssue,
  ConfigIssueReason,
  PushConfig,
} from './app_config';
export { type BuildValues, compiledBuildValues } from './build_values';
export { ConfigReader } from './config_reader';
export { readAppConfig } from './read_app_config';
export { parseUri, teacherLinkUri, type Uri } from './uri';
