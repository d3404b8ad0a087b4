/*
 * Drives the notification settings screen with a mocked repository and time picker, and checks
 * that a change shows before the save has answered. renderSettings loads the given choices and
 * lets them settle; each test then presses a control and looks at the screen, the picker call or
 * the saved value. The save mocks are promises the test holds open or never resolves, so what
 * shows in the meantime cannot come from a server answer. The picker is replaced through its
 * provider, so no platform dialog opens.
 */
import { AppTheme, AppThemeProvider } from '@velmarish/design_system';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NetworkFailure } from '@/shared/api_failure';
import { ProviderScope } from '@/providers';
import { AppLocalizationsProvider, appLocalizationsForLocale } from '@/l10n';
import { ClockTime } from '@/shared/dates';
import { Err, Success } from '@/shared/result';
import type { NotificationChoices } from '@/features/notifications/domain/notification_choices';
import { notificationKinds } from '@/features/notifications/domain/notification_kind';
import { quietHoursTimePickerProvider } from '@/features/notifications/state/quiet_hours_time_picker';
import { settle, setUp } from '@/features/notifications/state/__tests__/notifications_test_support';
import { NotificationSettingsScreen } from '../notification_settings_screen';

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Every kind starts with push and email off, so a switch found on was turned on by the test. The
 * quiet hours run over midnight, from 22:00 to 07:00, and only their enabled flag varies.
 */
function choices(enabled: boolean): NotificationChoices {
  return {
    rows: notificationKinds.map((kind) => ({ kind, push: false, email: false })),
    quietHours: { enabled, start: new ClockTime(22, 0), end: new ClockTime(7, 0) },
  };
}

/**
 * Mounts the screen with these choices as the loaded answer. The picker mock matters only to tests
 * that press a time, so it has a default.
 */
async function renderSettings(initial: NotificationChoices, saveChoices: jest.Mock, pick = jest.fn()) {
  const container = setUp(
    { loadChoices: jest.fn().mockResolvedValue(new Success(initial)), saveChoices },
    undefined,
    [quietHoursTimePickerProvider.overrideWithValue(pick)],
  );
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ProviderScope container={container}>
        <AppLocalizationsProvider localizations={appLocalizationsForLocale({ languageCode: 'en' })}>
          <AppThemeProvider theme={AppTheme.build('light', 'latin')}>
            <NotificationSettingsScreen onClose={jest.fn()} />
          </AppThemeProvider>
        </AppLocalizationsProvider>
      </ProviderScope>
    </SafeAreaProvider>,
  );
  // Lets loadChoices answer, since the controls are built from the loaded choices.
  await act(settle);
}

describe('NotificationSettingsScreen', () => {
  it('turns a switch on at once, and back off with a banner when the save fails', async () => {
    // Holds the resolve function of the pending save, despite its name: a failed save arrives as
    // an Err value, not as a rejection. It is assigned once saveChoices is called, so it must not
    // be used before the press.
    let fail!: (value: unknown) => void;
    const saveChoices = jest.fn(() => new Promise((resolve) => (fail = resolve)));
    await renderSettings(choices(true), saveChoices);
    // Queries anew on each call, so that every check reads the props of the latest render.
    const messagesPush = () => screen.getByLabelText('Messages: push');
    // The whole 48 × 48 target around the drawn switch toggles it.
    fireEvent.press(messagesPush());
    // The save is still pending here, so the switch shows the new choice ahead of the answer.
    expect(messagesPush().props.accessibilityState.checked).toBe(true);
    await act(async () => {
      fail(new Err(new NetworkFailure('s1')));
      await settle();
    });
    // The failed save takes the switch back to the loaded value, off.
    expect(messagesPush().props.accessibilityState.checked).toBe(false);
    expect(screen.getByText('Not saved. Please try again.')).toBeTruthy();
  });

  it('lets the times be picked only while quiet hours are on', async () => {
    const pick = jest.fn().mockResolvedValue(undefined);
    await renderSettings(choices(false), jest.fn(), pick);
    // Named by what they show: the label, then the time.
    const from = screen.getByRole('button', { name: 'From, 22:00' });
    fireEvent.press(from);
    // The press lands on a disabled field, so the picker must stay closed.
    expect(pick).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Until, 07:00' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('asks the picker from the shown end time while quiet hours are on', async () => {
    // An undefined answer stands for a picker closed without a time; the last check then expects
    // nothing to be saved.
    const pick = jest.fn().mockResolvedValue(undefined);
    const saveChoices = jest.fn();
    await renderSettings(choices(true), saveChoices, pick);
    fireEvent.press(screen.getByRole('button', { name: 'Until, 07:00' }));
    await act(settle);
    expect(pick).toHaveBeenCalledWith(
      new ClockTime(7, 0),
      expect.objectContaining({
        title: 'Until',
        confirm: 'Set',
        cancel: 'Cancel',
        hour: 'Hour',
        minute: 'Minute',
      }),
    );
    // The picker is handed a function for padding digits, so it is called here to check it: 7
    // becomes '07'.
    expect(pick.mock.calls[0][1].twoDigits(7)).toBe('07');
    expect(saveChoices).not.toHaveBeenCalled();
  });

  it('saves a picked start with the end unchanged and shows it at once', async () => {
    const pick = jest.fn().mockResolvedValue(new ClockTime(21, 30));
    // A promise that never resolves keeps the save open, so the new time on the button can only be
    // the local change.
    const saveChoices = jest.fn(() => new Promise(() => undefined));
    await renderSettings(choices(true), saveChoices, pick);
    fireEvent.press(screen.getByRole('button', { name: 'From, 22:00' }));
    await act(settle);
    // The whole range is saved even though only the start moved: 21:30 is new and 07:00 is carried
    // over.
    expect(saveChoices).toHaveBeenCalledWith(
      expect.objectContaining({
        quietHours: { enabled: true, start: new ClockTime(21, 30), end: new ClockTime(7, 0) },
      }),
      expect.any(String),
    );
    expect(screen.getByRole('button', { name: 'From, 21:30' })).toBeTruthy();
  });

  it('turns quiet hours on from anywhere on their row', async () => {
    const saveChoices = jest.fn(() => new Promise(() => undefined));
    await renderSettings(choices(false), saveChoices);
    const row = screen.getByRole('switch', { name: 'No push messages at night' });
    expect(row.props.accessibilityState.checked).toBe(false);
    fireEvent.press(row);
    // The row is queried again because the earlier element was found before the press.
    expect(
      screen.getByRole('switch', { name: 'No push messages at night' }).props.accessibilityState.checked,
    ).toBe(true);
  });
});
