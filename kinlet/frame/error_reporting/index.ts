export type {
  Breadcrumb,
  ErrorClient,
  ErrorClientOptions,
  ReportEvent,
  StartErrorClient,
} from './error_client';
export { stackContextKey } from './error_client';
export type { ErrorHookPlatform, FrameworkErrorDetails } from './error_hook_platform';
export { installErrorHooks, reportUncaught } from './install_error_hooks';
export { readRelease } from './release';
export { RemoteErrorReporter } from './remote_error_reporter';
export { scrubBreadcrumb, scrubEvent } from './scrub';
export { configureErrorClient, disabledClientFeatures, setUpErrorReporting } from './set_up_error_reporting';
