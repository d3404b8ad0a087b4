/** @jest-environment node */
import { ProviderContainer } from '@/providers';
import { MemorySecureStorage } from '@/platform/secure_storage_memory';
import { demoPhone, demoSchoolOfThisFile } from '@/test_support/demo_school';
import { nodeFetch } from '@/test_support/oidc/node_fetch';
import { authStorageKeys } from '../auth_repository';
import { authRepositoryProvider } from '../auth_repository_provider';
import { sessionControllerProvider } from '../session_controller';
import { SessionSignedIn, SessionSignedOut } from '../session_state';
import { pushUnregistrationProvider, signOutEverywhere } from '../sign_out_everywhere';

// Jest hoists this call above the imports, so the factory cannot lean on an imported binding and
// loads the Node implementation with requireActual.
jest.mock('expo-crypto', () => jest.requireActual('@/test_support/oidc/node_crypto').nodeExpoCrypto);

const demo = demoSchoolOfThisFile();

/** The status the demo API gives a request with this access token. */
async function apiStatus(accessToken: string): Promise<number> {
  const answer = await nodeFetch(`${demo().api}/v1/me/children`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  return answer.status;
}

/** The account service's answer to a refresh with this token: a status and its error code. */
async function refreshAnswer(refreshToken: string): Promise<{ status: number; error?: unknown }> {
  const answer = await nodeFetch(`${demo().issuer}/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'refresh_token',
      client_id: 'kinlet',
      refresh_token: refreshToken,
    }).toString(),
  });
  // The body is parsed whatever the status, so an answer that is not JSON rejects here instead of
  // giving a status.
  return { status: answer.status, error: ((await answer.json()) as { error?: unknown }).error };
}

/** A phone signed in to the demo school, with the tokens it holds and what its push removal saw. */
async function signedInPhone() {
  const storage = new MemorySecureStorage();
  const { auth } = demoPhone(demo(), storage);
  // Returned by reference while still empty: the override below fills it later, when the sign-out
  // runs.
  const statusesWhileUnregistering: number[] = [];
  const container = new ProviderContainer({
    overrides: [
      authRepositoryProvider.overrideWithValue(auth),
      pushUnregistrationProvider.overrideWithValue(async () => {
        // The token is read from storage at the moment of the call, not captured earlier. Had the
        // sign-out cleared the tokens first, this request would carry no valid token and record
        // something other than 200.
        statusesWhileUnregistering.push(await apiStatus((await storage.read(authStorageKeys.accessToken))!));
      }),
    ],
  });
  container.listen(sessionControllerProvider, () => undefined);
  await container.read(sessionControllerProvider.notifier).signIn('en');
  expect(container.read(sessionControllerProvider)).toBeInstanceOf(SessionSignedIn);
  // Both tokens are copied out now because the sign-out deletes them from storage, and the test
  // must still present them to the servers afterwards.
  const accessToken = (await storage.read(authStorageKeys.accessToken))!;
  const refreshToken = (await storage.read(authStorageKeys.refreshToken))!;
  // Proves the token works before the sign-out, so that a later 401 can be put down to the
  // sign-out.
  expect(await apiStatus(accessToken)).toBe(200);
  return { container, storage, accessToken, refreshToken, statusesWhileUnregistering };
}

describe('the sign-out of the settings sheet against the demo school', () => {
  it('removes the push registration while the tokens work, then leaves neither token usable', async () => {
    const phone = await signedInPhone();

    await signOutEverywhere(phone.container);

    expect(phone.container.read(sessionControllerProvider)).toEqual(new SessionSignedOut(undefined, true));
    // Exactly one entry: the removal ran once, and the API still accepted the access token at that
    // point.
    expect(phone.statusesWhileUnregistering).toEqual([200]);
    // No key at all may remain, which also covers the sign-out record that the repository writes
    // before deleting the tokens and removes after the last one.
    expect(phone.storage.keys()).toEqual([]);
    expect(await apiStatus(phone.accessToken)).toBe(401);
    // An empty phone store is not enough: the copied refresh token must be refused by the account
    // service itself.
    expect(await refreshAnswer(phone.refreshToken)).toEqual({ status: 400, error: 'invalid_grant' });
  }, 60000);
});
