import { AppIconButton, AppIcons, AppTheme, AppThemeProvider } from '@velmarish/design_system';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ProviderContainer, ProviderScope } from '@/frame/providers';
import { AppLocalizationsProvider, appLocalizationsForLocale } from '@/l10n';
import { AppSheetHost } from '@/ui/sheet';
import type { PageEnd } from '../page_frame';
import { PageFrame } from '../page_frame';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn(), navigate: jest.fn() }) }));

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderFrame(end: PageEnd) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ProviderScope container={new ProviderContainer()}>
        <AppLocalizationsProvider localizations={appLocalizationsForLocale({ languageCode: 'en' })}>
          <AppThemeProvider theme={AppTheme.build('light', 'latin')}>
            <AppSheetHost>
              <PageFrame
                title="A page"
                actions={<AppIconButton icon={AppIcons.bell} tooltip="An action" onPressed={() => {}} />}
                end={end}
              >
                <Text>The body</Text>
              </PageFrame>
            </AppSheetHost>
          </AppThemeProvider>
        </AppLocalizationsProvider>
      </ProviderScope>
    </SafeAreaProvider>,
  );
}

const controls = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);

describe('PageFrame', () => {
  it.each<[string, PageEnd, string[]]>([
    ['the settings button', 'settings', ['An action', 'Language and settings']],
    [
      'the close button with its own tooltip',
      { onClose: () => {}, tooltip: 'Close it' },
      ['An action', 'Close it'],
    ],
    ['the plain close', { onClose: () => {} }, ['An action', 'Close']],
    ['no close while nothing can close the page', { onClose: undefined }, ['An action']],
    ['nothing', 'none', ['An action']],
  ])('ends its header with %s, after the page’s own controls', (_end, end, labels) => {
    renderFrame(end);
    expect(screen.getByRole('header', { name: 'A page' })).toBeTruthy();
    expect(screen.getByText('The body')).toBeTruthy();
    expect(controls()).toEqual(labels);
  });
});
