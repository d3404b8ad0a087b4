/*
 * Covers both halves of the settings: the sheet, which turns a press into a choice handed to
 * `close`, and `runSettingsChoice`, which turns that choice into an action. The sheet is rendered
 * with a fixed session, platform and locale, and its `close` is a mock, so no choice is carried
 * out there. The second half needs no rendering: it runs choices against actions that write down
 * what they were asked to do.
 */
import { AppTheme, AppThemeProvider } from '@velmarish/design_system';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppLocalizationsProvider, appLocalizationsForLocale, inReadingDirection, isolate } from '@/l10n';
import type { AppLocale } from '@/l10n';
import { ProviderContainer, ProviderScope } from '@/providers';
import { isWebProvider } from '@/frame/providers';
import { localeControllerProvider } from '@/frame/locale/locale_controller';
import { AuthSession } from '@/frame/session/auth_session';
import { SessionController, sessionControllerProvider } from '@/frame/session/session_controller';
import type { SessionState } from '@/frame/session/session_state';
import { SessionSignedIn, SessionSignedOut } from '@/frame/session/session_state';
import type { SettingsActions, SettingsChoice } from '@/frame/settings/settings_choice';
import { runSettingsChoice } from '@/frame/settings/settings_choice';
import { SettingsSheet } from '../settings_sheet';

/**
 * Replaces the controller's starting state with the given one, so a test is signed in or out from
 * the first render without restoring a session.
 */
class FixedSession extends SessionController {
  constructor(private readonly fixed: SessionState) {
    super();
  }

  override build(): SessionState {
    return this.fixed;
  }
}

const signedIn = new SessionSignedIn(new AuthSession('guardian-1', 'Samira Haddad'));
const signedOut = new SessionSignedOut(undefined, false);

/**
 * Renders the sheet and returns its `close` mock, from which a test reads the choice made.
 */
function renderSheet(
  session: SessionState,
  { isWeb = false, locale }: { isWeb?: boolean; locale?: AppLocale },
) {
  const container = new ProviderContainer({
    overrides: [
      sessionControllerProvider.overrideWith(() => new FixedSession(session)),
      isWebProvider.overrideWithValue(isWeb),
    ],
  });
  // Set before the first render, so the sheet opens with its selection in place; undefined means
  // following the device. The sheet's own texts stay English whatever is set here, because the
  // localizations below are fixed to `en`.
  container.read(localeControllerProvider.notifier).setLocale(locale);
  const close = jest.fn<void, [SettingsChoice]>();
  render(
    <ProviderScope container={container}>
      <AppLocalizationsProvider localizations={appLocalizationsForLocale({ languageCode: 'en' })}>
        <AppThemeProvider theme={AppTheme.build('light', 'latin')}>
          <SettingsSheet close={close} />
        </AppThemeProvider>
      </AppLocalizationsProvider>
    </ProviderScope>,
  );
  return close;
}

/**
 * Throws when there is no radio of that name, so reading the state also proves that the language
 * is listed.
 */
const selected = (label: string) =>
  screen.getByRole('radio', { name: label }).props.accessibilityState?.checked;

describe('SettingsSheet', () => {
  it('lists the device language and the five languages in their own names, the current one selected', () => {
    renderSheet(signedOut, { locale: { languageCode: 'ar' } });
    // With `ar` set, only the third label, the Arabic one, is checked; the device entry is not.
    const labels = ['Device language', 'Nederlands', 'العربية', 'English', 'فارسی', 'Türkçe'];
    expect(labels.map(selected)).toEqual([false, false, true, false, false, false]);
  });

  it('selects "Device language" while the app follows the phone', () => {
    renderSheet(signedOut, {});
    expect(selected('Device language')).toBe(true);
  });

  it('shows only the title and the languages while signed out', () => {
    renderSheet(signedOut, {});
    expect(screen.getByRole('header').props.children).toBe('Settings');
    expect(screen.queryByText('Account')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sign out' })).toBeNull();
  });

  it.each([
    [false, ['Consents', 'Notification settings', 'Names in Arabic script', 'Student mode', 'Sign out']],
    [true, ['Consents', 'Notification settings', 'Names in Arabic script', 'Sign out']],
  ])('signed in (web %s): the account entries in order', (isWeb, entries) => {
    renderSheet(signedIn, { isWeb });
    // The expected line is built with the same direction helpers, so it matches with whatever they
    // put around the name.
    expect(
      screen.getByText(inReadingDirection('en', `Signed in as ${isolate('Samira Haddad')}`)),
    ).toBeTruthy();
    // A label without a button gives null and drops out: on the web `Student mode` goes and four
    // of the five remain.
    const shown = [
      'Consents',
      'Notification settings',
      'Names in Arabic script',
      'Student mode',
      'Sign out',
    ].filter((label) => screen.queryByRole('button', { name: label }) !== null);
    expect(shown).toEqual(entries);
  });

  // Following the device is a choice of its own, a `language` choice whose locale is undefined,
  // and so differs from making no choice.
  it.each<[string, SettingsChoice]>([
    ['العربية', { kind: 'language', locale: { languageCode: 'ar' } }],
    ['Device language', { kind: 'language', locale: undefined }],
    ['Consents', { kind: 'go', location: '/parent/today/consents' }],
    ['Notification settings', { kind: 'push', location: '/parent/notification-settings' }],
    ['Names in Arabic script', { kind: 'push', location: '/parent/names' }],
    ['Student mode', { kind: 'push', location: '/parent/student-mode' }],
    ['Sign out', { kind: 'signOut' }],
  ])('"%s" closes the sheet with its choice', (label, choice) => {
    const close = renderSheet(signedIn, {});
    fireEvent.press(screen.getByLabelText(label));
    // Comparing the whole call list also proves that one press closes the sheet once, with a
    // single argument.
    expect(close.mock.calls).toEqual([[choice]]);
  });
});

describe('runSettingsChoice', () => {
  // The recorder: `current` is the locale the app is said to have, and `done` collects each action
  // as a line of text in the order it was called.
  function actions(current?: AppLocale) {
    const done: string[] = [];
    const a: SettingsActions = {
      currentLocale: () => current,
      setLocale: (locale) => done.push(`locale ${locale?.languageCode ?? 'none'}`),
      go: (location) => done.push(`go ${location}`),
      push: (location) => done.push(`push ${location}`),
      signOut: async () => {
        done.push('sign out');
      },
    };
    return { a, done };
  }

  // A language equal to the current one does nothing: `fa` over `fa` leaves the list empty, though
  // the two are separate objects, so they cannot be matched by identity. Undefined over `fa` does
  // act and records `locale none`, while undefined over undefined does not. The last row has no
  // choice at all and must pass without any action.
  it.each<[SettingsChoice | undefined, AppLocale | undefined, string[]]>([
    [{ kind: 'language', locale: { languageCode: 'fa' } }, undefined, ['locale fa']],
    [{ kind: 'language', locale: undefined }, { languageCode: 'fa' }, ['locale none']],
    [{ kind: 'language', locale: { languageCode: 'fa' } }, { languageCode: 'fa' }, []],
    [{ kind: 'language', locale: undefined }, undefined, []],
    [{ kind: 'go', location: '/parent/today/consents' }, undefined, ['go /parent/today/consents']],
    [{ kind: 'push', location: '/parent/names' }, undefined, ['push /parent/names']],
    [{ kind: 'signOut' }, undefined, ['sign out']],
    [undefined, undefined, []],
  ])('%j with the locale %j', async (choice, current, expected) => {
    const { a, done } = actions(current);
    await runSettingsChoice(choice, a);
    expect(done).toEqual(expected);
  });
});
