/*
 * Renders the three painters and reads the props of shapes found by test ID, so the checks cover
 * the geometry and colours handed to the SVG elements, not pixels. The ring and the trail are
 * rendered bare, while the scale goes through `themed`, which supplies the text direction it
 * reads.
 */
import { render, screen } from '@testing-library/react-native';

import { themed } from '../../testing/render_themed';
import { JourneyTrailPainter } from '../journey_trail_painter';
import { ProgressRingPainter } from '../progress_ring_painter';
import { ResultScalePainter } from '../result_scale_painter';

/**
 * The painters' SVGs are `aria-hidden`, and queries may skip hidden elements. Without this option
 * a null result could mean "hidden" rather than "not drawn".
 */
const hidden = { includeHiddenElements: true } as const;

const ring = (value: number) => (
  <ProgressRingPainter
    width={88}
    height={88}
    value={value}
    trackColor="#F5F7FA"
    progressColor="#0A7A5B"
    strokeWidth={10}
  />
);

describe('ProgressRingPainter', () => {
  it('draws only the track at 0', () => {
    render(ring(0));
    expect(screen.getByTestId('progress-ring-track', hidden).props).toMatchObject({ rx: 39, ry: 39 });
    expect(screen.queryByTestId('progress-ring-arc', hidden)).toBeNull();
  });

  it('closes the circle with the arc at 1', () => {
    render(ring(1));
    expect(screen.getByTestId('progress-ring-arc', hidden).props.d).toContain('A 39 39 0 1 1 44 5');
  });
});

describe('JourneyTrailPainter', () => {
  // Four nodes on one vertical line at y = 46, 138, 230 and 322, which makes a trail 276 long.
  const points = [0, 1, 2, 3].map((i) => ({ x: 50, y: 92 * i + 46 }));
  const trail = (currentIndex: number) => (
    <JourneyTrailPainter
      width={100}
      height={368}
      points={points}
      currentIndex={currentIndex}
      rowHeight={92}
      dotColor="#E3E7ED"
      pathColor="#0A7A5B"
      strokeWidth={5}
    />
  );

  it.each([-1, 0])('draws only the dotted trail with current index %p', (currentIndex) => {
    render(trail(currentIndex));
    // Dots sit at 0, 16, … 272 along the 276, which makes 18; the current index has no effect on
    // them.
    expect(screen.getByTestId('journey-trail-dots', hidden).props.children).toHaveLength(18);
    expect(screen.queryByTestId('journey-trail-done', hidden)).toBeNull();
  });

  it('strokes the trail up to the current node in the path colour at 55%', () => {
    render(trail(2));
    // Looks the path up by the props the painter passed, so `stroke` is still the plain colour
    // string.
    const done = screen.UNSAFE_getByProps({ testID: 'journey-trail-done' }).props;
    expect(done.d).toBe('M 50 46 C 50 92 50 92 50 138 C 50 184 50 184 50 230');
    // The suffix 8C is 140 in decimal, which is 0.55 × 255 rounded.
    expect(done).toMatchObject({ stroke: '#0A7A5B8C', strokeWidth: 5, strokeLinecap: 'round' });
  });
});

describe('ResultScalePainter', () => {
  const scale = (value: number, marker?: number) => (
    <ResultScalePainter
      width={132}
      height={18}
      value={value}
      marker={marker}
      trackColor="#E3E7ED"
      markerColor="#455068"
      knobColor="#0A7A5B"
      knobRingColor="#FFFFFF"
      lineWidth={2}
      knobRadius={4}
    />
  );

  // With a width of 132 and an inset of 4 the track ends at x = 4 and x = 128; right to left swaps
  // the two.
  it.each([
    ['ltr', 0, 4],
    ['ltr', 1, 128],
    ['rtl', 0, 128],
    ['rtl', 1, 4],
  ] as const)('in %s puts the knob of value %p at x %p', (direction, value, x) => {
    render(themed(scale(value), { direction }));
    expect(screen.getByTestId('result-scale-knob', hidden).props).toMatchObject({ cx: x, cy: 9, r: 4 });
    expect(screen.getByTestId('result-scale-knob-ring', hidden).props).toMatchObject({ cx: x, r: 5 });
  });

  it('draws the marker only when given, across the full height at half the line width', () => {
    render(themed(scale(0.5)));
    expect(screen.queryByTestId('result-scale-marker', hidden)).toBeNull();
    // `screen` follows the latest render, so the queries below read this second tree. The marker's
    // x is 4 + 124 × 0.25 = 35.
    render(themed(scale(0.5, 0.25)));
    expect(screen.getByTestId('result-scale-marker', hidden).props).toMatchObject({
      x1: 35,
      y1: 0,
      y2: 18,
      strokeWidth: 1,
    });
  });
});
