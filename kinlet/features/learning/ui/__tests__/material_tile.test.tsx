import { AppTheme, AppThemeProvider } from '@velmarish/design_system';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ProviderContainer, ProviderScope } from '@/frame/providers';
import { AppLocalizationsProvider, appLocalizationsForLocale } from '@/l10n';
import { LearningMedia } from '@/features/learning/domain/learning_enums';
import type { MaterialItem } from '@/features/learning/domain/learning_types';
import { sourceText, translationSettings } from '@/features/learning/domain/__tests__/fixtures';
import { MaterialTile } from '../material_tile';

const material = (overrides: Partial<MaterialItem>): MaterialItem => ({
  id: 'm1',
  title: sourceText('Worksheet'),
  media: undefined,
  size: undefined,
  url: undefined,
  ...overrides,
});

function renderTile(item: MaterialItem) {
  render(
    <ProviderScope container={new ProviderContainer()}>
      <AppLocalizationsProvider localizations={appLocalizationsForLocale({ languageCode: 'en' })}>
        <AppThemeProvider theme={AppTheme.build('light', 'latin')}>
          <MaterialTile material={item} settings={translationSettings} />
        </AppThemeProvider>
      </AppLocalizationsProvider>
    </ProviderScope>,
  );
}

describe('MaterialTile', () => {
  afterEach(() => jest.restoreAllMocks());

  it('captions a file without a size as 0', () => {
    renderTile(material({ media: LearningMedia.pdf }));
    expect(screen.getByText('Worksheet')).toBeTruthy();
    expect(screen.getByText('PDF · 0 kB')).toBeTruthy();
  });

  it('says when a link does not open, and clears that on the next tap', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no browser'));
    renderTile(material({ url: 'https://school.example/a' }));
    expect(screen.getByText('Link · school.example')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /Worksheet/ })));
    expect(screen.getByText('This could not be opened.')).toBeTruthy();
    open.mockResolvedValueOnce(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /Worksheet/ })));
    expect(screen.queryByText('This could not be opened.')).toBeNull();
    expect(open).toHaveBeenCalledWith('https://school.example/a');
  });
});
