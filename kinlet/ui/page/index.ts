export { BottomBarHeightContext, useBottomClearance, usePageEndPadding } from './bottom_clearance';
export { PageFrame } from './page_frame';
export { pageMaxWidth } from './page_widths';
export type { PageWidth } from './page_widths';
export type { PageClose, PageEnd, PageFrameProps } from './page_frame';
export { PageScroll } from './page_scroll';
export type { PageScrollProps } from './page_scroll';
export { PageFailureView } from './page_failure_view';
export { FamilyChildGate, ShownChildrenGate } from './shown_children_gate';
