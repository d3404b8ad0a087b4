/*
 * Drives the names screen from rendering to saved requests, with a fake transport answering the
 * children, guardian name and save calls. The shared setup queues the answers, renders the screen
 * in its providers and waits for the first load; tests then type, press Save and compare status
 * texts with the PUT requests recorded. Cards repeat the same labels, so fields and buttons are
 * picked by index: 0 is the guardian, 1 the first child. The later cases cover retries, edits
 * during a running save, and a save that throws before anything is sent.
 */
import { AppDirectionality, AppTheme, AppThemeProvider } from '@velmarish/design_system';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { IdGenerator } from '@/api/ids/id_generator';
import { idGeneratorProvider } from '@/api/providers';
import {
  type AppLanguage,
  AppLocalizationsProvider,
  appLocalizationsForLocale,
  textDirectionOfLanguage,
  withoutBidiControls,
} from '@/l10n';
import { secureRandom } from '@/platform/random.web';
import { ProviderContainer, ProviderScope } from '@/providers';
import type { Override } from '@/providers';
import { childSwitcherControllerProvider } from '@/frame/family/child_switcher_controller';
import type { Answer, FamilyWorld } from '@/frame/family/__tests__/family_test_support';
import {
  childJson,
  childrenJson,
  familyOverrides,
  newWorld,
  settle,
} from '@/frame/family/__tests__/family_test_support';
import { RecordingReporter } from '@/test_support/recording_reporter';
import { atReadingStart, laidOut, layoutOf } from '@/test_support/reading_start';
import { NamesScreen } from '../names_screen';

/**
 * Given as initial metrics, so the safe area provider renders its children at once instead of
 * waiting for a native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Also reused as the body of successful child saves, where the tests look at the status, the
 * request and the typed text rather than the returned name.
 */
const guardian = '{"givenNames":"Samira","familyName":"Haddad"}';

/**
 * With the defaults there is one child and both loads succeed, which yields two cards.
 * guardianAnswers replaces the whole queue for the guardian's name, while more adds answers for
 * children requests after the first.
 */
async function renderScreen({
  children = [childJson('a')],
  guardianAnswers = [{ status: 200, json: guardian }],
  more = [],
  overrides = [],
  language = 'en',
}: {
  children?: string[];
  guardianAnswers?: Answer[];
  more?: Answer[];
  overrides?: Override[];
  language?: AppLanguage;
} = {}) {
  const world = newWorld();
  world.transport.answer('GET', '/v1/me/children', { status: 200, json: childrenJson(...children) }, ...more);
  world.transport.answer('GET', '/v1/me/guardian-name', ...guardianAnswers);
  // The test's own overrides are listed first; the case with failing randomness relies on its id
  // generator winning over the default one at the end.
  const container = new ProviderContainer({
    overrides: [
      ...overrides,
      ...familyOverrides(world),
      idGeneratorProvider.overrideWithValue(new IdGenerator(secureRandom)),
    ],
  });
  container.listen(childSwitcherControllerProvider, () => undefined);
  const onClose = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ProviderScope container={container}>
        <AppLocalizationsProvider localizations={appLocalizationsForLocale({ languageCode: language })}>
          <AppThemeProvider theme={AppTheme.build('light', 'latin')}>
            <AppDirectionality direction={textDirectionOfLanguage(language)}>
              <NamesScreen onClose={onClose} />
            </AppDirectionality>
          </AppThemeProvider>
        </AppLocalizationsProvider>
      </ProviderScope>
    </SafeAreaProvider>,
  );
  await act(settle);
  return { world, onClose };
}

/**
 * Returns the matches in screen order, the guardian's field before the children's. Call it again
 * after a change, so that props are read from the current render.
 */
const fields = (label: string) => screen.getAllByLabelText(label);
const saveButtons = () => screen.getAllByRole('button', { name: 'Save' });
const puts = (world: FamilyWorld) => world.transport.sent.filter((r) => r.method === 'PUT');

/** Types a full Arabic-script spelling into the child's card. */
function spellChild(given = 'يوسف') {
  // Index 1 is the first child's card, so this needs a screen rendered with at least one child.
  fireEvent.changeText(fields('Given names in Arabic script')[1]!, given);
  fireEvent.changeText(fields('Family name in Arabic script')[1]!, 'أحمد');
}

describe('NamesScreen', () => {
  it('shows the intro, the guardian card and one card per child', async () => {
    const { onClose } = await renderScreen({ children: [childJson('a'), childJson('b')] });
    expect(screen.getByText('Names in Arabic script')).toBeTruthy();
    expect(screen.getByText('Samira Haddad')).toBeTruthy();
    expect(screen.getByText('Your children')).toBeTruthy();
    expect(screen.getByText('Given a Family a')).toBeTruthy();
    expect(screen.getByText('Given b Family b')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalled();
  });

  it.each(['ar', 'fa'] as const)(
    'sets the Latin names of the card headings at the reading start in %s',
    async (language) => {
      await renderScreen({ children: [childJson('a')], language });
      for (const name of ['Samira Haddad', 'Given a Family a']) {
        const heading = screen.getByRole('header', { name: new RegExp(name) });
        // The laid-out text may carry invisible direction marks around the Latin name, so they are
        // removed before the comparison.
        expect(withoutBidiControls(laidOut(heading))).toBe(name);
        expect(layoutOf(heading)).toEqual(atReadingStart('rtl'));
      }
    },
  );

  it('writes every Arabic-script field right to left in an English app', async () => {
    await renderScreen();
    const inputs = [...fields('Given names in Arabic script'), ...fields('Family name in Arabic script')];
    // Two cards with two fields each; the count keeps the direction check below from passing on an
    // empty list.
    expect(inputs.length).toBe(4);
    expect(inputs.map((input) => StyleSheet.flatten(input.props.style).writingDirection)).toEqual(
      inputs.map(() => 'rtl'),
    );
  });

  it('shows only the guardian card without children', async () => {
    await renderScreen({ children: [] });
    expect(screen.getByText('You')).toBeTruthy();
    expect(screen.queryByText('Your children')).toBeNull();
    expect(saveButtons()).toHaveLength(1);
  });

  it('shows the failure with a retry that loads again', async () => {
    // The 500 answers the first load and the 200 answers the retry.
    await renderScreen({ guardianAnswers: [{ status: 500 }, { status: 200, json: guardian }] });
    expect(screen.getByText('Your names could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('You')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(settle);
    expect(screen.getByText('Samira Haddad')).toBeTruthy();
  });

  it('shows a missing part only after save, and the other problems while typing', async () => {
    const { world } = await renderScreen({ children: [] });
    // Only the given names are filled, so the spelling is incomplete, yet nothing is said until
    // Save is pressed.
    fireEvent.changeText(fields('Given names in Arabic script')[0]!, 'يوسف');
    expect(screen.queryByText('Fill in both parts, or leave both empty.')).toBeNull();
    // Latin letters are reported while typing, unlike a missing part.
    fireEvent.changeText(fields('Given names in Arabic script')[0]!, 'Yusuf');
    expect(screen.getByText('Arabic script only, without Latin letters.')).toBeTruthy();
    fireEvent.changeText(fields('Given names in Arabic script')[0]!, 'يوسف');
    fireEvent.press(saveButtons()[0]!);
    await act(settle);
    expect(screen.getByText('Fill in both parts, or leave both empty.')).toBeTruthy();
    // The incomplete spelling is stopped on the screen, so no request leaves.
    expect(world.transport.sent.filter((r) => r.method === 'PUT')).toEqual([]);
  });

  it('saves a child spelling; a failure says so and keeps the text, a later success says saved', async () => {
    const { world } = await renderScreen();
    world.transport.answer('PUT', '/v1/me/children/a/name', { status: 503 }, { status: 200, json: guardian });
    // A function rather than a stored element, because the value is checked again after the failed
    // save has rendered.
    const given = () => fields('Given names in Arabic script')[1]!;
    fireEvent.changeText(given(), 'يوسف');
    fireEvent.changeText(fields('Family name in Arabic script')[1]!, 'أحمد');
    fireEvent.press(saveButtons()[1]!);
    await act(settle);
    expect(screen.getByText('Not saved. Please try again.')).toBeTruthy();
    expect(given().props.value).toBe('يوسف');
    fireEvent.press(saveButtons()[1]!);
    await act(settle);
    expect(screen.getByText('Saved.')).toBeTruthy();
    const puts = world.transport.sent.filter((r) => r.method === 'PUT');
    expect(puts).toHaveLength(2);
    // Both attempts carry the same idempotency key because the text did not change between them; a
    // server that honours the key can treat the second as a repeat of the first.
    expect(puts[0]!.headers.get('idempotency-key')).toBe(puts[1]!.headers.get('idempotency-key'));
    // Even a trailing space counts as an edit and clears the status, which belonged to the text as
    // it was saved.
    fireEvent.changeText(given(), 'يوسف ');
    expect(screen.queryByText('Saved.')).toBeNull();
  });

  it('keeps the child card and its status when the children cannot be fetched again', async () => {
    // The first children fetch succeeds and the next one fails, so the card has to survive the
    // failed refresh.
    const { world } = await renderScreen({ more: ['network'] });
    world.transport.answer('PUT', '/v1/me/children/a/name', { status: 200, json: guardian });
    // Saved without typing: both parts are empty, which is valid and is sent as null rather than
    // as two empty strings.
    fireEvent.press(saveButtons()[1]!);
    await act(settle);
    expect(JSON.parse(world.transport.sent.find((r) => r.method === 'PUT')!.body)).toEqual({
      arabicScriptName: null,
    });
    expect(screen.getByText('Saved.')).toBeTruthy();
  });

  it('keeps Save busy through an edit while the save runs, sends once and then shows no status for the changed text', async () => {
    const { world } = await renderScreen();
    world.transport.answer('PUT', '/v1/me/children/a/name', { status: 200, json: guardian });
    // Holds back the answer until release is called, which keeps the save running while the test
    // edits and presses again.
    const release = world.transport.hold('PUT', '/v1/me/children/a/name');
    spellChild();
    fireEvent.press(saveButtons()[1]!);
    await act(settle);
    spellChild('يوسف علي');
    expect(saveButtons()[1]!.props.accessibilityState?.disabled).toBe(true);
    // This press falls on a disabled button and must not queue a second save; the count of one PUT
    // below proves it.
    fireEvent.press(saveButtons()[1]!);
    release();
    await act(settle);
    expect(puts(world)).toHaveLength(1);
    expect(saveButtons()[1]!.props.accessibilityState?.disabled).toBe(false);
    // The save succeeded for the earlier spelling, so showing it as saved beside the newer text
    // would mislead.
    expect(screen.queryByText('Saved.')).toBeNull();
    expect(fields('Given names in Arabic script')[1]!.props.value).toBe('يوسف علي');
  });

  it('ends a save that throws with Not saved, reports it and saves on the next tap', async () => {
    const reported = new RecordingReporter();
    const fault = new TypeError('no randomness');
    // Armed just before the press, so any ids made while the screen loads still get real random
    // bytes.
    let failNext = false;
    const random = {
      bytes: (n: number) => {
        if (!failNext) return secureRandom.bytes(n);
        // Cleared before the throw, so exactly one call fails and the next tap can succeed.
        failNext = false;
        throw fault;
      },
    };
    const { world } = await renderScreen({
      overrides: [idGeneratorProvider.overrideWithValue(new IdGenerator(random)), reported.override],
    });
    world.transport.answer('PUT', '/v1/me/children/a/name', { status: 200, json: guardian });
    spellChild();
    failNext = true;
    fireEvent.press(saveButtons()[1]!);
    await act(settle);
    expect(screen.getByText('Not saved. Please try again.')).toBeTruthy();
    // The reporter receives the thrown error itself, while the screen shows the same text as for a
    // refused save.
    expect(reported.captured).toEqual([fault]);
    fireEvent.press(saveButtons()[1]!);
    await act(settle);
    expect(screen.getByText('Saved.')).toBeTruthy();
    // One PUT for two taps: the first save threw before its request reached the transport.
    expect(puts(world)).toHaveLength(1);
  });
});
