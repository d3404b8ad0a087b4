/*
 * Renders the lesson change note for an English reader and checks which text, language line and
 * switch appear. Each test passes its own translations to renderNote, then presses the switch and
 * reads the screen again. The cases cover a translation into the reader's language, a fallback to
 * another language and a note without any translation.
 */
import { AppTheme, AppThemeProvider } from '@velmarish/design_system';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TranslationSettings } from '@/frame/school_settings';
import { AppLocalizationsProvider, appLocalizationsForLocale } from '@/l10n';
import { TranslationEntry, TranslationStatus } from '@/l10n/content';
import { LessonChangeNote } from '../lesson_change_note';

const settings = new TranslationSettings(['nl', 'en'], 'nl', []);

/**
 * The entries become a Map from language code to text, and the app language is fixed to English,
 * so the entries alone decide each case.
 */
function renderNote(entries: [string, TranslationEntry][]) {
  render(
    <AppLocalizationsProvider localizations={appLocalizationsForLocale({ languageCode: 'en' })}>
      <AppThemeProvider theme={AppTheme.build('light', 'latin')}>
        <LessonChangeNote note={new Map(entries)} translationSettings={settings} />
      </AppThemeProvider>
    </AppLocalizationsProvider>,
  );
}

describe('LessonChangeNote', () => {
  it('shows a machine translation with a switch to the original and back', () => {
    renderNote([
      ['nl', new TranslationEntry(TranslationStatus.source, 'De juf is ziek')],
      ['en', new TranslationEntry(TranslationStatus.machine, 'The teacher is ill')],
    ]);
    expect(screen.getByText('The teacher is ill')).toBeTruthy();
    fireEvent.press(screen.getByText('Show original'));
    expect(screen.getByText('De juf is ziek')).toBeTruthy();
    // The way back matters too: the switch changes its label with the text on screen.
    fireEvent.press(screen.getByText('Show translation'));
    expect(screen.getByText('The teacher is ill')).toBeTruthy();
  });

  // The school's fallback is Dutch: an Arabic note with a Dutch machine translation, read in English.
  it('names the language on screen in the fallback note, also after "Show original"', () => {
    renderNote([
      ['ar', new TranslationEntry(TranslationStatus.source, 'المعلمة مريضة')],
      ['nl', new TranslationEntry(TranslationStatus.machine, 'De juf is ziek')],
    ]);
    expect(screen.getByText('De juf is ziek')).toBeTruthy();
    expect(screen.getByText('Not yet available in English, shown in Dutch')).toBeTruthy();
    // The original is Arabic, still not the reader's English, so the line must stay and name
    // Arabic in place of Dutch.
    fireEvent.press(screen.getByText('Show original'));
    expect(screen.getByText('المعلمة مريضة')).toBeTruthy();
    expect(screen.getByText('Not yet available in English, shown in Arabic')).toBeTruthy();
    expect(screen.queryByText(/shown in Dutch/)).toBeNull();
    fireEvent.press(screen.getByText('Show translation'));
    expect(screen.getByText('Not yet available in English, shown in Dutch')).toBeTruthy();
  });

  it('shows a note in its own language without a switch', () => {
    // The sole entry is the source itself, so there is no second text to switch to, although the
    // reader's language is English.
    renderNote([['nl', new TranslationEntry(TranslationStatus.source, 'De juf is ziek')]]);
    expect(screen.getByText('De juf is ziek')).toBeTruthy();
    expect(screen.queryByText('Show original')).toBeNull();
  });
});
