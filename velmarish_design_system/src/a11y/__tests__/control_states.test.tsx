/**
 * The states the design system's controls give screen readers: each through a role and an aria state
 * that both the phone and the browser read (the phone's own state object is not read by the browser).
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppButton } from '../../components/app_buttons';
import { AppSpinner } from '../../components/app_spinner';
import { AppDayStrip } from '../../controls/app_day_strip';
import { AppPageHeader } from '../../controls/app_page_header';
import { AppSegmentedControl } from '../../controls/app_segmented_control';
import { AppSwitch } from '../../controls/app_switch';
import { AppIcons } from '../../icons/app_icons';
import { AppIconButton } from '../../navigation/app_icon_button';
import { AppNavigationBar } from '../../navigation/app_navigation_bar';
import { AppSelectableRow } from '../../navigation/app_selectable_row';
import { AppTopBar } from '../../navigation/app_top_bar';
import { themed } from '../../testing/render_themed';

/**
 * The provider gets a fixed frame and zero insets because no native measurement arrives in a test,
 * and without metrics it holds back its children. The theme goes inside it, so `ui` can read both.
 */
const wrapped = (ui: ReactElement, animationsDisabled = false) => (
  <SafeAreaProvider
    initialMetrics={{
      frame: { x: 0, y: 0, width: 400, height: 800 },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    }}
  >
    {themed(ui, { animationsDisabled })}
  </SafeAreaProvider>
);
/**
 * Renders inside the safe area and theme, and replaces `rerender` with one that wraps the next
 * element again. The plain `rerender` swaps the whole root, so a bare element passed to it would
 * lose both providers.
 */
const inSafeArea = (ui: ReactElement, animationsDisabled = false) => {
  const result = render(wrapped(ui, animationsDisabled));
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrapped(next, animationsDisabled)) };
};
/** Host views with the given role, also those that are no accessibility element of their own. */
const hostsWithRole = (role: string) =>
  screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.role === role);

/**
 * Two kinds of item: Today has only its label, which is then its spoken name, while Inbox has a
 * badge and a spoken label that starts with the shown word.
 */
const items = [
  { icon: AppIcons.home, label: 'Today' },
  { icon: AppIcons.inbox, label: 'Inbox', badge: '2', semanticLabel: 'Inbox, 2 unread messages' },
];

describe('state of the design system controls', () => {
  // Each row holds a function that makes its bar, so both bars go through the same checks. Index 1
  // is Inbox, passed as `selectedIndex` to one and `selected` to the other.
  it.each([
    [
      'the bottom bar',
      () => <AppNavigationBar items={items} selectedIndex={1} onSelected={() => {}} semanticLabel="Main" />,
    ],
    [
      'the top bar',
      () => (
        <AppTopBar
          title="Kinlet"
          subtitle="School"
          items={items}
          selected={1}
          onSelected={() => {}}
          semanticLabel="Main"
        />
      ),
    ],
  ])('%s: a navigation of tabs, the current one selected, named by its label first', (_name, bar) => {
    inSafeArea(bar());
    // Comparing the list of labels checks two things at once: there is one navigation host, and it
    // is named Main.
    expect(hostsWithRole('navigation').map((n) => n.props['aria-label'])).toEqual(['Main']);
    expect(hostsWithRole('tablist')).toHaveLength(1);
    expect(screen.getByRole('tab', { name: 'Today', selected: false })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Inbox, 2 unread messages', selected: true })).toBeTruthy();
  });

  // The three rows differ on purpose: one chosen, one with a subtitle, and one without `onTap`,
  // which is expected to be a disabled radio.
  it('selectable rows are radios that say which one is chosen', () => {
    inSafeArea(
      <>
        <AppSelectableRow label="English" selected onTap={() => {}} />
        <AppSelectableRow label="Nederlands" subtitle="Dutch" selected={false} onTap={() => {}} />
        <AppSelectableRow label="Türkçe" selected={false} />
      </>,
    );
    expect(screen.getByRole('radio', { name: 'English', checked: true })).toBeTruthy();
    // The subtitle is part of the name, after the label and a comma: Nederlands and Dutch give
    // "Nederlands, Dutch".
    expect(screen.getByRole('radio', { name: 'Nederlands, Dutch', checked: false })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Türkçe', disabled: true })).toBeTruthy();
  });

  it('a segmented control is a radio group whose options are checked after a tap', () => {
    const options = [
      { value: 'homework', label: 'Homework' },
      { value: 'lessons', label: 'Lessons' },
    ];
    // `onSelected` is optional here so that the same control can be shown with and without a
    // handler.
    const view = (selected: string, onSelected?: (v: string) => void) => (
      <AppSegmentedControl
        options={options}
        selected={selected}
        onSelected={onSelected}
        semanticLabel="Show"
      />
    );
    const onSelected = jest.fn();
    const { rerender } = inSafeArea(view('homework', onSelected));
    // The press only reports the value. The choice is held by the parent, so Lessons becomes
    // checked once the control is rendered again with `selected` set to "lessons".
    fireEvent.press(screen.getByRole('radio', { name: 'Lessons', checked: false }));
    expect(onSelected).toHaveBeenCalledWith('lessons');
    // This render also leaves out the handler, which is why Lessons is expected to be both checked
    // and disabled.
    rerender(view('lessons'));
    expect(screen.getByRole('radio', { name: 'Lessons', checked: true, disabled: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Homework', checked: false })).toBeTruthy();
  });

  it.each([
    [true, true],
    [false, false],
  ])('a switch that is %s is a checked switch: %s', (value, checked) => {
    inSafeArea(<AppSwitch semanticLabel="Push" value={value} onChanged={() => {}} />);
    const control = screen.getByLabelText('Push');
    expect(control.props.role).toBe('switch');
    // The whole state object is compared, so `disabled` must be given as false for a switch that
    // has a handler, not left out.
    expect(control.props.accessibilityState).toEqual({ checked, disabled: false });
  });

  // Send has a handler but is busy, and must then be disabled as well. Close has no handler, which
  // alone disables it.
  it('buttons say when they are disabled or busy', () => {
    inSafeArea(
      <>
        <AppButton label="Send" onPressed={() => {}} busy />
        <AppIconButton icon={AppIcons.close} tooltip="Close" />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Send', busy: true, disabled: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close', disabled: true })).toBeTruthy();
  });

  it('a day strip is a list of items, each chip a choice checked when selected', () => {
    // Makes one day's data, where `n` ends up in both the shown number and the spoken date, so
    // that a chip can be found by its own name.
    const day = (n: number, selected: boolean) => ({
      topText: 'Mon',
      dayNumber: String(n),
      bottomText: 'Mar',
      semanticLabel: `Monday ${n} March`,
      selected,
      holiday: false,
      onTap: () => {},
    });
    inSafeArea(<AppDayStrip semanticLabel="School days" days={[day(3, false), day(4, true)]} />);
    // The list and its items are looked up as host views, since `getByRole` finds only
    // accessibility elements and containers need not be one.
    expect(hostsWithRole('list').map((n) => n.props['aria-label'])).toEqual(['School days']);
    expect(hostsWithRole('listitem')).toHaveLength(2);
    // The name is the three shown texts in order and then the full date: Mon, 4, Mar, followed by
    // "Monday 4 March".
    expect(screen.getByRole('radio', { name: 'Mon, 4, Mar, Monday 4 March', checked: true })).toBeTruthy();
  });

  it('a page title is the page heading', () => {
    inSafeArea(<AppPageHeader title="Schedule" />);
    expect(screen.getByRole('header', { name: 'Schedule' })).toBeTruthy();
  });

  it.each([
    [false, true],
    [true, false],
  ])('the spinner with animations off = %s turns: %s', (disabled, turning) => {
    inSafeArea(<AppSpinner semanticLabel="Loading" />, disabled);
    const spinner = screen.getByTestId('app-spinner');
    // `ActivityIndicator` turns by default, so a missing `animating` prop counts as true.
    expect(spinner.props.animating ?? true).toBe(turning);
    // The label must be there in both cases, so a spinner that stands still is still announced as
    // loading.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });
});
