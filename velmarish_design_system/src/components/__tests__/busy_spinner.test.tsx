/*
 * Counts calls to `Animated.loop` to check that the spinner turns only with animations on, while
 * its view is rendered either way.
 */
import { screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { lightTokens, renderThemed } from '../../testing/render_themed';
import { BusySpinner } from '../busy_spinner';

describe('BusySpinner', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [false, 1],
    [true, 0],
  ])('with animations off = %s starts %i turning loops', (animationsDisabled, loops) => {
    // Spied on before rendering, so that a loop started on mount is counted.
    const loop = jest.spyOn(Animated, 'loop');
    renderThemed(<BusySpinner color={lightTokens.colors.inkMuted} />, { animationsDisabled });
    expect(screen.getByTestId('busy-spinner', { includeHiddenElements: true })).toBeTruthy();
    expect(loop).toHaveBeenCalledTimes(loops);
  });
});
