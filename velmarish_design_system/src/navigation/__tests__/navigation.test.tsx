/*
 * Renders the navigation pieces inside the app theme and checks what a screen reader is told and
 * what a tap reports. The bottom bar and the top bar go through one shared test, since both take
 * the same items and call back with an index; the icon button and the list tile have their own.
 * Each render passes through one wrapper that supplies safe area metrics and an English,
 * left-to-right locale.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppIcon } from '../../icons/app_icon';
import { AppIcons } from '../../icons/app_icons';
import { AppLocaleTheme } from '../../theme/app_locale_theme';
import type { AppNavigationItem } from '../app_navigation_item';
import { AppNavigationBar } from '../app_navigation_bar';
import { AppTopBar } from '../app_top_bar';
import { AppIconButton } from '../app_icon_button';
import { AppListTile } from '../app_list_tile';

/**
 * With initial metrics SafeAreaProvider draws its children at once instead of waiting for a native
 * measurement. The bottom bar adds these insets to its padding, so zeros leave the base values.
 */
const frame = (children: ReactNode) => (
  <SafeAreaProvider
    initialMetrics={{
      frame: { x: 0, y: 0, width: 400, height: 800 },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    }}
  >
    <AppLocaleTheme languageCode="en" textDirection="ltr">
      {children}
    </AppLocaleTheme>
  </SafeAreaProvider>
);

const items: AppNavigationItem[] = [
  { icon: AppIcons.home, label: 'Today' },
  { icon: AppIcons.calendar, label: 'Schedule' },
  { icon: AppIcons.inbox, label: 'Inbox', badge: '3', semanticLabel: 'Inbox, 3 unread messages' },
];

// Each row pairs a name with a factory, which hides that the two bars name the selected index
// differently. Index 1 is Schedule in both.
describe.each([
  [
    'AppNavigationBar',
    (onSelected: (i: number) => void) => (
      <AppNavigationBar items={items} selectedIndex={1} onSelected={onSelected} />
    ),
  ],
  [
    'AppTopBar',
    (onSelected: (i: number) => void) => (
      <AppTopBar
        title="Velmarish"
        subtitle="Parent portal"
        items={items}
        selected={1}
        onSelected={onSelected}
        semanticLabel="Main menu"
      />
    ),
  ],
])('%s', (_name, make) => {
  it('announces each destination by its semantic label or label, marks the selected one and reports taps', () => {
    const onSelected = jest.fn();
    render(frame(make(onSelected)));
    expect(screen.getByLabelText('Today').props.accessibilityState).toEqual({ selected: false });
    expect(screen.getByLabelText('Schedule').props.accessibilityState).toEqual({ selected: true });
    // The top bar hides its badge from screen readers because the tab's name already speaks the
    // count, so the query has to admit hidden elements.
    expect(screen.getByText('3', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Inbox, 3 unread messages'));
    fireEvent.press(screen.getByLabelText('Schedule'));
    // The second press lands on Schedule, already selected, and must be reported too. Comparing
    // whole calls also shows that the index is the sole argument.
    expect(onSelected.mock.calls).toEqual([[2], [1]]);
  });
});

describe('AppIconButton', () => {
  it('is disabled without a callback, and still shows its tooltip on long press', () => {
    render(frame(<AppIconButton icon={AppIcons.close} tooltip="Close" />));
    const button = screen.getByLabelText('Close');
    expect(button.props.accessibilityState).toEqual({ disabled: true });
    fireEvent(button, 'longPress');
    // The button's name is a label, not text, so this text can come only from the tip, which is
    // itself hidden from screen readers.
    expect(screen.getByText('Close', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('AppListTile', () => {
  it.each([
    ['enabled with a callback', jest.fn(), false],
    ['disabled without a callback', undefined, true],
  ])('is a button, %s', (_name, onTap, disabled) => {
    render(frame(<AppListTile title="Report absence" subtitle="Today" onTap={onTap} />));
    const tile = screen.getByRole('button', { name: 'Report absence, Today' });
    expect(tile.props.accessibilityState).toEqual(expect.objectContaining({ disabled }));
    fireEvent.press(tile);
    // Without a callback the press above has just one thing to show: that it does not throw.
    if (onTap) expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('cuts its title after two lines and shows the leading and trailing views', () => {
    render(
      frame(
        <AppListTile
          title="A title long enough to need three lines"
          titleDirection="rtl"
          leading={<AppIcon icon={AppIcons.home} />}
          trailing={<AppIcon icon={AppIcons.chevronForward} />}
        />,
      ),
    );
    // Its own direction wins: the Latin title reads from the right, its mark in front.
    const title = screen.getByText('\u200fA title long enough to need three lines');
    expect(title.props).toEqual(expect.objectContaining({ numberOfLines: 2, ellipsizeMode: 'tail' }));
    expect(screen.UNSAFE_getAllByType(AppIcon)).toHaveLength(2);
  });
});
