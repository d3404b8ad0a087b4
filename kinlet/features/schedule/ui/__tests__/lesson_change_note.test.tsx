import { AppTheme, AppThemeProvider } from '@velmarish/design_system';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TranslationSettings } from '@/frame/school_settings';
import { AppLocalizationsProvider, appLocalizationsForLocale } from '@/l10n';
import { TranslationEntry, TranslationStatus } from '@/l10n/content';
import { LessonChangeNote } from '../lesson_change_note';

const settings = new TranslationSettings(['nl', 'en'], 'nl', []);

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
    fireEvent.press(screen.getByText('Show translation'));
    expect(screen.getByText('The teacher is ill')).toBeTruthy();
  });

  it('shows a note in its own language without a switch', () => {
    renderNote([['nl', new TranslationEntry(TranslationStatus.source, 'De juf is ziek')]]);
    expect(screen.getByText('De juf is ziek')).toBeTruthy();
    expect(screen.queryByText('Show original')).toBeNull();
  });
});
