/*
 * Mounts PageFrame inside the providers it needs and checks its header controls and the limits on
 * its width. The header tests read the accessible labels of the buttons in tree order. The width
 * tests check the numbers from pageMaxWidth, then look for the same limits in the styles of the
 * rendered elements, since no real layout is computed here.
 */
import { AppIconButton, AppIcons, AppTheme, AppThemeProvider, appSizes } from '@velmarish/design_system';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ProviderContainer, ProviderScope } from '@/providers';
import { AppLocalizationsProvider, appLocalizationsForLocale } from '@/l10n';
import { AppSheetHost } from '@/ui/sheet';
import type { PageEnd } from '../page_frame';
import { PageFrame } from '../page_frame';
import type { PageWidth } from '../page_widths';
import { pageMaxWidth } from '../page_widths';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn(), navigate: jest.fn() }) }));

/**
 * Given as initial metrics, these let SafeAreaProvider render its children at once; otherwise it
 * waits for a native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderFrame(end: PageEnd, form = false) {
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
                form={form}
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

/**
 * Keeps the order of the tree, so comparing the whole list proves both that the page's own action
 * comes first and that no further button is there.
 */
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

describe('the width of page content on a wide screen', () => {
  it.each<[PageWidth, number]>([
    ['readable', 960],
    ['form', 640],
    ['narrow', 440],
  ])('%s is at most %i', (width, pixels) => {
    // Checked apart from any rendering; the form and readable limits return below as 640 and 960
    // on the frame itself.
    expect(pageMaxWidth(appSizes, width)).toBe(pixels);
  });

  // The frame fills the window's width up to its limit and stands centred in it; a form page stays as narrow
  // as a sheet, so that a switch is not a window's width away from its label.
  it.each([
    ['a page', 960, false],
    ['a form page', 640, true],
  ])('%s keeps to %i, centred', (_page, maxWidth, form) => {
    renderFrame('settings', form);
    // The tree holds components as well as the host elements they render, and a role passed down
    // appears on both. Keeping only nodes whose type is a string counts the element once.
    const main = screen.UNSAFE_root.findAll(
      (node) => node.props.role === 'main' && typeof node.type === 'string',
    );
    expect(main).toHaveLength(1);
    expect(StyleSheet.flatten(main[0]!.props.style)).toMatchObject({ width: '100%', maxWidth });
    let page = main[0]!.parent;
    // Climbs past component nodes to the nearest host element, whose style does the centring. If
    // there were none, page would be null and the expectation below would fail rather than pass
    // unnoticed.
    while (page !== null && typeof page.type !== 'string') page = page.parent;
    expect(StyleSheet.flatten(page?.props.style)).toMatchObject({ flex: 1, alignItems: 'center' });
  });
});
