export { AuthFailure, AuthFailureReason } from '@/shared/auth_failure';
export {
  AuthRepository,
  authScopes,
  authStorageKeys,
  signInPromptKey,
  type AuthRepositoryServices,
} from './auth_repository';
export { authRepositoryProvider } from './auth_repository_provider';
export { AuthSession } from './auth_session';
export { decodeIdTokenSession, displayNameFromClaims } from './id_token';
export {
  OidcPlatformError,
  OidcProviderError,
  OidcUserCancelledError,
  type OidcClient,
  type OidcSettings,
  type OidcTokens,
} from './oidc_client';
export { SessionController, currentUserIdProvider, sessionControllerProvider } from './session_controller';
export {
  SessionRestoring,
  SessionSignedIn,
  SessionSignedOut,
  SessionSigningIn,
  currentUserIdOf,
  sessionRestoring,
  sessionSigningIn,
  type SessionState,
} from './session_state';
export { TokenRefreshQueue } from './token_refresh_queue';
