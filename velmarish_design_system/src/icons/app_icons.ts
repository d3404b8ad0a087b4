/*
 * Builds the set of icons once, when the module loads, as frozen objects holding path text on the
 * 24-unit grid. The text is not parsed here but when `parseIconPaths` first meets the icon, so a
 * typing mistake in a path shows up only then or in the tests. Because that cache is keyed by
 * object, screens should share these instances instead of building equal ones. The set feeds both
 * direct use by name and the lookup for subject icons.
 */
import { AppIconData } from './app_icon_data';

/**
 * Each argument becomes a path element of its own, while one string may still hold several
 * subpaths, as the two strokes of `close` do.
 */
const icon = (...paths: string[]) => new AppIconData(paths);
/**
 * For shapes that point along the reading direction; the drawing here is the left-to-right one and
 * is flipped when rendered.
 */
const mirrored = (...paths: string[]) => new AppIconData(paths, { mirrorInRtl: true });

/**
 * A box from x 3 to 21 and y 5 to 21 with corners of radius 3: it starts at (6, 5), runs 12 right
 * to (18, 5), and the arc brings it to (21, 8). Both calendar icons add the same rule and rings,
 * so a change here moves their outline together.
 */
const calendarFrame = 'M6 5h12a3 3 0 0 1 3 3v10a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V8a3 3 0 0 1 3-3z';
/**
 * The top edge stops at (14, 3) and a diagonal cuts the corner to (19, 8). The document icons draw
 * the fold with 'M14 3v5h5', which joins exactly these two points, so the two strings have to
 * change together.
 */
const page = 'M6 3h8l5 5v12a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z';
/**
 * Two half circles of radius 9 around (12, 12), from (21, 12) to (3, 12) and back. One arc cannot
 * do it, since SVG draws nothing for an arc that ends where it starts.
 */
const fullCircle = 'M21 12a9 9 0 1 1-18 0a9 9 0 1 1 18 0z';

/** The app's icon set. */
export const AppIcons = Object.freeze({
  check: icon('M5 12.5l4.5 4.5L19 7.5'),
  close: icon('M6 6l12 12M18 6L6 18'),
  chevronBack: mirrored('M15 6l-6 6 6 6'),
  chevronForward: mirrored('M9 6l6 6-6 6'),
  chevronDown: icon('M6 9l6 6 6-6'),
  plus: icon('M12 5v14M5 12h14'),
  minus: icon('M5 12h14'),
  warning: icon('M12 3.5 2.5 20h19z', 'M12 10v4.5', 'M12 17.2v.1'),
  person: icon('M8.5 8a3.5 3.5 0 1 0 7 0a3.5 3.5 0 1 0-7 0z', 'M5.5 20a6.5 6.5 0 0 1 13 0'),
  calendar: icon(calendarFrame, 'M3 10h18M8 3v4M16 3v4'),
  lock: icon(
    'M7.5 11V8a4.5 4.5 0 0 1 9 0v3',
    'M6 11h12a1.5 1.5 0 0 1 1.5 1.5v6A1.5 1.5 0 0 1 18 20H6 a1.5 1.5 0 0 1-1.5-1.5v-6A1.5 1.5 0 0 1 6 11z',
    'M12 14.5v2.5',
  ),
  backspace: icon(
    'M9 5.5h10A1.5 1.5 0 0 1 20.5 7v10a1.5 1.5 0 0 1-1.5 1.5H9L3.5 12z',
    'M11.5 9.5l5 5M16.5 9.5l-5 5',
  ),
  globe: icon(
    fullCircle,
    'M3 12h18',
    'M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9',
    'M12 21c-2.5-2.6-3.8-5.6-3.8-9s1.3-6.4 3.8-9',
  ),
  appMark: icon(
    'M12 19.6C9.6 18 6.8 17.6 4 18V10.4C6.8 10 9.6 10.4 12 12z',
    'M12 19.6C14.4 18 17.2 17.6 20 18V10.4C17.2 10 14.4 10.4 12 12z',
    'M12 2.6 12.95 5 12 7.4 11.05 5z',
  ),
  home: icon('M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z'),
  starburst: icon('M6 6h12v12H6z', 'M12 3.51 20.49 12 12 20.49 3.51 12z'),
  star: icon('M12 3.8l2.5 5.1 5.6.8-4 3.9.9 5.6-5-2.6-5 2.6.9-5.6-4-3.9 5.6-.8z'),
  book: icon(
    'M3 5h6a3 3 0 0 1 3 3v12a2.5 2.5 0 0 0-2.5-2.5H3z',
    'M21 5h-6a3 3 0 0 0-3 3v12a2.5 2.5 0 0 1 2.5-2.5H21z',
  ),
  pen: icon('M4 20l4-1L19 8a2.1 2.1 0 0 0-3-3L5 16z', 'M14 7l3 3'),
  shield: icon('M12 3l8 3v6c0 4.5-3.4 8.3-8 9-4.6-.7-8-4.5-8-9V6z'),
  speech: icon('M4 5h16v11H9l-5 4z'),
  medal: icon('M6 9a6 6 0 1 0 12 0a6 6 0 1 0-12 0z', 'M8.5 14 7 22l5-3 5 3-1.5-8'),
  people: icon(
    'M5.5 8a3.5 3.5 0 1 0 7 0a3.5 3.5 0 1 0-7 0z',
    'M2.5 20a6.5 6.5 0 0 1 13 0',
    'M16 4.5a3.5 3.5 0 0 1 0 7',
    'M18 14a6 6 0 0 1 3.5 6',
  ),
  document: icon(page, 'M14 3v5h5', 'M8.5 13h7M8.5 16.5h5'),
  documentCheck: icon(page, 'M14 3v5h5', 'M8.5 14.5l2.5 2.5 4.5-4.5'),
  image: icon(
    'M5 4h14a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z',
    'M3 16.5l5-5 4.5 4.5 3-3 5.5 5.5',
    'M14.5 8.5a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0-3 0z',
  ),
  camera: icon(
    'M4 7h3l2-2.5h6L17 7h3a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1z',
    'M8.5 13a3.5 3.5 0 1 0 7 0a3.5 3.5 0 1 0-7 0z',
  ),
  microphone: icon('M9 6a3 3 0 0 1 6 0v5a3 3 0 0 1-6 0z', 'M5.5 11a6.5 6.5 0 0 0 13 0', 'M12 17.5V21'),
  trash: icon(
    'M4 7h16',
    'M9.5 7V4.5h5V7',
    'M6 7l1 12.5A1.5 1.5 0 0 0 8.5 21h7a1.5 1.5 0 0 0 1.5-1.5L18 7',
    'M10 11v6M14 11v6',
  ),
  link: icon(
    'M10 14a4 4 0 0 0 5.7 0l3.1-3.1a4 4 0 0 0-5.7-5.7l-1.5 1.5',
    'M14 10a4 4 0 0 0-5.7 0l-3.1 3.1a4 4 0 0 0 5.7 5.7l1.5-1.5',
  ),
  inbox: icon('M3 13l3-8h12l3 8v5a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z', 'M3 13h5l1.5 2.5h5L16 13h5'),
  chat: mirrored('M5 4h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-9l-5 4v-4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z', 'M8 10.5h8'),
  megaphone: mirrored('M3 10v4a1 1 0 0 0 1 1h3l8 5V4L7 9H4a1 1 0 0 0-1 1z', 'M18.5 9a4 4 0 0 1 0 6'),
  bell: icon('M6 16v-5a6 6 0 0 1 12 0v5l1.5 2h-15z', 'M10 20.5a2 2 0 0 0 4 0'),
  clock: icon(fullCircle, 'M12 7v5l3.5 2'),
  calendarNext: icon(calendarFrame, 'M3 10h18M8 3v4M16 3v4', 'M8.5 15.5h6.5M13 13.5l2 2-2 2'),
  sun: icon(
    'M8.5 12a3.5 3.5 0 1 0 7 0a3.5 3.5 0 1 0-7 0z',
    'M12 2.5v2M12 19.5v2M2.5 12h2M19.5 12h2',
    'M5.3 5.3l1.4 1.4M17.3 17.3l1.4 1.4M5.3 18.7l1.4-1.4M17.3 6.7l1.4-1.4',
  ),
  moon: icon('M20 14.5A8.5 8.5 0 0 1 9.5 4a8.5 8.5 0 1 0 10.5 10.5z'),
  sliders: icon(
    'M4 8h8M16 8h4',
    'M12 8a2 2 0 1 0 4 0a2 2 0 1 0-4 0z',
    'M4 16h2M10 16h10',
    'M6 16a2 2 0 1 0 4 0a2 2 0 1 0-4 0z',
  ),
  trendUp: mirrored('M3 17l6-6 4 4 8-8', 'M15 7h6v6'),
  personCheck: icon(
    'M6.5 8a3.5 3.5 0 1 0 7 0a3.5 3.5 0 1 0-7 0z',
    'M3.5 20a6.5 6.5 0 0 1 13 0',
    'M16 12l2 2 3.5-3.5',
  ),
  account: icon(fullCircle, 'M9 10a3 3 0 1 0 6 0a3 3 0 1 0-6 0z', 'M6.5 18.5a6.5 6.5 0 0 1 11 0'),
  signOut: mirrored('M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4', 'M14 8l4 4-4 4', 'M18 12H9'),
  briefcase: icon(
    'M5 8h14a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2z',
    'M9 8V6a1.5 1.5 0 0 1 1.5-1.5h3A1.5 1.5 0 0 1 15 6v2',
    'M3 13h18',
  ),
  swap: icon('M7 4 3.5 7.5 7 11', 'M3.5 7.5H17', 'M17 13l3.5 3.5L17 20', 'M20.5 16.5H7'),
  door: icon('M6 20V5a1 1 0 0 1 1-1h10a1 1 0 0 1 1 1v15', 'M3 20h18', 'M14.5 12v.1'),
  building: icon(
    'M4.5 21V4.5A1.5 1.5 0 0 1 6 3h12a1.5 1.5 0 0 1 1.5 1.5V21',
    'M2.5 21h19',
    'M8.5 7.5h1.5M14 7.5h1.5M8.5 11.5h1.5M14 11.5h1.5',
    'M10 21v-4.5h4V21',
  ),
  sprout: icon(
    'M12 21v-9',
    'M12 12C12 8 9.5 6 5 6c0 4 2.5 6 7 6z',
    'M12 10c0-3.5 2.2-5.5 6.5-5.5 0 3.5-2.2 5.5-6.5 5.5z',
  ),
  quote: icon('M10 6c-3 1-5 3.5-5 7v4h5v-5H6.5', 'M19 6c-3 1-5 3.5-5 7v4h5v-5h-3.5'),
});

/**
 * Taken from the keys of the set, so adding or renaming an icon changes the accepted names without
 * a second list.
 */
export type AppIconName = keyof typeof AppIcons;

/** The icon of an API subject icon member; unknown members get the book. */
export function subjectIcon(member: string): AppIconData {
  // The members accepted from outside. Any other icon name, such as 'trash', is not let through
  // even though the set has it; a new member must be added here as well as drawn.
  const names: readonly AppIconName[] = ['star', 'book', 'pen', 'globe', 'shield', 'speech', 'medal', 'people'];
  // Comparing against the list gives a typed name without a cast. The match is exact and
  // case-sensitive, so 'Star' finds nothing and ends up as the book.
  const name = names.find((n) => n === member);
  return AppIcons[name ?? 'book'];
}
