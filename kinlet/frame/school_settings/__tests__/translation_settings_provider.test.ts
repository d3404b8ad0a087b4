/*
 * Runs `readTranslationSettings` against a container whose settings API and session are replaced,
 * and checks when a result is reused and when it is fetched anew. `setUp` takes the answers in the
 * order in which they will be used, and the call count of `getEffectiveSettings` shows how many
 * were needed. A success is kept for the same user, while a failure or a change of user leads to
 * another fetch. Answers pass through the real JSON parser and model reader, so bad settings fail
 * as they would in a response.
 */
import type { SettingsApi } from '@kinlet/api_client/endpoints';
import { parseJson } from '@kinlet/api_client/json';
import { readModel } from '@kinlet/api_client/serializers';
import { EffectiveSettingsResponse } from '@kinlet/api_client/organisation';

import { SessionStandIn, signedInAs } from '@/api/__tests__/api_test_support';
import { settingsApiProvider } from '@/frame/school_api/api_providers';
import { NotFoundFailure, UnexpectedResponseFailure } from '@/shared/api_failure';
import { HttpError } from '@/api/http/http_error';
import { HttpHeaders } from '@/api/http/http_headers';
import type { HttpResponse } from '@/api/http/http_response';
import { RequestOptions } from '@/api/http/request_options';
import { Err, Success } from '@/shared/result';
import { ProviderContainer } from '@/providers';
import { sessionControllerProvider } from '@/frame/session/session_controller';
import { TranslationSettings } from '@/shared/translation_settings';
import { readTranslationSettings } from '../translation_settings_provider';

/**
 * The `x-request-id` here is the only place where the answers below carry an id, as their own
 * headers are empty. The failure expected with `req-1` depends on it.
 */
const options = new RequestOptions({
  method: 'GET',
  baseUrl: 'https://api.example.org',
  path: '/v1/settings/effective',
  headers: new HttpHeaders([['x-request-id', 'req-1']]),
  responseType: 'json',
  connectTimeout: 1,
  sendTimeout: 1,
  receiveTimeout: 1,
});

const goodSettings =
  '{"translation.languages":["nl","tr"],"translation.fallbackLanguage":"nl","translation.reviewRequiredFor":["learning.homework"]}';

function answer(settings: string): HttpResponse<EffectiveSettingsResponse> {
  return {
    requestOptions: options,
    status: 200,
    statusText: 'OK',
    headers: new HttpHeaders(),
    data: readModel(EffectiveSettingsResponse, parseJson(`{"settings":${settings},"featureFlags":{}}`)),
    redirected: false,
  };
}

/**
 * The spread brings status 200 along, so `status: 404` has to come after it to win.
 */
const notFound = () =>
  new HttpError({ kind: 'badResponse', requestOptions: options, response: { ...answer('{}'), status: 404 } });

function setUp(...answers: (() => Promise<HttpResponse<EffectiveSettingsResponse>>)[]) {
  // Takes one answer per call, and a call beyond the last throws, so an extra fetch can never
  // receive settings. The answers are functions so that a rejected promise comes into being only
  // when it is asked for, not earlier as an unhandled rejection.
  const getEffectiveSettings = jest.fn(() => {
    const next = answers.shift();
    if (next === undefined) throw new Error('No more answers');
    return next();
  });
  // The cast goes through `unknown` because the object has just this one method; calling any other
  // would fail as undefined.
  const api = { getEffectiveSettings } as unknown as SettingsApi<HttpResponse>;
  // Replacing the API at its provider means that no `ApiClient` has to be built for it. The
  // session starts as `guardian-1`, which gives the test with two users a known first one.
  const container = new ProviderContainer({
    overrides: [
      settingsApiProvider.overrideWithValue(api),
      sessionControllerProvider.overrideWith(() => new SessionStandIn(signedInAs('guardian-1'))),
    ],
  });
  return { container, getEffectiveSettings };
}

const expected = new TranslationSettings(['nl', 'tr'], 'nl', ['learning.homework']);

describe('readTranslationSettings', () => {
  it('gives the settings to two readers that wait together, from one fetch', async () => {
    const { container, getEffectiveSettings } = setUp(() => Promise.resolve(answer(goodSettings)));
    // Both reads start before either is awaited to its end. Only one answer is supplied, so a
    // second fetch would find none and could not give the expected success.
    const [first, second] = await Promise.all([
      readTranslationSettings(container),
      readTranslationSettings(container),
    ]);
    expect(first).toEqual(new Success(expected));
    expect(second).toEqual(new Success(expected));
    expect(getEffectiveSettings).toHaveBeenCalledTimes(1);
  });

  it('gives a bad setting as an unexpected answer and fetches again on the next read', async () => {
    const { container, getEffectiveSettings } = setUp(
      () => Promise.resolve(answer('{"translation.languages":["nl",1]}')),
      () => Promise.resolve(answer(goodSettings)),
    );
    // This answer has a number among the languages and lacks the other two settings. It arrives
    // with status 200, so the failure comes from reading the settings, not from the request.
    expect(await readTranslationSettings(container)).toEqual(new Err(new UnexpectedResponseFailure('req-1')));
    expect(await readTranslationSettings(container)).toEqual(new Success(expected));
    expect(getEffectiveSettings).toHaveBeenCalledTimes(2);
  });

  it('gives the failure of an answer that cannot be fetched, and tries again next time', async () => {
    const { container, getEffectiveSettings } = setUp(
      () => Promise.reject(notFound()),
      () => Promise.resolve(answer(goodSettings)),
    );
    const failed = await readTranslationSettings(container);
    // The rejected 404 comes back as a failure inside the result; `await` above does not throw.
    expect(failed.failureOrNone).toBeInstanceOf(NotFoundFailure);
    expect(await readTranslationSettings(container)).toEqual(new Success(expected));
    expect(getEffectiveSettings).toHaveBeenCalledTimes(2);
  });

  it('keeps a success for the same user and fetches again for another', async () => {
    const { container, getEffectiveSettings } = setUp(
      () => Promise.resolve(answer(goodSettings)),
      () =>
        Promise.resolve(
          answer(
            goodSettings.replace(
              '"translation.fallbackLanguage":"nl"',
              '"translation.fallbackLanguage":"tr"',
            ),
          ),
        ),
    );
    await readTranslationSettings(container);
    await readTranslationSettings(container);
    // Checked before the user changes, so that the count of 2 at the end can only come from the
    // read for the second user.
    expect(getEffectiveSettings).toHaveBeenCalledTimes(1);

    // Changes the user in the same container, leaving all other providers as they were, so the new
    // session is what causes the second fetch.
    container.read(sessionControllerProvider.notifier).state = signedInAs('guardian-2');
    const other = await readTranslationSettings(container);
    // The fallback `expected` has `nl`, so a failed second read, like a reused first result, would
    // give `nl` and fail here.
    expect(other.valueOr(() => expected).fallbackLanguage).toBe('tr');
    expect(getEffectiveSettings).toHaveBeenCalledTimes(2);
  });
});
