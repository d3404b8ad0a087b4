/*
 * Renders the event page over canned JSON answers and checks both what a family sees and what is
 * sent. Each test hands renderPage its calendar answers and, where it saves, the answer to the
 * PUT; the page's own providers run on top of that fake transport. Loading is settled before
 * renderPage returns, so the screen can be queried at once.
 */
import { AppIcon, AppIcons, AppTheme, AppThemeProvider } from '@velmarish/design_system';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { IdGenerator } from '@/api/ids/id_generator';
import { idGeneratorProvider } from '@/api/providers';
import type { Answer, FamilyWorld } from '@/frame/family/__tests__/family_test_support';
import {
  childJson,
  childrenJson,
  familyOverrides,
  newWorld,
  settle,
} from '@/frame/family/__tests__/family_test_support';
import { ProviderContainer, ProviderScope } from '@/providers';
import { AppLocalizationsProvider, appLocalizationsForLocale, withoutBidiControls } from '@/l10n';
import { secureRandom } from '@/platform/random.web';
import { LocalDate } from '@/shared/dates';
import { EventPageScreen } from '../event_page_screen';

/**
 * Fixed metrics let the provider draw its children at once; without them it waits for a native
 * measurement that a test does not give.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const ok = (json: string): Answer => ({ status: 200, json });
const settings = ok(
  '{"settings":{"translation.languages":["nl"],"translation.fallbackLanguage":"nl","translation.reviewRequiredFor":[]},"featureFlags":{}}',
);
const stored = '{"answer":"yes","adults":2,"answeredAt":"2026-05-01T08:00:00Z","version":1}';
/**
 * Builds a calendar of one event with Anna invited. The s1 argument is JSON text spliced in as it
 * stands: left out, the invite has no rsvp key and so counts as unanswered.
 */
function calendar({ state = 'published', s1 = '' } = {}) {
  const invite = s1 === '' ? '{"studentId":"s1"}' : `{"studentId":"s1","rsvp":${s1}}`;
  return ok(
    `{"from":"2026-05-04","to":"2026-05-04","holidays":[],"children":[{"studentId":"s1","givenNames":"Anna"}],` +
      `"events":[{"id":"e1","state":"${state}","title":{"nl":{"status":"source","text":"Sportdag","sourceHash":"h",` +
      `"updatedAt":"2026-01-01T00:00:00Z"}},"location":"Gym","startDate":"2026-05-04","endDate":"2026-05-04","allDay":true,` +
      `"rsvp":{"asksAdults":true,"allowsNote":true,"open":true,"placesLeft":3},"invited":[${invite}]}]}`,
  );
}

/**
 * Calendars and saves are passed on in the order given, so their order must follow the test's
 * steps. The world is returned for its record of sent requests.
 */
async function renderPage(calendars: Answer[], saves: Answer[] = []) {
  const world: FamilyWorld = newWorld();
  world.transport
    .answer('GET', '/v1/me/children', ok(childrenJson(childJson('s1', '', 'Anna'))))
    .answer('GET', '/v1/settings/effective', settings)
    .answer('GET', '/v1/me/calendar', ...calendars)
    .answer('PUT', '/v1/me/events/e1/rsvps/s1', ...saves);
  const container = new ProviderContainer({
    overrides: [
      ...familyOverrides(world),
      idGeneratorProvider.overrideWithValue(new IdGenerator(secureRandom)),
    ],
  });
  // The day matches the event's start, 4 May 2026: LocalDate counts months from 1, unlike Date.
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ProviderScope container={container}>
        <AppLocalizationsProvider localizations={appLocalizationsForLocale({ languageCode: 'en' })}>
          <AppThemeProvider theme={AppTheme.build('light', 'latin')}>
            <EventPageScreen eventId="e1" day={new LocalDate(2026, 5, 4)} />
          </AppThemeProvider>
        </AppLocalizationsProvider>
      </ProviderScope>
    </SafeAreaProvider>,
  );
  await act(settle);
  return world;
}

const sendButton = (label: string) => screen.getByRole('button', { name: label });

describe('EventPageScreen', () => {
  it('answers for a child and shows the saved reply', async () => {
    const world = await renderPage(
      [calendar(), calendar({ s1: stored })],
      [ok(`{"studentId":"s1","rsvp":${stored}}`)],
    );
    expect(screen.getByText('Sportdag')).toBeTruthy();
    expect(screen.getByText('3 places left')).toBeTruthy();
    expect(screen.getByText('Not answered yet')).toBeTruthy();
    expect(sendButton('Send reply').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByText('Yes'));
    // Two presses give the 2 adults expected in the body, so the count has to start from 0.
    fireEvent.press(screen.getByLabelText('One more adult'));
    fireEvent.press(screen.getByLabelText('One more adult'));
    // The press and the wait share one act, so that the state updates of the save are applied
    // before the checks below.
    await act(async () => {
      fireEvent.press(sendButton('Send reply'));
      await settle();
    });
    const put = world.transport.sent.find((r) => r.method === 'PUT')!;
    // No reply was stored before, so version is null rather than 1, and an untouched note goes as
    // null.
    expect(JSON.parse(put.body)).toEqual({ version: null, answer: 'yes', adults: 2, note: null });
    expect(
      screen.getByText('Your reply for Anna has been sent.', { normalizer: withoutBidiControls }),
    ).toBeTruthy();
    expect(screen.getByText(/^Coming, with 2 adults · answered /)).toBeTruthy();
    // The label changes once a reply is stored, and with no new edit the button is disabled again.
    expect(sendButton('Change reply').props.accessibilityState?.disabled).toBe(true);
  });

  it('shows when by the clock and where by the building', async () => {
    await renderPage([calendar()]);
    // The lookup by type throws unless the labelled row holds exactly one AppIcon.
    const iconOf = (label: RegExp) =>
      within(screen.getByLabelText(label)).UNSAFE_getByType(AppIcon).props.icon;
    expect(iconOf(/^When: /)).toBe(AppIcons.clock);
    expect(iconOf(/^Where: Gym$/)).toBe(AppIcons.building);
  });

  it('shows a cancelled event with its reply closed', async () => {
    // The answer still carries open as true, so this shows that the cancelled state wins over it.
    await renderPage([calendar({ state: 'cancelled' })]);
    expect(screen.getByText('This event has been cancelled.')).toBeTruthy();
    expect(screen.getByText('The event was cancelled, so replies are closed.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Send reply' })).toBeNull();
  });

  it('says when the day has no such event', async () => {
    // A successful answer without events must read as not found, not as a failed load.
    await renderPage([ok('{"from":"2026-05-04","to":"2026-05-04","holidays":[],"children":[],"events":[]}')]);
    expect(screen.getByText('Event not found')).toBeTruthy();
  });
});
