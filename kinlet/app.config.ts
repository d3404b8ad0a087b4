import type { ConfigContext, ExpoConfig } from 'expo/config';

// The build configuration is fixed when the app is built. Each value can be replaced at build time
// through the environment variable named beside it; the defaults are this build's own values.
const env = (name: string, fallback: string | undefined): string | undefined => {
  const value = process.env[name];
  return value === undefined ? fallback : value;
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kinlet',
  slug: 'kinlet',
  version: '0.7.0',
  scheme: 'com.velmarish.kinlet',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: { package: 'com.velmarish.kinlet', versionCode: 1 },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-router', 'expo-secure-store', 'expo-localization', 'expo-font', 'expo-web-browser'],
  experiments: { typedRoutes: false },
  extra: {
    buildValues: {
      environment: env('KINLET_ENVIRONMENT', 'prod'),
      buildFlavor: env('KINLET_BUILD_FLAVOR', 'prod'),
      apiBaseUrl: env('KINLET_API_BASE_URL', 'https://api.velmarish.example'),
      oidcIssuer: env('KINLET_OIDC_ISSUER', 'https://login.velmarish.example/realms/velmarish'),
      oidcClientId: env('KINLET_OIDC_CLIENT_ID', 'kinlet'),
      oidcRedirectUri: env('KINLET_OIDC_REDIRECT_URI', 'com.velmarish.kinlet:/oauth2redirect'),
      errorReportingDsn: env(
        'KINLET_ERROR_REPORTING_DSN',
        'https://3f6b1c0d9e8a4b7c2d5e6f708192a3b4@errors.velmarish.example/2',
      ),
      pushProjectId: env('KINLET_PUSH_PROJECT_ID', undefined),
      pushAppId: env('KINLET_PUSH_APP_ID', undefined),
      pushApiKey: env('KINLET_PUSH_API_KEY', undefined),
      pushSenderId: env('KINLET_PUSH_SENDER_ID', undefined),
      buildName: env('KINLET_BUILD_NAME', '0.7.0'),
    },
  },
});
