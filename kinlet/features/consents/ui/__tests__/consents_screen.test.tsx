/*
 * Renders the consents screen or the banner against a scripted transport and checks what a
 * guardian sees and can press. renderView queues the answers, builds a container with the
 * overrides and waits until the first load has settled, so each test starts from a finished load.
 * Tests that send a decision add the POST answers afterwards. Buttons are looked up by their label
 * and compared as lists, in the order of the cards on the screen.
 */
import { AppTheme, AppThemeProvider } from '@velmarish/design_system';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { IdGenerator } from '@/api/ids/id_generator';
import { idGeneratorProvider } from '@/api/providers';
import { FamilyChild, chosenChildProvider } from '@/frame/family';
import type { Answer } from '@/frame/family/__tests__/family_test_support';
import {
  childJson,
  childrenJson,
  familyOverrides,
  newWorld,
  settle,
} from '@/frame/family/__tests__/family_test_support';
import { ProviderContainer, ProviderScope } from '@/providers';
import { AppLocalizationsProvider, appLocalizationsForLocale, withoutBidiControls } from '@/l10n';
import { offlineReadsProvider } from '@/frame/offline/offline_reads_state';
import { secureRandom } from '@/platform/random.web';
import { BottomBarHeightContext } from '@/ui/page';
import { AppSheetHost } from '@/ui/sheet';
import {
  childConsentsJson,
  consentsJson,
  purposeJson,
  recordJson,
  settingsJson,
} from '@/features/consents/__tests__/consents_fixture';
import { ConsentsBanner } from '../consents_banner';
import { ConsentsScreen } from '../consents_screen';

/**
 * Names are wrapped in isolating control characters inside sentences; this strips them, so that
 * the expected texts can be written plainly.
 */
const readable = { normalizer: withoutBidiControls };

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outside variables only if
 * their names start with "mock". The value is read when useRouter is called, by which time the
 * constant is set.
 */
const mockNavigate = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ navigate: mockNavigate }) }));

/**
 * Given up front, so that SafeAreaProvider renders its children without waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const ok = (json: string): Answer => ({ status: 200, json });
const child = (id: string) =>
  new FamilyChild(id, `Given ${id}`, undefined, `Family ${id}`, undefined, undefined);

/**
 * One child with p1 still open and p2 already granted by the guardian, so the button lists below
 * have two entries, p1 first.
 */
const oneOpen = consentsJson([
  childConsentsJson('s1', [purposeJson('p1', 'not_asked'), purposeJson('p2', 'granted', 'granted')]),
]);

/**
 * consents holds the answers to successive reads: the first serves the initial load, the second
 * the reload after a decision. bar is the height of the bar drawn over the page.
 */
async function renderView(
  view: 'screen' | 'banner',
  { consents = [ok(oneOpen)], chosen, bar }: { consents?: Answer[]; chosen?: FamilyChild; bar?: number } = {},
) {
  const world = newWorld();
  world.transport
    .answer('GET', '/v1/me/children', ok(childrenJson(childJson('s1'), childJson('s2'))))
    .answer('GET', '/v1/settings/effective', ok(settingsJson))
    .answer('GET', '/v1/me/consents', ...consents);
  const container = new ProviderContainer({
    overrides: [
      ...familyOverrides(world),
      idGeneratorProvider.overrideWithValue(new IdGenerator(secureRandom)),
      chosenChildProvider.overrideWithValue(chosen),
    ],
  });
  const onClose = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ProviderScope container={container}>
        <AppLocalizationsProvider localizations={appLocalizationsForLocale({ languageCode: 'en' })}>
          <AppThemeProvider theme={AppTheme.build('light', 'latin')}>
            <AppSheetHost>
              <BottomBarHeightContext.Provider value={bar}>
                {view === 'screen' ? <ConsentsScreen onClose={onClose} /> : <ConsentsBanner />}
              </BottomBarHeightContext.Provider>
            </AppSheetHost>
          </AppThemeProvider>
        </AppLocalizationsProvider>
      </ProviderScope>
    </SafeAreaProvider>,
  );
  // Inside act, so that the state changes made by the load are rendered before a test looks at the
  // screen.
  await act(settle);
  return { world, onClose, container };
}

/**
 * A button that states nothing about being disabled counts as enabled.
 */
const disabled = (label: string) =>
  screen.getAllByRole('button', { name: label }).map((b) => b.props.accessibilityState?.disabled ?? false);

describe('ConsentsScreen', () => {
  it('ends 20 above the tab bar drawn over it, so that the last card can be answered', async () => {
    await renderView('screen', { bar: 83 });
    const lists = screen.UNSAFE_getAllByType(ScrollView).filter((s) => s.props.contentContainerStyle);
    const ends = lists.map((s) => StyleSheet.flatten(s.props.contentContainerStyle).paddingBottom);
    // The bar of 83 plus the 20 of space above it.
    expect(ends).toContain(103);
  });

  it('lists the purposes and offers the decision that is not the own one', async () => {
    const { onClose } = await renderView('screen');
    expect(screen.getByText(/The school asks for your consent for this school year/)).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Given s1' })).toBeTruthy();
    expect(screen.getByText('Name p1')).toBeTruthy();
    expect(screen.getByText('About p1')).toBeTruthy();
    expect(screen.getByText('Consent given')).toBeTruthy();
    expect(screen.getByText('You have not chosen yet.')).toBeTruthy();
    expect(screen.getByText('You gave consent.')).toBeTruthy();
    // p1 is open, so both answers are offered; p2 is granted, so only its yes button is disabled.
    expect(disabled('Yes, I consent')).toEqual([false, true]);
    expect(disabled('No, I do not consent')).toEqual([false, false]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalled();
  });

  it('sends a decision, shows the reloaded consents, and a failed one as a banner', async () => {
    const after = consentsJson([childConsentsJson('s1', [purposeJson('p1', 'refused', 'refused')])]);
    const { world } = await renderView('screen', { consents: [ok(oneOpen), ok(after)] });
    // The first decision is accepted and the second is refused with a 403.
    world.transport.answer('POST', '/v1/me/consent-decisions', ok(recordJson('refused')), { status: 403 });
    await act(async () => {
      // Two cards carry this label, and index 0 is the one of p1.
      fireEvent.press(screen.getAllByRole('button', { name: 'No, I do not consent' })[0]!);
      await settle();
    });
    expect(JSON.parse(world.transport.sent.find((r) => r.method === 'POST')!.body)).toEqual({
      studentId: 's1',
      purposeId: 'p1',
      decision: 'refused',
    });
    expect(screen.getByText('You did not give consent.')).toBeTruthy();
    // The reloaded consents hold p1 alone, now refused, so a single button is left and it is
    // disabled.
    expect(disabled('No, I do not consent')).toEqual([true]);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Yes, I consent' }));
      await settle();
    });
    // The failed decision leaves the refusal shown by the reload in place, and the yes button can
    // be pressed again because the sending mark is gone.
    expect(screen.getByText('You did not give consent.')).toBeTruthy();
    expect(screen.getByText(/You don't have access to this/)).toBeTruthy();
    expect(disabled('Yes, I consent')).toEqual([false]);
  });

  it('disables every decision while stored offline data is shown', async () => {
    const { container } = await renderView('screen');
    act(() => container.read(offlineReadsProvider.notifier).markServedFromCache(new Date(0)));
    // Two yes buttons followed by two no buttons, among them those that were enabled a moment
    // before.
    expect([...disabled('Yes, I consent'), ...disabled('No, I do not consent')]).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });

  it('shows a child who decides alone and has nothing to answer', async () => {
    // The flag is changed in the JSON text itself; if the fixture did not contain that exact text,
    // nothing would be replaced and the sentence below would not appear.
    const consents = consentsJson([
      childConsentsJson('s1', [], '').replace('"selfConsent":false', '"selfConsent":true'),
    ]);
    await renderView('screen', { consents: [ok(consents)] });
    expect(
      screen.getByText(
        'Given s1 is old enough to decide. If Given s1 chooses, that choice counts.',
        readable,
      ),
    ).toBeTruthy();
    expect(screen.getByText('The school does not ask for any consent now.')).toBeTruthy();
  });

  // Three ways to have nothing to list, each with its own title. The first row still has a child,
  // which shows that a lacking school year is checked before the children.
  it.each([
    ['no school year', consentsJson([childConsentsJson('s1', [])], null), undefined, 'Nothing to answer now'],
    ['no children', consentsJson([]), undefined, 'No consents'],
    ['a chosen child not among them', oneOpen, child('s9'), 'No consents for Given s9'],
  ])('says so for %s', async (_name, consents, chosen, title) => {
    await renderView('screen', { consents: [ok(consents)], chosen });
    expect(screen.getByText(title, readable)).toBeTruthy();
  });

  // A 403 becomes a failure without a retry button, while a 500 may be tried again.
  it.each([
    [500, true],
    [403, false],
  ])('offers a retry after a %i failure: %s', async (status, retry) => {
    await renderView('screen', { consents: [{ status }] });
    // Shows that the load has ended, so a missing retry button cannot be due to a spinner still
    // standing there.
    expect(screen.queryByLabelText('Loading…')).toBeNull();
    expect(screen.queryAllByRole('button', { name: 'Try again' }).length > 0).toBe(retry);
  });
});

describe('ConsentsBanner', () => {
  // Open purposes: two for s1 and one for s2, which gives 3 when no child is chosen and 1 when s2
  // is. The second row also covers the singular text.
  const twoChildren = consentsJson([
    childConsentsJson('s1', [purposeJson('p1', 'not_asked'), purposeJson('p2', 'not_asked')]),
    childConsentsJson('s2', [purposeJson('p1', 'not_asked')]),
  ]);

  it.each([
    [undefined, 'The school is waiting for your consent on 3 topics.'],
    [child('s2'), 'The school is waiting for your consent on 1 topic.'],
  ])('counts the open purposes of the children shown (%s)', async (chosen, title) => {
    await renderView('banner', { consents: [ok(twoChildren)], chosen });
    expect(screen.getByText(title, readable)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Answer' }));
    expect(mockNavigate).toHaveBeenCalledWith('/parent/today/consents');
  });

  it('shows nothing for a child who is not in the answer', async () => {
    // s9 matches none of the children, so the count is 0 and the banner renders nothing.
    await renderView('banner', { consents: [ok(twoChildren)], chosen: child('s9') });
    expect(screen.queryByText(/waiting for your consent/)).toBeNull();
  });
});
