import { configWithBaseUrl } from '@/api/__tests__/api_test_support';
import { readCacheProvider } from '@/frame/offline/offline_cache_provider';
import { apiTransportProvider } from '@/api/providers';
import {
  goodSettings,
  homeworkAnswer,
  learningAnswer,
} from '@/features/learning/data/__tests__/learning_wire';
import { FamilyChild } from '@/frame/family';
import { ChildChoiceStore, childChoiceStoreProvider } from '@/frame/family/child_choice_store';
import { FakeTransport } from '@/frame/family/__tests__/family_test_support';
import type { FamilyChildrenRepository } from '@/frame/family/family_children_repository';
import { familyChildrenRepositoryProvider } from '@/frame/family/family_children_repository';
import type { Override } from '@/providers';
import { ProviderContainer } from '@/providers';
import { appConfigProvider, clockProvider, isWebProvider } from '@/frame/providers';
import { AuthSession } from '@/frame/session';
import { pushUnregistrationProvider, trayClearingProvider } from '@/frame/session/sign_out_everywhere';
import type { AuthRepository } from '@/frame/session';
import { authRepositoryProvider } from '@/frame/session/auth_repository_provider';
import { shellUnreadCountProvider } from '@/composition/shells/unread_count';
import { LocalDate } from '@/shared/dates';
import { Success } from '@/shared/result';
import { pinHasherProvider } from '@/features/student_mode/data/pin_hasher';
import {
  StudentModeStore,
  studentModeSettingsKey,
  studentModeStoreProvider,
} from '@/features/student_mode/data/student_mode_store';
import { LookChoice } from '@/features/student_mode/domain/look';
import { StudentModeSettings } from '@/features/student_mode/domain/student_mode_settings';
import { TestStorage, promptHasher } from '@/features/student_mode/state/__tests__/student_mode_test_support';

type Json = Record<string, unknown>;

/** Sami is 8 (the young look by age), Lina 14 (the older one), on the test's today of 10 March 2026. */
export const sami = new FamilyChild(
  'c1',
  'Sami',
  undefined,
  'Haddad',
  LocalDate.fromParts(2017, 9, 1),
  undefined,
);
export const lina = new FamilyChild(
  'c2',
  'Lina',
  undefined,
  'Haddad',
  LocalDate.fromParts(2011, 9, 1),
  undefined,
);
/** The phone's clock: noon on 10 March 2026 in the phone's own zone, whichever zone the tests run in. */
export const now = new Date(2026, 2, 10, 12, 0);

/** The wire text of a wall time in the phone's own zone, so that it falls on the same day as `now` does. */
export const phoneTime = (month: number, day: number, hours: number) =>
  new Date(2026, month - 1, day, hours).toISOString();

export interface StudentWorldOptions {
  /** The child student mode is on for; none: student mode stored off, PIN kept. */
  readonly studentId?: string | null;
  readonly look?: LookChoice;
  readonly wrongPins?: number;
  /** Nothing stored at all. */
  readonly nothingStored?: boolean;
  readonly children?: readonly FamilyChild[];
  /** The fetch of the children; by default it answers `children`. */
  readonly fetchChildren?: FamilyChildrenRepository['children'];
  /** The homework answer's child entries and subjects. */
  readonly homework?: { readonly children: Json[]; readonly subjects?: Json[] };
  /** The results and Qur'an answers (JSON texts); without them the progress reads fail. */
  readonly progress?: { readonly results: string; readonly quran: string };
  readonly extraSettings?: Json;
  /** Answers given before the usual ones, so that a path's first request gets them. */
  readonly answers?: (transport: FakeTransport) => void;
  /** The test's own providers, over the world's. */
  readonly overrides?: Override[];
}

export interface StudentWorld {
  readonly container: ProviderContainer;
  readonly transport: FakeTransport;
  readonly storage: TestStorage;
  /** The push removals and the sign-outs, in order. */
  readonly events: string[];
  readonly auth: {
    signOut: jest.Mock;
    signOutWithoutPage: jest.Mock;
    signIn: jest.Mock;
  };
}

/**
 * A signed-in guardian whose phone stores student mode (PIN 1234), with the school's answers for the
 * student pages given on a fake transport; every other request finds nothing.
 */
export async function studentWorld(options: StudentWorldOptions = {}): Promise<StudentWorld> {
  const storage = new TestStorage();
  const events: string[] = [];
  if (options.nothingStored !== true) {
    const pin = await promptHasher().hashNewPin('1234');
    const studentId = options.studentId === undefined ? sami.studentId : (options.studentId ?? undefined);
    await storage.write(
      studentModeSettingsKey,
      new StudentModeSettings(
        'u1',
        studentId,
        options.look ?? LookChoice.automatic,
        pin,
        options.wrongPins ?? 0,
      ).toJson(),
    );
  }
  const transport = new FakeTransport();
  // A path's answers are given in turn (the last one again and again): the test's own come first.
  options.answers?.(transport);
  transport
    .answer('GET', '/v1/settings/effective', {
      status: 200,
      json: JSON.stringify({
        settings: { ...goodSettings, 'timetable.familyRangeDays': 14, ...options.extraSettings },
        featureFlags: {},
      }),
    })
    .answer('GET', '/v1/me/learning', { status: 200, json: learningAnswer([]) })
    .answer('GET', '/v1/me/homework', {
      status: 200,
      json: homeworkAnswer(options.homework?.children ?? [], options.homework?.subjects ?? []),
    });
  if (options.progress !== undefined) {
    transport
      .answer('GET', '/v1/me/results', { status: 200, json: options.progress.results })
      .answer('GET', '/v1/me/quran-progress', { status: 200, json: options.progress.quran });
  }
  const session = new AuthSession('u1', 'Guardian');
  const auth = {
    restore: jest.fn(async () => new Success(session)),
    signIn: jest.fn(async () => new Success(session)),
    signOut: jest.fn(async () => void events.push('sign out with page')),
    signOutWithoutPage: jest.fn(async () => void events.push('sign out without page')),
    clear: jest.fn(async () => undefined),
    accessToken: jest.fn(async () => new Success('token')),
    beginSignOut: jest.fn(),
  };
  const children = options.children ?? [sami, lina];
  const container = new ProviderContainer({
    // The container takes the first override of a provider: the test's own come before the defaults.
    overrides: [
      ...(options.overrides ?? []),
      appConfigProvider.overrideWithValue(configWithBaseUrl('https://school.example.test/api')),
      authRepositoryProvider.overrideWithValue(auth as unknown as AuthRepository),
      isWebProvider.overrideWithValue(false),
      readCacheProvider.overrideWithValue(undefined),
      apiTransportProvider.overrideWithValue(transport),
      childChoiceStoreProvider.overrideWithValue(new ChildChoiceStore(storage)),
      familyChildrenRepositoryProvider.overrideWithValue({
        children: options.fetchChildren ?? (async () => new Success(children)),
      } as unknown as FamilyChildrenRepository),
      studentModeStoreProvider.overrideWithValue(new StudentModeStore(storage)),
      pinHasherProvider.overrideWithValue(promptHasher()),
      pushUnregistrationProvider.overrideWithValue(async () => void events.push('unregister push')),
      trayClearingProvider.overrideWithValue(() => Promise.resolve()),
      clockProvider.overrideWithValue({ now: () => now }),
      shellUnreadCountProvider.overrideWithValue(undefined),
    ],
  });
  return { container, transport, storage, events, auth };
}
