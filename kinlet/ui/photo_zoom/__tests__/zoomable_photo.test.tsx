/*
 * Follows the photo's zoom through the scale its zoom view applies, and checks the wheel's
 * arithmetic as a plain function of the turn, with no browser event.
 */
import { AppTheme, AppThemeProvider } from '@velmarish/design_system';
import { render, screen } from '@testing-library/react-native';

import { largestPhotoZoom, ZoomablePhoto } from '..';
import { wheelZoomFactor } from '../wheel_zoom.web';
import { doubleTapPhoto, layOutPhoto, shownZoom } from './zoom_support';

describe('ZoomablePhoto', () => {
  it('starts fitted, zooms in all the way on a double tap and back out on the next', () => {
    render(
      <AppThemeProvider theme={AppTheme.build('light', 'latin')}>
        <ZoomablePhoto uri="data:image/png;base64,AA==" label="Photo" onUndecodable={jest.fn()} />
      </AppThemeProvider>,
    );
    // The photo's side is 0 until its square has been laid out, so this comes before the taps.
    layOutPhoto();
    const photo = screen.getByLabelText('Photo');
    expect(shownZoom(photo)).toBe(1);
    doubleTapPhoto();
    expect(shownZoom(photo)).toBe(largestPhotoZoom);
    doubleTapPhoto();
    expect(shownZoom(photo)).toBe(1);
  });
});

describe('the wheel in a browser', () => {
  // The factor is 1.2 ** (-deltaY / 100): -100 gives 1.2, 100 gives 1 / 1.2, so opposite turns
  // cancel out.
  it.each([
    ['one notch up zooms in by a fifth', -100, 1.2],
    ['one notch down zooms out as far', 100, 1 / 1.2],
    ['no turn leaves the zoom', 0, 1],
    ['a touchpad pinch of a few pixels zooms a little', -10, 1.2 ** 0.1],
  ])('%s', (_, deltaY, factor) => {
    expect(wheelZoomFactor(deltaY)).toBeCloseTo(factor, 10);
  });
});
