/*
 * Checks a banner's tone colours, its optional action, where that action stands at different
 * screen widths, and how the banner comes and goes. Widths are set by replacing what
 * `Dimensions.get` returns, and the fade is driven by fake timers. Both are global to the test
 * run, so they have to be set before the render they affect and put back afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import * as RN from 'react-native';

import { AppIcons } from '../../icons/app_icons';
import { parseIconPaths } from '../../icons/app_icon_data';
import { lightTokens, renderThemed } from '../../testing/render_themed';
import { AppBanner, type AppBannerTone } from '../app_banner';

const c = lightTokens.colors;

/**
 * Must run before the render, which reads the width. Both the window and the screen get the same
 * size, as the stub ignores which one is asked for.
 */
function atWidth(width: number) {
  jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
}

// Undoes the stubbed `Dimensions.get`, so that a width set by one test does not decide the layout
// in the next.
afterEach(() => jest.restoreAllMocks());

describe('AppBanner', () => {
  it.each([
    ['info', 'infoSoft', 'onInfoSoft', AppIcons.warning],
    ['success', 'successSoft', 'onSuccessSoft', AppIcons.check],
    ['warning', 'warningSoft', 'onWarningSoft', AppIcons.warning],
    ['danger', 'dangerSoft', 'onDangerSoft', AppIcons.warning],
  ] as const)('%s fills with %s and draws its icon in %s', (tone, fill, iconColour, icon) => {
    renderThemed(<AppBanner title="Saved" tone={tone as AppBannerTone} />);
    const banner = screen.getByTestId('app-banner');
    expect(RN.StyleSheet.flatten(banner.props.style).backgroundColor).toBe(c[fill]);
    const paths = screen.UNSAFE_getAllByType(Path);
    // An icon has no name once drawn, so it is recognised by its path data, compared in order with
    // the paths parsed from the expected icon.
    expect(paths.map((p) => p.props.d)).toEqual(parseIconPaths(icon).map((p) => p.d));
    expect(paths[0]?.props.stroke).toBe(c[iconColour]);
  });

  // An action needs both its label and its callback; with only one of them no button may appear,
  // as it would have no name or do nothing.
  it.each([
    ['label and callback', 'Retry', jest.fn(), 1],
    ['label alone', 'Retry', undefined, 0],
    ['callback alone', undefined, jest.fn(), 0],
  ])('with %s shows %d action', (_case, actionLabel, onAction, count) => {
    renderThemed(<AppBanner title="Failed" tone="danger" actionLabel={actionLabel} onAction={onAction} />);
    expect(screen.queryAllByRole('button')).toHaveLength(count);
  });

  // The layout switches at 600: 599 still puts the action under the text, 600 already puts it
  // beside it.
  it.each([
    [599, true],
    [600, false],
  ])('at a screen width of %d puts the action under the text: %s', (width, under) => {
    atWidth(width);
    renderThemed(<AppBanner title="Failed" tone="danger" message="Ref 1234" actionLabel="Retry" onAction={jest.fn()} />);
    // The button must exist at both widths. Without this check, a missing button at 600 would pass
    // as one that stands outside the text.
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    const inText = within(screen.getByTestId('app-banner-text')).queryByRole('button', { name: 'Retry' });
    expect(inText !== null).toBe(under);
  });

  it('calls its action', () => {
    const onAction = jest.fn();
    renderThemed(<AppBanner title="Failed" tone="danger" actionLabel="Retry" onAction={onAction} />);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onAction).toHaveBeenCalled();
  });

  it('fades out and leaves the layout when hidden, and comes back when shown', () => {
    // Fake timers come before the first render, so that the fade's timers run on the clock this
    // test controls.
    jest.useFakeTimers();
    const { rerenderThemed } = renderThemed(<AppBanner title="Offline" tone="info" />);
    rerenderThemed(<AppBanner title="Offline" tone="info" visible={false} />);
    // Right after hiding no time has passed, so the text must still be there to fade out.
    expect(screen.queryByText('Offline')).not.toBeNull();
    // Runs 50 ms past the medium motion time, so the fade has surely ended. `act` applies the
    // state change that then removes the banner.
    act(() => jest.advanceTimersByTime(lightTokens.motion.medium + 50));
    expect(screen.queryByText('Offline')).toBeNull();
    rerenderThemed(<AppBanner title="Offline" tone="info" />);
    expect(screen.getByText('Offline')).toBeTruthy();
    jest.useRealTimers();
  });

  // The fake clock is not moved forward here, so the banner can only be gone if hiding it removed
  // it without waiting for a fade.
  it('leaves at once with animations turned off', () => {
    jest.useFakeTimers();
    const { rerenderThemed } = renderThemed(<AppBanner title="Offline" tone="info" />, { animationsDisabled: true });
    rerenderThemed(<AppBanner title="Offline" tone="info" visible={false} />);
    expect(screen.queryByText('Offline')).toBeNull();
    // `restoreAllMocks` does not bring back the real clock, so the test does it itself.
    jest.useRealTimers();
  });
});
