/*
 * Holds the absence pages' own icons as lists of SVG path strings, in an object frozen so no key
 * can be reassigned.
 */
import { AppIconData } from '@velmarish/design_system';

export const absenceIcons = Object.freeze({
  documentCheck: new AppIconData([
    'M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z',
    'M14 3v5h5',
    'M9 14l2 2 4-4',
  ]),
  personCheck: new AppIconData([
    'M5.5 8a3.5 3.5 0 1 0 7 0a3.5 3.5 0 1 0-7 0z',
    'M2.5 20a6.5 6.5 0 0 1 13 0',
    'M16 11l2 2 4-4',
  ]),
  picture: new AppIconData(['M4 5h16v14H4z', 'M4 16l5-5 4 4 2-2 5 5']),
});
