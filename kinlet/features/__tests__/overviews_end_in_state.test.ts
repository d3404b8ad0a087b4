/** @jest-environment node */
import { RecordingReporter } from '@/test_support/recording_reporter';
import { nodeFetch as apiFetch } from '@/api/__tests__/local_server';
import type { ApiFailure } from '@/shared/api_failure';
import { UnexpectedResponseFailure } from '@/shared/api_failure';
import * as apiCall from '@/api/failures/run_api_call';
import { createFetchTransport } from '@/api/http/fetch_transport';
import { readCacheProvider } from '@/frame/offline/offline_cache_provider';
import { apiTransportProvider } from '@/api/providers';
import type { NotifierProvider, ProviderContainer } from '@/providers';
import { appConfigProvider, clockProvider, isWebProvider } from '@/frame/providers';
import { ProviderContainer as Container } from '@/providers';
import { authRepositoryProvider } from '@/frame/session/auth_repository_provider';
import { sessionControllerProvider } from '@/frame/session/session_controller';
import { SessionSignedIn } from '@/frame/session/session_state';
import { LocalDate } from '@/shared/dates';
import { MemorySecureStorage } from '@/platform/secure_storage_memory';
import { demoPhone, demoSchoolOfThisFile } from '@/test_support/demo_school';
import type { Notifier } from '@/providers';
import { absenceOverviewProvider } from '../absence/state/absence_overview_controller';
import { calendarMonthProvider, calendarUpcomingProvider } from '../calendar/state/calendar_controllers';
import { consentsProvider } from '../consents/state/consents_controller';
import {
  learningOverviewProvider,
  loadLearningOverview,
} from '../learning/state/learning_overview_controller';
import { inboxListProvider } from '../messaging/state/inbox_list';
import { notificationListProvider } from '../notifications/state/notification_list';
import {
  loadProgressOverview,
  progressOverviewProvider,
} from '../progress/state/progress_overview_controller';
import { scheduleProvider } from '../schedule/state/schedule_controller';

// Jest lifts this call above the imports, so the factory fetches its module itself instead of
// using an imported name.
jest.mock('expo-crypto', () => jest.requireActual('@/test_support/oidc/node_crypto').nodeExpoCrypto);

const demo = demoSchoolOfThisFile();

// Takes the spies away even when a test fails before it reaches its own `restore()`.
afterEach(() => jest.restoreAllMocks());

/** The phone's clock, which a row may break. */
const clock = {
  broken: false,
  now(): Date {
    // `clockFault` is declared further down, which works because this line runs only when the
    // clock is read, after the module has loaded.
    if (clock.broken) throw clockFault.thrown;
    return new Date();
  },
};

/**
 * Signs in against the demo school with real requests and returns the container with the session
 * in it. The reporter is passed in so that the test can read what was captured. The read cache is
 * undefined, so a page has no stored answer to fall back on when its load throws.
 */
async function signedInPhone(reporter: RecordingReporter): Promise<ProviderContainer> {
  const { config, auth } = demoPhone(demo(), new MemorySecureStorage());
  const container = new Container({
    overrides: [
      appConfigProvider.overrideWithValue(config),
      authRepositoryProvider.overrideWithValue(auth),
      isWebProvider.overrideWithValue(false),
      readCacheProvider.overrideWithValue(undefined),
      apiTransportProvider.overrideWithValue(createFetchTransport(apiFetch)),
      reporter.override,
      clockProvider.overrideWithValue(clock),
    ],
  });
  container.listen(sessionControllerProvider, () => undefined);
  await container.read(sessionControllerProvider.notifier).signIn('en');
  // Stops the row here if the sign-in did not succeed; otherwise a page could fail for want of a
  // session and seem to prove the fault.
  expect(container.read(sessionControllerProvider)).toBeInstanceOf(SessionSignedIn);
  return container;
}

/**
 * A way to make loading throw. `set` puts the fault in place and returns the function that takes
 * it away; `thrown` is the very object that is thrown, so the test can look for that same object
 * in the reports.
 */
type Fault = { readonly name: string; readonly thrown: Error; readonly set: () => () => void };

const mapperFault: Fault = {
  name: 'its mapper throws a TypeError',
  thrown: new TypeError("Cannot read properties of undefined (reading 'items')"),
  set: () => {
    // The real function is taken out before the spy replaces the export, so the replacement calls
    // it and not itself.
    const { runApiCall } = jest.requireActual<typeof apiCall>('@/api/failures/run_api_call');
    // The request itself still goes out and is answered; just the mapper is exchanged for one that
    // throws. The error therefore arises inside `runApiCall`, after the school has replied.
    const spy = jest.spyOn(apiCall, 'runApiCall').mockImplementation((call) =>
      runApiCall(call, () => {
        throw mapperFault.thrown;
      }),
    );
    return () => spy.mockRestore();
  },
};

const dateFault: Fault = {
  name: 'its date arithmetic throws a RangeError',
  thrown: new RangeError('Invalid time value'),
  set: () => {
    // The spy sits on the prototype, so it reaches every date the page makes, whichever module
    // makes it.
    const spy = jest.spyOn(LocalDate.prototype, 'addDays').mockImplementation(() => {
      throw dateFault.thrown;
    });
    return () => spy.mockRestore();
  },
};

const clockFault: Fault = {
  name: 'the clock throws',
  thrown: new Error('The clock cannot be read.'),
  set: () => {
    // The clock was handed to the container as this one object, so changing its flag also breaks
    // it for a phone that is already signed in.
    clock.broken = true;
    return () => (clock.broken = false);
  },
};

type Page = {
  readonly name: string;
  readonly provider: NotifierProvider<Notifier<unknown>>;
  readonly retry: (container: ProviderContainer) => Promise<void>;
};

/**
 * The providers have notifiers of different types, so the casts set the type check aside and the
 * caller names the one method it needs. A wrong method name would show up only when the row runs.
 */
const notifierOf = <N>(container: ProviderContainer, provider: { notifier: unknown }) =>
  container.read(provider.notifier as never) as N;

/**
 * `satisfies` checks each entry against `Page` yet keeps the keys known, so that the rows below
 * can name `pages.learning` and a misspelt key does not compile.
 */
const pages = {
  learning: {
    name: 'learning',
    provider: learningOverviewProvider as never,
    retry: loadLearningOverview,
  },
  absence: {
    name: 'absence',
    provider: absenceOverviewProvider as never,
    retry: (c) => notifierOf<{ load(): Promise<void> }>(c, absenceOverviewProvider).load(),
  },
  schedule: {
    name: 'schedule',
    provider: scheduleProvider as never,
    retry: (c) => notifierOf<{ retry(): Promise<void> }>(c, scheduleProvider).retry(),
  },
  calendarMonth: {
    name: 'calendar month',
    provider: calendarMonthProvider as never,
    retry: (c) => notifierOf<{ reload(): Promise<void> }>(c, calendarMonthProvider).reload(),
  },
  upcoming: {
    name: 'upcoming calendar',
    provider: calendarUpcomingProvider as never,
    retry: (c) => notifierOf<{ retry(): Promise<void> }>(c, calendarUpcomingProvider).retry(),
  },
  progress: {
    name: 'progress',
    provider: progressOverviewProvider as never,
    retry: loadProgressOverview,
  },
  consents: {
    name: 'consents',
    provider: consentsProvider as never,
    retry: (c) => notifierOf<{ retry(): Promise<void> }>(c, consentsProvider).retry(),
  },
  messaging: {
    name: 'messaging inbox',
    provider: inboxListProvider as never,
    retry: (c) => notifierOf<{ load(): Promise<void> }>(c, inboxListProvider).load(),
  },
  notifications: {
    name: 'notifications',
    provider: notificationListProvider as never,
    retry: (c) => notifierOf<{ load(): Promise<void> }>(c, notificationListProvider).load(),
  },
} satisfies Record<string, Page>;

/**
 * Twenty rows: the mapper fault for all nine pages, the date fault for six and the clock fault for
 * five. The shorter lists name their pages one by one, so a new page joins just the mapper rows by
 * itself.
 */
const rows: [string, string, Page, Fault][] = [
  ...Object.values(pages).map((page): [string, string, Page, Fault] => [
    page.name,
    mapperFault.name,
    page,
    mapperFault,
  ]),
  ...[pages.learning, pages.absence, pages.schedule, pages.calendarMonth, pages.upcoming, pages.progress].map(
    (page): [string, string, Page, Fault] => [page.name, dateFault.name, page, dateFault],
  ),
  ...[pages.learning, pages.absence, pages.schedule, pages.upcoming, pages.progress].map(
    (page): [string, string, Page, Fault] => [page.name, clockFault.name, page, clockFault],
  ),
];

/**
 * Undefined both for a state without a failure and for no state at all, so a test of success has
 * to check the state as well.
 */
const failureOf = (state: unknown): unknown => (state as { failure?: unknown } | undefined)?.failure;

/** Lets every pending request and promise chain run. */
async function settled(container: ProviderContainer, provider: Page['provider']): Promise<unknown> {
  // Looks again every 10 ms, up to 200 times, which is at least 2 seconds. If the page is still
  // loading then, its state is returned as it stands and the caller's checks fail on it.
  for (let i = 0; i < 200; i++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
    const state = container.read(provider);
    // Pages mark loading in two ways, by a `kind` of 'loading' or by a class with 'Loading' in its
    // name, and both have to be ruled out. An undefined state also counts as not ready.
    if (state !== undefined && (state as { kind?: string }).kind !== 'loading' && !isLoadingClass(state))
      return state;
  }
  return container.read(provider);
}

const isLoadingClass = (state: unknown) => /Loading/.test(String((state as object).constructor?.name));

describe('an overview page whose load throws', () => {
  it.each(rows)(
    'the %s page ends failed with a retry and reports the error when %s',
    async (_page, _fault, page, fault) => {
      const reporter = new RecordingReporter();
      const container = await signedInPhone(reporter);
      // The fault comes after the sign-in, which must not meet it, and before the page is first
      // listened to, which starts the load.
      const restore = fault.set();

      container.listen(page.provider, () => undefined);
      const failure = failureOf(await settled(container, page.provider));

      expect(failure).toBeInstanceOf(UnexpectedResponseFailure);
      // Compares by identity: the reporter must have received the thrown object itself, not a copy
      // or a wrapper around it.
      expect(reporter.captured).toContain(fault.thrown);
      // Under the mapper fault the school did answer, so the failure must carry the id of that
      // request. The other two faults can strike before any request is made, so no id is asked of
      // them.
      if (fault === mapperFault) expect((failure as ApiFailure).requestId).toEqual(expect.any(String));

      // The cause has to be gone before the retry, or the page would fail a second time.
      restore();
      await page.retry(container);
      const state = await settled(container, page.provider);
      expect(failureOf(state)).toBeUndefined();
      // Needed beside the line above, which a page with no state at all would pass too.
      expect(state).toBeDefined();
    },
    30000,
  );
});
