/*
 * Runs the reads in a fixed order over one `ConfigReader`, then returns either the assembled
 * config or a failure with the issues it gathered.
 */
import { Err, type Result, Success } from '@/shared/result';
import { AppConfig, ConfigFailure } from './app_config';
import { type BuildValues, buildNameKey, compiledBuildValues } from './build_values';
import { ConfigReader } from './config_reader';

/** Reads and validates the build configuration; every problem found is listed in the failure. */
export function readAppConfig(values: BuildValues = compiledBuildValues()): Result<AppConfig, ConfigFailure> {
  const reader = new ConfigReader(values);
  // Comes first because the address reads below apply the https rule according to the environment
  // kept here.
  const environment = reader.readEnvironment();
  const apiBaseUrl = reader.readWebUrl('apiBaseUrl');
  const oidcIssuer = reader.readWebUrl('oidcIssuer');
  const oidcClientId = reader.readClientId();
  const oidcRedirectUri = reader.readRedirectUri();
  const errorReportingDsn = reader.readErrorReportingDsn();
  const push = reader.readPushGroup();
  // The undefined checks narrow the types for the constructor; the issue count is what catches a
  // refused DSN, a faulty push group or a flavor mismatch, which leave no required value
  // undefined.
  if (
    environment === undefined ||
    apiBaseUrl === undefined ||
    oidcIssuer === undefined ||
    oidcClientId === undefined ||
    oidcRedirectUri === undefined ||
    reader.issues.length > 0
  ) {
    return new Err(new ConfigFailure(reader.issues));
  }
  return new Success(
    new AppConfig(
      environment,
      apiBaseUrl,
      oidcIssuer,
      oidcClientId,
      oidcRedirectUri,
      errorReportingDsn,
      push,
      reader.readOptional(buildNameKey),
    ),
  );
}
