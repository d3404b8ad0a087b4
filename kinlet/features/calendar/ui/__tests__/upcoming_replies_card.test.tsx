/*
 * Checks which events the card lists, whose names stand on each row and where its presses lead.
 * renderCard feeds two children, the settings and a calendar built from the given event texts
 * through the fake transport, with the clock held still. The router is replaced by a mock, so
 * navigation is seen as the path pushed.
 */
import { AppTheme, AppThemeProvider } from '@velmarish/design_system';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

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
import { AppLocalizationsProvider, appLocalizationsForLocale } from '@/l10n';
import { UpcomingRepliesCard } from '../upcoming_replies_card';
import { withoutBidiControls } from '@/l10n';

// Lines of parts carry direction marks and isolates; the reader sees the parts alone.
const readable = { normalizer: withoutBidiControls };

const mockPush = jest.fn();
// Jest lifts this call above the imports and lets the factory name only outside variables that
// begin with mock. mockPush is read when useRouter runs during a render, by which time it has its
// value.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

const ok = (json: string): Answer => ({ status: 200, json });
/**
 * With a range of 14 days and today on 1 May, the last day is 14 May, which is the range the
 * calendar answer below carries.
 */
const settings = ok(
  '{"settings":{"calendar.maxRangeDays":14,"translation.languages":["nl"],"translation.fallbackLanguage":"nl",' +
    '"translation.reviewRequiredFor":[]},"featureFlags":{}}',
);
/**
 * The id is also worked into the title, so that a test can find the row by it. The invited
 * argument is the inside of a JSON array: objects joined by commas.
 */
const eventJson = (id: string, open: boolean, invited: string) =>
  `{"id":"${id}","state":"published","title":{"nl":{"status":"source","text":"Title ${id}","sourceHash":"h",` +
  `"updatedAt":"2026-01-01T00:00:00Z"}},"startDate":"2026-05-04","endDate":"2026-05-04","allDay":true,` +
  `"rsvp":{"asksAdults":false,"allowsNote":false,"open":${open}},"invited":[${invited}]}`;
/**
 * A no is a reply like any other, so Anna must not be listed as waiting.
 */
const answered =
  '{"studentId":"s1","rsvp":{"answer":"no","adults":0,"answeredAt":"2026-05-01T08:00:00Z","version":1}}';

async function renderCard(events: string[]) {
  const world = newWorld();
  world.transport
    .answer(
      'GET',
      '/v1/me/children',
      ok(childrenJson(childJson('s1', '', 'Anna'), childJson('s2', '', 'Bram'))),
    )
    .answer('GET', '/v1/settings/effective', settings)
    .answer(
      'GET',
      '/v1/me/calendar',
      ok(
        `{"from":"2026-05-01","to":"2026-05-14","holidays":[],` +
          `"children":[{"studentId":"s1","givenNames":"Anna"},{"studentId":"s2","givenNames":"Bram"}],` +
          `"events":[${events.join(',')}]}`,
      ),
    );
  // Date counts months from 0, so this is 1 May 2026 at 9:00, three days before the events.
  const container = new ProviderContainer({
    overrides: [
      ...familyOverrides(world),
      clockProvider.overrideWithValue(new TestClock(new Date(2026, 4, 1, 9, 0))),
    ],
  });
  render(
    <ProviderScope container={container}>
      <AppLocalizationsProvider localizations={appLocalizationsForLocale({ languageCode: 'en' })}>
        <AppThemeProvider theme={AppTheme.build('light', 'latin')}>
          <UpcomingRepliesCard />
        </AppThemeProvider>
      </AppLocalizationsProvider>
    </ProviderScope>,
  );
  await act(settle);
}

describe('UpcomingRepliesCard', () => {
  it('lists the events waiting for a reply with the children who have not answered', async () => {
    // One event per case: in the first only Bram has yet to answer, the second has an unanswered
    // child but is closed to replies, and the third is fully answered.
    await renderCard([
      eventJson('open', true, `${answered},{"studentId":"s2"}`),
      eventJson('closed', false, '{"studentId":"s1"}'),
      eventJson('done', true, answered),
    ]);
    expect(screen.getByText('Waiting for your reply')).toBeTruthy();
    expect(screen.getByText('Title open')).toBeTruthy();
    // Bram follows straight after the separator, so the match fails if Anna is named before him.
    expect(screen.getByText(/, whole day · Bram$/, readable)).toBeTruthy();
    expect(screen.queryByText('Title closed')).toBeNull();
    expect(screen.queryByText('Title done')).toBeNull();
    fireEvent.press(screen.getByText('Title open'));
    expect(mockPush).toHaveBeenCalledWith('/parent/event?event-id=open&day=2026-05-04');
    fireEvent.press(screen.getByRole('button', { name: 'Go to the calendar' }));
    // This passes if any recorded call matches, so the earlier push to the event does not disturb
    // it.
    expect(mockPush).toHaveBeenCalledWith('/parent/calendar');
  });

  it('shows nothing when no event waits', async () => {
    await renderCard([eventJson('done', true, answered)]);
    expect(screen.queryByText('Waiting for your reply')).toBeNull();
  });
});
