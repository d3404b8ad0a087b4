/*
 * Builds the HTTP client from its watched dependencies and hands it out with the serializers, a
 * getter for the current session and a shared registry of reads. Values that shape the client are
 * watched, so a new one leads to a new client. The session controller and the offline notifier are
 * only read, inside callbacks, when something happens that needs them. The client and the API
 * classes get the same `sessionNow`, so both take the session from one source.
 */
import type { Serializers } from '@kinlet/api_client/runtime';
import { appSerializers } from '@kinlet/api_client/serializers';

import type { Ref } from '@/providers';
import { appConfigProvider } from '../providers';
import { provider } from '@/providers';
import { authRepositoryProvider } from '../session/auth_repository_provider';
import { sessionControllerProvider } from '../session/session_controller';
import { currentUserIdOf } from '../session/session_state';
import { createHttpClient } from '@/api/create_http_client';
import { JoinableReads } from '@/api/endpoints/joinable_reads';
import type { HttpClient } from '@/api/http/http_client';
import { RequestSession } from '@/api/request_session';
import { readCacheProvider } from '../offline/offline_cache_provider';
import type { OfflineReadHooks } from '@/api/offline/offline_read_interceptor';
import { offlineReadsProvider } from '../offline/offline_reads_state';
import { apiTransportProvider, idGeneratorProvider } from '@/api/providers';

/**
 * The configured HTTP client and the registry every API class is made from, with the reads under way
 * that its API classes share.
 */
export class ApiClient {
  constructor(
    readonly client: HttpClient,
    readonly serializers: Serializers,
    /** The session signed in now, which every request notes when it starts. */
    readonly sessionNow: () => RequestSession,
    readonly reads: JoinableReads = new JoinableReads(),
  ) {}

  /** Made anew, with a new HTTP client, whenever a watched provider gives a new value. */
  static create(ref: Ref): ApiClient {
    const repository = ref.watch(authRepositoryProvider);
    const config = ref.watch(appConfigProvider);
    const idGenerator = ref.watch(idGeneratorProvider);
    const transport = ref.watch(apiTransportProvider);
    const cache = ref.watch(readCacheProvider);
    // When the cache provider gives undefined, the `&&` yields undefined too, and the client is
    // made without offline hooks.
    const offlineReadHooks: OfflineReadHooks | undefined = cache && {
      cache,
      markServedFromCache: (storedAt) =>
        ref.read(offlineReadsProvider.notifier).markServedFromCache(storedAt),
      markOnline: () => ref.read(offlineReadsProvider.notifier).markOnline(),
    };
    // Reads the controller at each call instead of watching it, so a change of session state does
    // not by itself replace the client. All three values are taken in one synchronous step and
    // therefore belong to the same moment.
    const sessionNow = () =>
      new RequestSession(
        currentUserIdOf(ref.read(sessionControllerProvider)),
        repository.sessionGeneration,
        repository.sessionEnding,
      );
    const client = createHttpClient({
      tokenGetter: (options) => repository.accessToken(options),
      transport,
      baseUrl: config.apiBaseUrl.text,
      idGenerator,
      offlineReadHooks,
      // `void` drops the result of `expireSession`, so the client neither waits for it nor sees
      // its outcome.
      onSessionExpired: () => void ref.read(sessionControllerProvider.notifier).expireSession(),
      sessionNow,
    });
    // No `reads` is passed, so the constructor's default gives each new client a registry of its
    // own.
    return new ApiClient(client, appSerializers(), sessionNow);
  }
}

export const apiClientProvider = provider('apiClientProvider', ApiClient.create);
