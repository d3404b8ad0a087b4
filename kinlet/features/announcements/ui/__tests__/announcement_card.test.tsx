/*
 * Renders the card on its own for a reader in English and checks which text, note and switch
 * appear. The three announcements cover a translation into the reader's language, a translation
 * into another language only, and no translation at all.
 */
import { AppTheme, AppThemeProvider } from '@velmarish/design_system';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TranslationSettings } from '@/frame/school_settings';
import { AppLocalizationsProvider, appLocalizationsForLocale } from '@/l10n';
import { TranslationEntry, TranslationStatus } from '@/l10n/content';
import { Announcement } from '@/features/announcements/domain/announcement';
import { AnnouncementCard } from '../announcement_card';

const { source, machine } = TranslationStatus;

/**
 * Each triple is language, status and text; the language becomes the key of the map.
 */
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
/**
 * There is no English entry, so the card falls back to Dutch while the source is Arabic.
 * Translation and source thus each need a fallback note, with a different language in it.
 */
const arabicWithDutch = new Announcement(
  'a3',
  text([
    ['ar', source, 'دروس القرآن'],
    ['nl', machine, 'Koranles'],
  ]),
  text([
    ['ar', source, 'تبدأ الدروس يوم السبت.'],
    ['nl', machine, 'De lessen beginnen zaterdag.'],
  ]),
  new Date(Date.UTC(2026, 2, 7, 7, 0)),
);
/**
 * The source is the only entry, so there is nothing to switch to.
 */
const arabic = new Announcement(
  'a2',
  text([['ar', source, 'رحلة']]),
  text([['ar', source, 'رحلة مدرسية يوم الخميس']]),
  new Date(Date.UTC(2026, 2, 8, 7, 0)),
);

function renderCard(announcement: Announcement) {
  render(
    <AppLocalizationsProvider localizations={appLocalizationsForLocale({ languageCode: 'en' })}>
      <AppThemeProvider theme={AppTheme.build('light', 'latin')}>
        <AnnouncementCard
          announcement={announcement}
          translationSettings={new TranslationSettings(['nl', 'en', 'ar'], 'nl', [])}
        />
      </AppThemeProvider>
    </AppLocalizationsProvider>,
  );
}

describe('AnnouncementCard', () => {
  it('shows a machine translation with its note and switches to the source and back', () => {
    renderCard(machineTranslated);
    expect(screen.getByText('Sports day')).toBeTruthy();
    expect(screen.getByText('Automatically translated')).toBeTruthy();
    // Pressing swaps title and body together; the way back is found under the other label, as the
    // same button changes its text.
    fireEvent.press(screen.getByText('Show original'));
    expect(screen.getByText('Sportdag')).toBeTruthy();
    expect(screen.getByText('Vrijdag is er sportdag.')).toBeTruthy();
    fireEvent.press(screen.getByText('Show translation'));
    expect(screen.getByText('Friday is sports day.')).toBeTruthy();
  });

  it('names the language on screen in its fallback note, that of the original once it is shown', () => {
    renderCard(arabicWithDutch);
    expect(screen.getByText('Koranles')).toBeTruthy();
    expect(screen.getByText('Not yet available in English, shown in Dutch')).toBeTruthy();
    fireEvent.press(screen.getByText('Show original'));
    expect(screen.getByText('تبدأ الدروس يوم السبت.')).toBeTruthy();
    // The note follows the text on screen: Dutch before the press, Arabic after it. English stays
    // in both, being the language the reader asked for.
    expect(screen.getByText('Not yet available in English, shown in Arabic')).toBeTruthy();
    // queryByText gives null when nothing matches, where getByText would throw, so absence has to
    // be checked with it.
    expect(screen.queryByText(/shown in Dutch/)).toBeNull();
  });

  it('shows an untranslated source with its fallback note and no switch', () => {
    renderCard(arabic);
    expect(screen.getByText('رحلة مدرسية يوم الخميس')).toBeTruthy();
    // The pattern leaves the language name open; the test above checks the exact wording.
    expect(screen.getByText(/shown in/)).toBeTruthy();
    expect(screen.queryByText('Show original')).toBeNull();
  });
});
