import { AppTheme, AppThemeProvider } from '@velmarish/design_system';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ProviderContainer, ProviderScope } from '@/frame/providers';
import { TranslationSettings, translationSettingsProvider } from '@/frame/school_settings';
import { AppLocalizationsProvider, appLocalizationsForLocale } from '@/l10n';
import { TranslationEntry, TranslationStatus } from '@/l10n/content';
import { Success } from '@/shared/result';
import type { AnnouncementsRepository } from '@/features/announcements/data/announcements_repository';
import { announcementFeedRepositoryProvider } from '@/features/announcements/data/announcements_repository';
import { Announcement } from '@/features/announcements/domain/announcement';
import { AnnouncementFeedView } from '../announcement_feed_view';

/**
 * With initial metrics the SafeAreaProvider can render its children at once, without waiting for a
 * native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const { source, machine } = TranslationStatus;

function text(entries: [string, TranslationStatus, string][]) {
  return new Map(entries.map(([language, status, t]) => [language, new TranslationEntry(status, t)]));
}

const machineTranslated = new Announcement(
  'a1',
  text([
    ['nl', source, 'Sportdag'],
    ['en', machine, 'Sports day'],
  ]),
  text([
    ['nl', source, 'Vrijdag is er sportdag.'],
    ['en', machine, 'Friday is sports day.'],
  ]),
  new Date(Date.UTC(2026, 2, 9, 7, 0)),
);
const arabic = new Announcement(
  'a2',
  text([['ar', source, 'رحلة']]),
  text([['ar', source, 'رحلة مدرسية يوم الخميس']]),
  new Date(Date.UTC(2026, 2, 8, 7, 0)),
);

/**
 * The mock answers every call with the same page, whatever cursor it is given. It has only `page`,
 * the one repository method the feed controller calls, hence the cast. The settings are overridden
 * as well, because the feed stays out of its loaded state until both reads succeed.
 */
async function renderFeed(items: Announcement[], nextCursor?: string) {
  const page = jest.fn().mockResolvedValue(new Success({ items, nextCursor }));
  const container = new ProviderContainer({
    overrides: [
      announcementFeedRepositoryProvider.overrideWithValue({ page } as unknown as AnnouncementsRepository),
      translationSettingsProvider.overrideWith(() =>
        Promise.resolve(new Success(new TranslationSettings(['nl', 'en', 'ar'], 'nl', []))),
      ),
    ],
  });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ProviderScope container={container}>
        <AppLocalizationsProvider localizations={appLocalizationsForLocale({ languageCode: 'en' })}>
          <AppThemeProvider theme={AppTheme.build('light', 'latin')}>
            <AnnouncementFeedView />
          </AppThemeProvider>
        </AppLocalizationsProvider>
      </ProviderScope>
    </SafeAreaProvider>,
  );
  // The first load finishes in promise callbacks. A zero timeout lets those run first, and `act`
  // applies the state changes they cause, so the assertions see the list and not the spinner.
  await act(() => new Promise((r) => setTimeout(r, 0)));
  return page;
}

describe('AnnouncementFeedView', () => {
  it('shows a machine translation with its note and switches to the source and back', async () => {
    // The cursor 'c2' says that a further page exists, which is what brings up the load-more
    // button checked at the end.
    await renderFeed([machineTranslated], 'c2');
    expect(screen.getByText('Sports day')).toBeTruthy();
    expect(screen.getByText('Automatically translated')).toBeTruthy();
    fireEvent.press(screen.getByText('Show original'));
    expect(screen.getByText('Sportdag')).toBeTruthy();
    expect(screen.getByText('Vrijdag is er sportdag.')).toBeTruthy();
    fireEvent.press(screen.getByText('Show translation'));
    expect(screen.getByText('Friday is sports day.')).toBeTruthy();
    expect(screen.getByText('Show more announcements')).toBeTruthy();
  });

  it('shows an untranslated source with its fallback note and no switch', async () => {
    await renderFeed([arabic]);
    expect(screen.getByText('رحلة مدرسية يوم الخميس')).toBeTruthy();
    expect(screen.getByText(/shown in/)).toBeTruthy();
    expect(screen.queryByText('Show original')).toBeNull();
    // No cursor was passed, so this page is the last one and the button must be missing.
    expect(screen.queryByText('Show more announcements')).toBeNull();
  });

  it('shows the empty state when there are no announcements', async () => {
    // An empty page is still a loaded feed, so the list shows its empty title and not a failure or
    // a spinner.
    await renderFeed([]);
    expect(screen.getByText('No announcements yet')).toBeTruthy();
  });
});
