import { StateError } from '@/shared/errors';
import { provider } from '@/providers';
import type { AuthRepository } from './auth_repository';

/** The one `AuthRepository`, made from the configuration at start and bound by the root scope. */
export const authRepositoryProvider = provider<AuthRepository>('authRepositoryProvider', () => {
  throw new StateError('authRepositoryProvider is provided by buildApp().');
});
