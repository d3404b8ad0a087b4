/*
 * Support for tests of the family screens: a scripted transport, a session moved by hand and the
 * provider overrides that put both in place. A test builds a world, scripts answers on its
 * transport and passes the world to the overrides. Requests then run through the real API code
 * down to the fake, which records them and picks an answer by method and path. Transport and
 * storage belong to the world, so a test can prepare or inspect them from outside the providers.
 */
import { appConfigProvider, isWebProvider } from '@/frame/providers';
import type { Override } from '@/providers';
import { HttpHeaders } from '@/api/http/http_headers';
import type { HttpTransport, TransportRequest, TransportResponse } from '@/api/http/transport';
import { TransportError } from '@/api/http/transport';
import { readCacheProvider } from '@/frame/offline/offline_cache_provider';
import { apiTransportProvider } from '@/api/providers';
import { configWithBaseUrl, signedInAs, tokenRepository } from '@/api/__tests__/api_test_support';
import { authRepositoryProvider } from '@/frame/session/auth_repository_provider';
import { sessionControllerProvider, SessionController } from '@/frame/session/session_controller';
import type { SessionState } from '@/frame/session/session_state';
import { MemorySecureStorage } from '@/platform/secure_storage_memory';
import { ChildChoiceStore, childChoiceStoreProvider } from '../child_choice_store';

export type Answer = { status: number; json?: string } | 'network';

/**
 * Answers each request with the next answer of its path; records what was sent. A held path keeps its next
 * request's answer (taken when it was sent) until the test releases it.
 */
export class FakeTransport implements HttpTransport {
  readonly sent: { method: string; path: string; headers: Map<string, string>; body: string }[] = [];
  private readonly answers = new Map<string, Answer[]>();
  private readonly holds = new Map<string, Promise<void>[]>();

  answer(method: string, path: string, ...answers: Answer[]): this {
    // Answers are appended, never replaced. As the last one stays queued, adding B after a lone A
    // was served gives A once more, then B.
    this.answers.set(`${method} ${path}`, [...(this.answers.get(`${method} ${path}`) ?? []), ...answers]);
    return this;
  }

  /** Holds the answer of the next request of the path; the returned function lets it go. */
  hold(method: string, path: string): () => void {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      // The promise executor runs at once, so `release` is set before it is returned. Releasing
      // before the request is sent also works: its gate is then already open.
      release = () => resolve();
    });
    this.holds.set(`${method} ${path}`, [...(this.holds.get(`${method} ${path}`) ?? []), gate]);
    return release;
  }

  send(request: TransportRequest): Promise<TransportResponse> {
    const url = new URL(request.url);
    // Keys leave out the `/api` prefix and any query: `/api/x?y=1` is answered and recorded as
    // `/x`.
    const path = url.pathname.replace(/^\/api/, '');
    this.sent.push({
      method: request.method,
      path,
      headers: new Map(request.headers.map(([k, v]) => [k.toLowerCase(), v])),
      body: request.body === undefined ? '' : new TextDecoder().decode(request.body),
    });
    const queue = this.answers.get(`${request.method} ${path}`) ?? [];
    // The last answer repeats: with A and B queued, the first request gets A and all later ones B.
    const next = queue.length > 1 ? queue.shift()! : queue[0];
    // Each gate holds one request, so a second request on the path can overtake a held first one.
    const gate = this.holds.get(`${request.method} ${path}`)?.shift();
    // `answerOf` runs only after the release, so a held 'network' answer also rejects only then.
    return gate === undefined ? answerOf(next) : gate.then(() => answerOf(next));
  }
}

function answerOf(answer: Answer | undefined): Promise<TransportResponse> {
  // A path without a script answers 404 instead of throwing.
  if (answer === undefined) return Promise.resolve(json(404, '{}'));
  if (answer === 'network') return Promise.reject(new TransportError('connectionError'));
  return Promise.resolve(json(answer.status, answer.json ?? '{}'));
}

function json(status: number, body: string): TransportResponse {
  return {
    status,
    statusText: '',
    headers: new HttpHeaders([['content-type', 'application/json']]),
    body: new TextEncoder().encode(body),
    redirected: false,
  };
}

/** A session that tests move by hand. */
export class MovableSession extends SessionController {
  constructor(private readonly initial: SessionState) {
    super();
  }

  override build(): SessionState {
    return this.initial;
  }

  moveTo(next: SessionState): void {
    this.state = next;
  }
}

export interface FamilyWorld {
  transport: FakeTransport;
  storage: MemorySecureStorage;
  session: SessionState;
}

export function familyOverrides(world: FamilyWorld): Override[] {
  return [
    appConfigProvider.overrideWithValue(configWithBaseUrl('https://school.example.test/api')),
    authRepositoryProvider.overrideWithValue(tokenRepository()),
    sessionControllerProvider.overrideWith(() => new MovableSession(world.session)),
    isWebProvider.overrideWithValue(false),
    readCacheProvider.overrideWithValue(undefined),
    apiTransportProvider.overrideWithValue(world.transport),
    childChoiceStoreProvider.overrideWithValue(new ChildChoiceStore(world.storage)),
  ];
}

export function newWorld(session: SessionState = signedInAs('guardian-1')): FamilyWorld {
  return { transport: new FakeTransport(), storage: new MemorySecureStorage(), session };
}

export function childJson(id: string, extra = '', givenNames = `Given ${id}`): string {
  // `extra` is pasted in raw after `rights`, so it must begin with a comma. Names are not escaped.
  return `{"studentId":"${id}","givenNames":"${givenNames}","familyName":"Family ${id}","rights":{"reports":true,"consent":true,"pickup":false}${extra}}`;
}

export function childrenJson(...children: string[]): string {
  return `{"children":[${children.join(',')}]}`;
}

/** Lets every pending promise chain run. */
export async function settle(): Promise<void> {
  // Each timer turn starts only after the queued promise callbacks have run; ten turns cover
  // chains that themselves wait on timers. Held answers stay pending.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
