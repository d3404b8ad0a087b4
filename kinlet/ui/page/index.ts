export { BottomBarHeightContext, useBottomClearance } from './bottom_clearance';
export { PageFrame } from './page_frame';
export type { PageClose, PageEnd, PageFrameProps } from './page_frame';
export { PageScroll } from './page_scroll';
export type { PageScrollProps } from './page_scroll';
