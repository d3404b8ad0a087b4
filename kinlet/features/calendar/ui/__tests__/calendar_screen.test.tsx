/*
 * Renders the calendar screen over a scripted transport and a fixed clock, then checks what a
 * guardian reads and can press. The calendar answers handed to `renderScreen` are used up in the
 * order of the requests, so each test lists them in the order its steps load months. The first
 * group covers stepping between months, opening an event, closing, and retrying after a failure.
 * The second raises the font scale and checks the styles that let the day badge, the event texts
 * and the reply chip wrap.
 */
import { AppDirectionality, AppTheme, AppThemeProvider } from '@velmarish/design_system';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TestClock } from '@/api/__tests__/api_test_support';
import type { Answer } from '@/frame/family/__tests__/family_test_support';
import {
  childJson,
  childrenJson,
  familyOverrides,
  newWorld,
  settle,
} from '@/frame/family/__tests__/family_test_support';
import { ProviderContainer, ProviderScope } from '@/providers';
import { clockProvider } from '@/frame/providers';
import { AppLocalizationsProvider, appLocalizationsForLocale, textDirectionOfLanguage } from '@/l10n';
import type { AppLanguage } from '@/l10n';
import { AppSheetHost } from '@/ui/sheet';
import { CalendarScreen } from '../calendar_screen';
import { withoutBidiControls } from '@/l10n';

// Lines of parts carry direction marks and isolates; the reader sees the parts alone.
const readable = { normalizer: withoutBidiControls };

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable only when
 * the name starts with `mock`. The variable is read when `useRouter` is called, by which time it
 * has been set.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

/**
 * Given up front because the safe area provider holds back its children until it knows the insets,
 * and no native side measures them here. The width of 400 is the one the text size tests reckon
 * with.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const ok = (json: string): Answer => ({ status: 200, json });
/**
 * A range of 31 days holds the longest month, so one calendar answer is enough for each month
 * shown. Dutch is the only translation language and the fallback, matching the `nl` texts of the
 * events.
 */
const settings = ok(
  '{"settings":{"calendar.maxRangeDays":31,"translation.languages":["nl"],"translation.fallbackLanguage":"nl",' +
    '"translation.reviewRequiredFor":[]},"featureFlags":{}}',
);
/**
 * Puts the words into the JSON as they are, without escaping, so they must hold no quotes or
 * backslashes.
 */
const text = (v: string) =>
  `{"nl":{"status":"source","text":"${v}","sourceHash":"h","updatedAt":"2026-01-01T00:00:00Z"}}`;
/**
 * The event asks for a reply that is still open, and its invited child has none stored, which is
 * what brings up "Reply needed". The holiday has a kind but no title of its own, so its heading
 * comes from the kind.
 */
const april =
  `{"from":"2026-04-01","to":"2026-04-30","holidays":[{"kind":"spring","firstDay":"2026-04-27","lastDay":"2026-04-30"}],` +
  `"children":[{"studentId":"s1","givenNames":"Anna"}],"events":[{"id":"e1","state":"published","title":${text('Sportdag')},` +
  `"location":"Gym","startDate":"2026-04-20","endDate":"2026-04-20","allDay":true,` +
  `"rsvp":{"asksAdults":false,"allowsNote":false,"open":true},"invited":[{"studentId":"s1"}]}]}`;
const empty = '{"from":"2026-05-01","to":"2026-05-31","holidays":[],"children":[],"events":[]}';

/**
 * The date's month counts from zero: 3 is April, so the screen opens on April 2026 unless a test
 * passes another day. The calendars passed in must cover that opening month.
 */
async function renderScreen(
  calendars: Answer[],
  language: AppLanguage = 'en',
  today = new Date(2026, 3, 15, 9, 0),
) {
  const world = newWorld();
  world.transport
    .answer('GET', '/v1/me/children', { status: 200, json: childrenJson(childJson('s1', '', 'Anna')) })
    .answer('GET', '/v1/settings/effective', settings)
    .answer('GET', '/v1/me/calendar', ...calendars);
  const container = new ProviderContainer({
    overrides: [...familyOverrides(world), clockProvider.overrideWithValue(new TestClock(today))],
  });
  const onClose = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ProviderScope container={container}>
        <AppLocalizationsProvider localizations={appLocalizationsForLocale({ languageCode: language })}>
          <AppThemeProvider theme={AppTheme.build('light', 'latin')}>
            <AppDirectionality direction={textDirectionOfLanguage(language)}>
              <AppSheetHost>
                <CalendarScreen onClose={onClose} />
              </AppSheetHost>
            </AppDirectionality>
          </AppThemeProvider>
        </AppLocalizationsProvider>
      </ProviderScope>
    </SafeAreaProvider>,
  );
  // The month load is started without being awaited when the provider is built. Settling inside
  // `act` lets the answers arrive and the screen draw them; without it the tests would look at the
  // loading state.
  await act(settle);
  return { onClose };
}

describe('CalendarScreen', () => {
  it('shows the month with its holidays and events, and steps to an empty month', async () => {
    const { onClose } = await renderScreen([ok(april), ok(empty)]);
    expect(screen.getByText('April 2026')).toBeTruthy();
    expect(screen.getByText('Spring holiday')).toBeTruthy();
    expect(screen.getByText('Sportdag')).toBeTruthy();
    expect(screen.getByText(/whole day · Gym · Anna$/, readable)).toBeTruthy();
    expect(screen.getByText('Reply needed')).toBeTruthy();
    fireEvent.press(screen.getByText('Sportdag'));
    // The event's day goes along with its id because the event page reads the calendar of that one
    // day and looks for the id in it.
    expect(mockPush).toHaveBeenCalledWith('/parent/event?event-id=e1&day=2026-04-20');
    // Stepping publishes a loading state for May and starts a new load, which takes the second
    // answer, so the press needs settling as the first render did.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Next month'));
      await settle();
    });
    expect(screen.getByText('May 2026')).toBeTruthy();
    expect(screen.getByText('Nothing planned this month')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close the calendar'));
    expect(onClose).toHaveBeenCalled();
  });

  it('offers a retry after a failed month', async () => {
    // Only the calendar request fails; settings and children are answered well. The second answer
    // is left for the retry.
    await renderScreen([{ status: 500 }, ok(april)]);
    expect(screen.getByText('The calendar could not be loaded')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await settle();
    });
    expect(screen.getByText('Sportdag')).toBeTruthy();
  });
});

describe('CalendarScreen at the reader’s text size', () => {
  // Puts the real `getFontScale` back, so that a scale of 2 does not reach the next test.
  afterEach(() => jest.restoreAllMocks());

  // The month with the calendar's longest texts: a parents' evening on a Wednesday (the widest Arabic
  // weekday) with its times, in a place named by a long Dutch compound, that still asks for a reply.
  const september =
    `{"from":"2027-09-01","to":"2027-09-30","holidays":[],"children":[{"studentId":"s1","givenNames":"Anna"}],` +
    `"events":[{"id":"e1","state":"published","title":${text('Ouderavond')},"location":"Kinderboerderij De Wei",` +
    `"startDate":"2027-09-15","endDate":"2027-09-15","allDay":false,"startTime":"19:00","endTime":"21:00",` +
    `"rsvp":{"asksAdults":false,"allowsNote":false,"open":true},"invited":[{"studentId":"s1"}]}]}`;
  // The test's phone: 400 wide, less the list's padding on both sides.
  const listWidth = 400 - 2 * 20;
  // A style may be a nested array; flattening gives the values that win in the end.
  const styleOf = (view: ReactTestInstance) => StyleSheet.flatten(view.props.style);

  // Each language's weekday, the card's line and its reply chip, as shown.
  const shown = {
    en: ['Wed', /^Wed 15 Sep, 19:00 to 21:00 · Kinderboerderij De Wei · Anna$/, 'Reply needed'],
    ar: ['الأربعاء', /^الأربعاء 15 سبتمبر، 19:00 إلى 21:00 · Kinderboerderij De Wei · Anna$/, 'الرد مطلوب'],
  } as const;

  // Makes four cases: English and Arabic, each at scale 1 and 2.
  it.each((['en', 'ar'] as const).flatMap((language) => [1, 2].map((scale) => [language, scale] as const)))(
    'in %s at %dx the text size keeps the longest texts whole',
    async (language, scale) => {
      const [weekday, line, state] = shown[language];
      // Set before rendering, since the sizes are worked out from the scale while the screen is
      // drawn.
      jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
      // Month 8 is September, so the clock opens the screen on the month the answer describes.
      await renderScreen([ok(september)], language, new Date(2027, 8, 10, 10, 30));
      const badge = screen.getByTestId('calendar-day-badge');
      const cards = screen.getByTestId('calendar-day-cards');
      const row = screen.getByTestId('calendar-event-row');
      expect(within(badge).getByText(weekday)).toBeTruthy();
      expect(within(row).getByText(line, readable)).toBeTruthy();
      expect(within(row).getByText(state)).toBeTruthy();

      // The badge grows with its weekday rather than holding a width of its own.
      expect([styleOf(badge).width, styleOf(badge).minWidth]).toEqual([undefined, 52 * scale]);
      // The cards keep their least room at the reader's size: beside the badge where the phone has it,
      // under it where it has not.
      const section = styleOf(screen.getByTestId('calendar-day'));
      expect(section.flexWrap).toBe('wrap');
      // The test renderer lays nothing out, so the fit is added up from the styles against a list
      // width of 360. At scale 1 the badge takes 52 and leaves 308 for the gap and the cards'
      // least width; at scale 2 it takes 104 and leaves 256, which must be too little.
      const besideBadge =
        52 * scale + Number(section.columnGap) + Number(styleOf(cards).flexBasis) <= listWidth;
      expect(besideBadge).toBe(scale === 1);
      // In a card the texts keep theirs beside the reply chip, which goes under them where they would not.
      expect(styleOf(row).flexWrap).toBe('wrap');
      // Relies on the texts being the row's first child, ahead of the reply chip.
      const texts = row.children[0] as ReactTestInstance;
      // The least width follows the reader's scale: 120 at scale 1, 240 at scale 2.
      expect(styleOf(texts).flexBasis).toBe(120 * scale);
      expect(within(screen.getByTestId('calendar-event-state')).getByText(state)).toBeTruthy();
    },
  );
});
