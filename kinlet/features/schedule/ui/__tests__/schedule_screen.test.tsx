/*
 * Renders the whole schedule screen over a scripted transport and checks what a guardian reads and
 * can press. renderScreen queues the answers for children, settings and schedule, fixes the clock,
 * mounts the screen in its providers and waits for the loads. The tests then vary the schedule
 * JSON, the later answers or the present time. Data passes through the overrides from
 * schedule_world, so the expected texts depend on the wire format as well as on the widgets.
 */
import { AppAnimationsOverride, AppTheme, AppThemeProvider } from '@velmarish/design_system';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  childJson as familyChildJson,
  childrenJson,
  settle,
} from '@/frame/family/__tests__/family_test_support';
import { clockProvider } from '@/frame/providers';
import { ProviderContainer, ProviderScope } from '@/providers';
import { AppLocalizationsProvider, appLocalizationsForLocale } from '@/l10n';
import {
  childJson,
  dayJson,
  lessonJson,
  periodJson,
  scheduleJson,
  scheduleOverrides,
  scheduleWorld,
  settingsJson,
  translatedJson,
} from '@/features/schedule/__fixtures__/schedule_world';
import { AppSheetHost } from '@/ui/sheet';
import { ScheduleScreen } from '../schedule_screen';
import { withoutBidiControls } from '@/l10n';

// Lines of parts carry direction marks and isolates; the reader sees the parts alone.
const readable = { normalizer: withoutBidiControls };

/**
 * Given up front because the safe area provider otherwise waits for a native measurement before it
 * renders its children, and none arrives in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Period 3 is a break of 15 minutes between lessons, so the periods run without a gap from 08:30
 * to 11:00.
 */
const periods = [
  periodJson(1, '08:30', '09:15'),
  periodJson(2, '09:15', '10:00'),
  periodJson(3, '10:00', '10:15', 'break'),
  periodJson(4, '10:15', '11:00'),
];

/**
 * The first answer serves the initial load and the later ones the loads after it. The default
 * moment, 11 March 2024 at 09:30, falls inside period 2.
 */
async function renderScreen(
  scheduleAnswer: { status: number; json?: string },
  later: { status: number; json?: string }[] = [],
  now = new Date(2024, 2, 11, 9, 30),
) {
  const world = scheduleWorld();
  // The ids match those in the schedule answers, so lessons can be tied to the family's children.
  world.transport.answer('GET', '/v1/me/children', {
    status: 200,
    json: childrenJson(familyChildJson('amal'), familyChildJson('yusuf')),
  });
  world.transport.answer('GET', '/v1/settings/effective', { status: 200, json: settingsJson(14) });
  world.transport.answer('GET', '/v1/me/schedule', scheduleAnswer, ...later);
  const container = new ProviderContainer({
    overrides: [...scheduleOverrides(world), clockProvider.overrideWithValue({ now: () => now })],
  });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ProviderScope container={container}>
        <AppLocalizationsProvider localizations={appLocalizationsForLocale({ languageCode: 'en' })}>
          <AppThemeProvider theme={AppTheme.build('light', 'latin')}>
            {/* A tapped day chip blends its colours; the page's content is what is tested here. */}
            <AppAnimationsOverride disabled>
              <AppSheetHost>
                <ScheduleScreen />
              </AppSheetHost>
            </AppAnimationsOverride>
          </AppThemeProvider>
        </AppLocalizationsProvider>
      </ProviderScope>
    </SafeAreaProvider>,
  );
  // Lets the queued answers arrive and render inside act before a test looks at the screen.
  await act(settle);
  return world;
}

/**
 * The first day gives Amal a plain lesson, a cancelled one and one with a room, and Yusuf none.
 * The second day has periods too but is a holiday, so it shows that the holiday takes the place of
 * the timeline.
 */
const twoDays = scheduleJson(
  [
    dayJson('2024-03-11', { periods }),
    dayJson('2024-03-12', {
      holiday: { kind: 'spring', name: translatedJson('Voorjaarsvakantie') },
      periods,
    }),
  ],
  [
    childJson('amal', [
      lessonJson('2024-03-11', 1),
      lessonJson('2024-03-11', 2, { change: { kind: 'cancelled' } }),
      lessonJson('2024-03-11', 4, { room: { id: 'r', name: '12' } }),
    ]),
    childJson('yusuf', []),
  ],
);

describe('ScheduleScreen', () => {
  it('shows the chosen day with its timeline, breaks and pick-up time', async () => {
    await renderScreen({ status: 200, json: twoDays });
    expect(screen.getByText('Schedule')).toBeTruthy();
    // At 09:30 period 1 ended 15 minutes ago, and period 2, which runs until 10:00, is the current
    // one although its lesson is cancelled.
    expect(screen.getByLabelText('Over')).toBeTruthy();
    expect(screen.getByText('Now')).toBeTruthy();
    expect(screen.getByText('Cancelled')).toBeTruthy();
    // The break's length is 10:15 minus 10:00. The pick-up time below is 11:00, the end of period
    // 4, where Amal's last lesson lies.
    expect(screen.getByText('P3 · 15 min')).toBeTruthy();
    expect(screen.getByText('Sara Amin · 12', readable)).toBeTruthy();
    expect(screen.getByText('Pick up at 11:00')).toBeTruthy();
    expect(screen.getByText('yusuf has no lessons this day.', readable)).toBeTruthy();
  });

  it('shows a holiday by its name when a day is tapped', async () => {
    await renderScreen({ status: 200, json: twoDays });
    // The holiday's chip is found by the end of its label, which leaves the date's format out of
    // the test.
    fireEvent.press(screen.getByLabelText(/, no school$/));
    expect(screen.getByText('No school')).toBeTruthy();
    expect(screen.getByText('Voorjaarsvakantie')).toBeTruthy();
    expect(screen.queryByText('Pick up at 11:00')).toBeNull();
  });

  // The request succeeds but holds no days, so the message differs from that of a failed load.
  it('says that there are no school days for an empty window', async () => {
    await renderScreen({ status: 200, json: scheduleJson([], [childJson('amal', [])]) });
    expect(screen.getByText('No school days')).toBeTruthy();
  });

  it('shows a failed load with a retry that loads again', async () => {
    // The 500 answers the first load and the 200 waits for the retry.
    await renderScreen({ status: 500, json: '{}' }, [{ status: 200, json: twoDays }]);
    expect(screen.getByText('The schedule could not be loaded')).toBeTruthy();
    // The press starts a load, so act must also cover the settling, or the new state would render
    // after the expectation.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /try again/i }));
      await settle();
    });
    expect(screen.getByText('Pick up at 11:00')).toBeTruthy();
  });

  it('sets two children with lessons side by side, a break across both and each pick-up time', async () => {
    const json = scheduleJson(
      [dayJson('2024-03-11', { periods })],
      [
        childJson('amal', [lessonJson('2024-03-11', 1), lessonJson('2024-03-11', 2)]),
        childJson('yusuf', [lessonJson('2024-03-11', 4, { change: { kind: 'cancelled' } })]),
      ],
    );
    // The clock stands on 8 March, so the grid opens on 11 March, the first day from today, and no
    // period is current.
    await renderScreen({ status: 200, json }, [], new Date(2024, 2, 8, 9, 0));
    expect(screen.getByRole('header', { name: 'Pick up' })).toBeTruthy();
    // A single P3 shows that the break is one row across both children and not repeated in each
    // column.
    expect(screen.getAllByText('P3')).toHaveLength(1);
    // Amal lacks period 4 and Yusuf lacks periods 1 and 2, which makes three; Yusuf's cancelled
    // period 4 is still a lesson and does not count.
    expect(screen.getAllByText('No lesson')).toHaveLength(3);
    expect(screen.getAllByText('10:00')).toHaveLength(2);
    expect(screen.getByText('11:00')).toBeTruthy();
    expect(screen.getByText('Cancelled')).toBeTruthy();
  });

  // The marker needs both the date and the time to fit. At 07:00 the day is right but its periods
  // have not begun, and at 09:30 on 8 March the time would fit but the grid shows 11 March.
  it.each([
    ['on the day, during a lesson', new Date(2024, 2, 11, 9, 30), 1],
    ['on the day, before the first lesson', new Date(2024, 2, 11, 7, 0), 0],
    ['on another day', new Date(2024, 2, 8, 9, 30), 0],
  ])('marks the present time in the grid %s', async (_when, now, markers) => {
    const json = scheduleJson(
      [dayJson('2024-03-11', { periods })],
      [
        childJson('amal', [lessonJson('2024-03-11', 1), lessonJson('2024-03-11', 2)]),
        childJson('yusuf', [lessonJson('2024-03-11', 2)]),
      ],
    );
    await renderScreen({ status: 200, json }, [], now);
    // The pattern accepts any time after the word, so the test counts markers without fixing the
    // time they name.
    expect(screen.queryAllByLabelText(/^Now, \d\d:\d\d$/)).toHaveLength(markers);
  });
});
