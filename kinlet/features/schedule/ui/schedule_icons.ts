import { AppIconData } from '@velmarish/design_system';

/** The schedule views' own icons (24-unit paths); none of them mirrors in right-to-left layouts. */
export const scheduleIcons = Object.freeze({
  /** The now mark and the prayer rows. */
  star: new AppIconData(['M6 6h12v12H6z', 'M12 3.51 20.49 12 12 20.49 3.51 12z']),
  /** A lesson that is over. */
  check: new AppIconData(['M5 12.5l4.5 4.5L19 7.5']),
  /** Pick-up. */
  house: new AppIconData(['M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z']),
  /** A substitute. */
  swap: new AppIconData(['M7 7h11l-3-3', 'M17 17H6l3 3']),
  /** A room change. */
  door: new AppIconData(['M5 21V4a1 1 0 0 1 1-1h9l3 2v16', 'M3 21h18', 'M13 12h.01']),
  /** A cancellation. */
  cross: new AppIconData(['M6 6l12 12M18 6L6 18']),
});
