/*
 * Checks the upcoming lesson day card by feeding it a ready-made value instead of loading a
 * schedule. Shared fixtures describe one Monday with two children, one of whom has a cancelled
 * lesson. A builder turns chosen children into the provider's value, and a render helper overrides
 * the provider and the clock with it and returns the absence callback for the tests to inspect.
 */
import { AppTheme, AppThemeProvider } from '@velmarish/design_system';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { familyOverrides, newWorld } from '@/frame/family/__tests__/family_test_support';
import { clockProvider } from '@/frame/providers';
import { ProviderContainer, ProviderScope } from '@/providers';
import { TranslationSettings } from '@/frame/school_settings';
import { AppLocalizationsProvider, appLocalizationsForLocale, inReadingDirection, isolate } from '@/l10n';
import { child, day, lesson, period } from '@/features/schedule/__fixtures__/schedule_fixtures';
import type { FamilyScheduleView, ScheduleLesson } from '@/features/schedule/domain/schedule_types';
import type { UpcomingLessonDay } from '@/features/schedule/state/lesson_day_providers';
import { upcomingLessonDayProvider } from '@/features/schedule/state/lesson_day_providers';
import { UpcomingLessonDayCard } from '../upcoming_lesson_day_card';

// The card and the last test share this one mocked function, which is how a press in the card can
// be asserted here.
jest.mock('expo-router', () => ({ router: { navigate: jest.fn() } }));

const settings = new TranslationSettings(['nl'], 'nl', []);
const monday = day('2024-03-11', [
  period(1, '08:30', '09:15'),
  period(2, '09:15', '10:00'),
  period(3, '10:00', '10:45'),
]);
/**
 * Returns a copy, so the lesson passed in keeps its own state.
 */
const cancelled = (l: ScheduleLesson): ScheduleLesson => ({
  ...l,
  change: { kind: 'cancelled', note: undefined },
});
/**
 * Periods 1 and 3 take place and period 2 is cancelled, so the card should count 2 lessons and
 * span 08:30 to 10:45.
 */
const amal = child('amal', [
  lesson('2024-03-11', 1),
  cancelled(lesson('2024-03-11', 2)),
  lesson('2024-03-11', 3),
]);
const yusuf = child('yusuf', [lesson('2024-03-11', 2)]);
const schedule: FamilyScheduleView = { days: [monday], children: [amal, yusuf] };

/**
 * The lessons go in unfiltered, the cancelled one included, so leaving it out of the count is up
 * to the card.
 */
function upcoming(children: (typeof amal)[]): UpcomingLessonDay {
  return {
    day: monday,
    schedule,
    translationSettings: settings,
    entries: children.map((c) => ({ child: c, lessons: c.lessons })),
  };
}

/**
 * Passing undefined stands for no upcoming day. The default time is 07:00 on the Monday itself,
 * which makes that day today.
 */
function renderCard(value: UpcomingLessonDay | undefined, now = new Date(2024, 2, 11, 7, 0)) {
  const onReport = jest.fn();
  const container = new ProviderContainer({
    overrides: [
      ...familyOverrides(newWorld()),
      upcomingLessonDayProvider.overrideWithValue(value),
      clockProvider.overrideWithValue({ now: () => now }),
    ],
  });
  render(
    <ProviderScope container={container}>
      <AppLocalizationsProvider localizations={appLocalizationsForLocale({ languageCode: 'en' })}>
        <AppThemeProvider theme={AppTheme.build('light', 'latin')}>
          <UpcomingLessonDayCard onReportAbsence={onReport} />
        </AppThemeProvider>
      </AppLocalizationsProvider>
    </ProviderScope>,
  );
  return { onReport };
}

describe('UpcomingLessonDayCard', () => {
  it('takes no room without an upcoming lesson day', () => {
    renderCard(undefined);
    expect(screen.queryByTestId('upcoming-lesson-day-card')).toBeNull();
  });

  it('counts one child’s lessons that still take place, without an avatar', () => {
    renderCard(upcoming([amal]));
    expect(screen.getByText('Today')).toBeTruthy();
    expect(
      screen.getByRole('header', {
        name: inReadingDirection('en', `${isolate('amal')} has ${isolate('2')} lessons`),
      }),
    ).toBeTruthy();
    // The escapes are invisible direction marks around each time. The text match is exact, so they
    // have to be spelled out.
    expect(screen.getByText('\u200e\u206808:30\u2069 – \u206810:45\u2069')).toBeTruthy();
    // Two rather than three, since the cancelled lesson is not listed.
    expect(screen.getAllByText('Maths')).toHaveLength(2);
    expect(screen.queryByText('amal')).toBeNull();
  });

  it('counts the children with lessons and names each child', () => {
    renderCard(upcoming([amal, yusuf]));
    expect(
      screen.getByRole('header', { name: inReadingDirection('en', `${isolate('2')} children have lessons`) }),
    ).toBeTruthy();
    expect(screen.getByText('amal')).toBeTruthy();
    expect(screen.getByText('yusuf')).toBeTruthy();
    expect(screen.getByText('\u200e\u206809:15\u2069 – \u206810:00\u2069')).toBeTruthy();
  });

  it('labels a day other than today with its date', () => {
    // 8 March 2024 is the Friday before, so the Monday must not be called today.
    renderCard(upcoming([yusuf]), new Date(2024, 2, 8, 16, 0));
    expect(screen.queryByText('Today')).toBeNull();
    expect(
      screen.getByRole('header', {
        name: inReadingDirection('en', `${isolate('yusuf')} has 1 lesson`),
      }),
    ).toBeTruthy();
  });

  it('reports an absence and goes to the timetable', () => {
    const { onReport } = renderCard(upcoming([amal]));
    fireEvent.press(screen.getByRole('button', { name: 'Report an absence' }));
    fireEvent.press(screen.getByRole('button', { name: 'See the timetable' }));
    // Checked after both presses, so it also shows that the timetable button does not report an
    // absence.
    expect(onReport).toHaveBeenCalledTimes(1);
    expect(router.navigate).toHaveBeenCalledWith('/parent/schedule');
  });
});
