/*
 * Tests the journey path in two layers: `journeyLayout`, which turns items, width, direction and
 * measures into rows, trail points and a height, and `AppJourneyPath`, which draws them. `show`
 * sends the component a layout event 360 wide, the same width as in the layout tests, so both work
 * with the same positions. The expected numbers follow from the size tokens, so changing one of
 * those tokens means working them out again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { appSizes } from '../../tokens/app_sizes';
import { renderThemed } from '../../testing/render_themed';
import { AppJourneyPath } from '../app_journey_path';
import type { AppJourneyItem, AppJourneyState, AppJourneyStep } from '../journey_items';
import { journeyLayout } from '../journey_layout';

const measures = {
  rowHeight: appSizes.journeyRowHeight,
  nodeSize: appSizes.journeyNodeSize,
  currentNodeSize: appSizes.journeyCurrentNodeSize,
  swing: appSizes.journeySwing,
  labelWidth: appSizes.journeyLabelWidth,
};
const hidden = { includeHiddenElements: true } as const;

const step = (n: number, state: AppJourneyState = 'next', badge?: string): AppJourneyStep => ({
  kind: 'step',
  nodeLabel: String(n),
  title: `Surah ${n}`,
  subtitle: `Verses of ${n}`,
  state,
  progress: 0.5,
  badge,
  semanticLabel: `Step ${n}, ${state}`,
});
/**
 * `current` counts from 0 while step numbers count from 1, so `steps(4, 3)` marks step 4; the
 * default -1 matches no index and leaves no current step.
 */
const steps = (n: number, current = -1) =>
  Array.from({ length: n }, (_, i) => step(i + 1, i === current ? 'current' : 'next'));

describe('journeyLayout', () => {
  it('zig-zags steps around the middle of a 360-wide path, one 92-high row each', () => {
    const layout = journeyLayout(steps(8), 360, 'ltr', measures);
    // The offsets from the middle, 180, are 0, 62, 93, 62, 0, -62, -93 and -62: one swing to each
    // side.
    expect(layout.rows.map((r) => r.centreX)).toEqual([180, 242, 273, 242, 180, 118, 87, 118]);
    expect(layout.rows.map((r) => r.centreY)).toEqual([46, 138, 230, 322, 414, 506, 598, 690]);
    expect(layout.height).toBe(736);
  });

  // A gap of 12 parts node and label. Step 1 has its node from 217 to 267 and its label from 73 to
  // 205; step 5, on the other side of the middle, has its node from 93 to 143 and its label from
  // 155. Step 0 sits in the middle and gets its label on the end side.
  it.each([
    [1, 217, { start: 73, width: 132, side: 'start' }],
    [5, 93, { start: 155, width: 132, side: 'end' }],
    [0, 155, { start: 217, width: 132, side: 'end' }],
  ])('puts the label box of step %p beside its node', (i, nodeStart, label) => {
    const row = journeyLayout(steps(8), 360, 'ltr', measures).rows[i]!;
    // A node of 50 in a row of 92 leaves (92 - 50) / 2 = 21 above it.
    expect(row.node).toEqual({ start: nodeStart, top: 92 * i + 21, size: 50 });
    expect(row.label).toEqual(label);
  });

  it('counts headings and rewards in the cycle and centres them', () => {
    const items: AppJourneyItem[] = [
      step(1),
      step(2),
      { kind: 'heading', text: 'Juz 30' },
      step(3),
      { kind: 'reward', text: 'Star' },
    ];
    const rows = journeyLayout(items, 360, 'ltr', measures).rows;
    // The heading in row 2 uses up the place at 273 but is itself centred at 180, so the step
    // after it goes on at 242.
    expect(rows.map((r) => r.centreX)).toEqual([180, 242, 180, 242, 180]);
    expect(rows[2]!.node).toBeUndefined();
  });

  it.each([
    [steps(4), -1],
    [steps(4, 0), 0],
    [steps(4, 3), 3],
  ])('finds the current step', (items, current) => {
    expect(journeyLayout(items, 360, 'ltr', measures).currentIndex).toBe(current);
  });

  it('gives a current step the larger node', () => {
    // The larger node keeps its centre: 242 - 62 / 2 = 211, and 92 + (92 - 62) / 2 = 107.
    expect(journeyLayout(steps(3, 1), 360, 'ltr', measures).rows[1]!.node).toEqual({
      start: 211,
      top: 107,
      size: 62,
    });
  });

  it('mirrors the trail points in right-to-left, keeping node boxes measured from the start edge', () => {
    const layout = journeyLayout(steps(3), 360, 'rtl', measures);
    // Trail points count from the left, so 242 becomes 360 - 242 = 118. The node's start counts
    // from the right edge here and stays 217.
    expect(layout.points.map((p) => p.x)).toEqual([180, 118, 87]);
    expect(layout.rows[1]!.node!.start).toBe(217);
  });
});

describe('AppJourneyPath', () => {
  const show = (items: AppJourneyItem[], direction: 'ltr' | 'rtl' = 'ltr') => {
    renderThemed(<AppJourneyPath items={items} />, { direction, animationsDisabled: true });
    fireEvent(screen.getByTestId('app-journey-path'), 'layout', {
      nativeEvent: { layout: { width: 360, height: 0 } },
    });
  };
  const styleOf = (el: ReactTestInstance) => StyleSheet.flatten(el.props.style);

  it('shows each step as one labelled node with a hidden label box', () => {
    show([step(1, 'done'), step(2, 'current', 'New'), step(3)]);
    expect(screen.getByLabelText('Step 1, done')).toBeTruthy();
    expect(screen.getByLabelText('Step 2, current')).toBeTruthy();
    expect(screen.getByLabelText('Step 3, next')).toBeTruthy();
    // A plain query must miss the title: the label box is hidden, so a screen reader meets the
    // step through its node alone.
    expect(screen.queryByText('Surah 2')).toBeNull();
    expect(screen.getByText('Surah 2', hidden)).toBeTruthy();
    expect(screen.getByText('New', hidden)).toBeTruthy();
    expect(screen.getAllByTestId('app-journey-label', hidden)).toHaveLength(3);
  });

  it('draws the solid trail up to the current step and sizes the path to its rows', () => {
    show(steps(5, 3));
    expect(styleOf(screen.getByTestId('app-journey-path'))).toMatchObject({
      height: 460,
      overflow: 'hidden',
    });
    const done = screen.UNSAFE_getByProps({ testID: 'journey-trail-done' }).props.d as string;
    // Steps 0 to 3 give four points, joined by three curves.
    expect(done.match(/C /g)).toHaveLength(3);
  });

  it('in right-to-left lays nodes out from the start edge and mirrors the trail to match', () => {
    show(steps(2, 1), 'rtl');
    const nodes = screen.getAllByTestId('app-journey-node', hidden).map(styleOf);
    expect(nodes[1]).toMatchObject({ start: 211, top: 107, width: 62 });
    const done = screen.UNSAFE_getByProps({ testID: 'journey-trail-done' }).props.d as string;
    // The curve runs from (180, 46) to (118, 138). Both control points lie at the middle height,
    // 92, each keeping the x of its own end, so the trail leaves and arrives upright.
    expect(done).toBe('M 180 46 C 180 92 118 92 118 138');
  });

  it('shows headings and rewards in full-width rows', () => {
    show([
      { kind: 'heading', text: 'Juz 30' },
      { kind: 'reward', text: 'Gold star' },
    ]);
    expect(screen.getByText('Juz 30')).toBeTruthy();
    expect(screen.getByText('Gold star')).toBeTruthy();
    expect(screen.getByTestId('app-icon-circle', hidden)).toBeTruthy();
  });
});
