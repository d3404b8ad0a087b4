import type { Point } from '../icons/path_data';
import type { AppTextDirection } from '../theme/direction_types';
import type { AppJourneyItem } from './journey_items';

export interface AppJourneyMeasures {
  readonly rowHeight: number;
  readonly nodeSize: number;
  readonly currentNodeSize: number;
  readonly swing: number;
  readonly labelWidth: number;
}

/** The label box keeps this far from its node. */
const labelGap = 12;

/** Swing factors of a step by its position among all items, modulo 8. */
const swingCycle = [0, 1, 1.5, 1, 0, -1, -1.5, -1] as const;

export interface JourneyNodeBox {
  /** From the start edge. */
  readonly start: number;
  readonly top: number;
  readonly size: number;
}

export interface JourneyLabelBox {
  readonly start: number;
  readonly width: number;
  /** The side of the node the box lies on. */
  readonly side: 'start' | 'end';
}

export interface JourneyRow {
  readonly top: number;
  /** Centre from the start edge. */
  readonly centreX: number;
  readonly centreY: number;
  /** Steps only. */
  readonly node?: JourneyNodeBox;
  readonly label?: JourneyLabelBox;
}

export interface JourneyLayout {
  readonly height: number;
  readonly rows: readonly JourneyRow[];
  /** Canvas points of the trail, mirrored in right-to-left so they meet the nodes. */
  readonly points: readonly Point[];
  /** The first current step's position, −1 when none. */
  readonly currentIndex: number;
}

export function journeyLayout(
  items: readonly AppJourneyItem[],
  width: number,
  direction: AppTextDirection,
  m: AppJourneyMeasures,
): JourneyLayout {
  const middle = width / 2;
  const rows = items.map((item, i): JourneyRow => {
    const top = m.rowHeight * i;
    const centreY = top + m.rowHeight / 2;
    if (item.kind !== 'step') return { top, centreX: middle, centreY };
    const centreX = middle + (swingCycle[i % swingCycle.length] ?? 0) * m.swing;
    const size = item.state === 'current' ? m.currentNodeSize : m.nodeSize;
    const nodeStart = centreX - size / 2;
    const label: JourneyLabelBox =
      centreX > middle
        ? { start: nodeStart - labelGap - m.labelWidth, width: m.labelWidth, side: 'start' }
        : { start: nodeStart + size + labelGap, width: m.labelWidth, side: 'end' };
    return { top, centreX, centreY, node: { start: nodeStart, top: centreY - size / 2, size }, label };
  });
  const rtl = direction === 'rtl';
  return {
    height: m.rowHeight * items.length,
    rows,
    points: rows.map((r) => ({ x: rtl ? width - r.centreX : r.centreX, y: r.centreY })),
    currentIndex: items.findIndex((item) => item.kind === 'step' && item.state === 'current'),
  };
}
