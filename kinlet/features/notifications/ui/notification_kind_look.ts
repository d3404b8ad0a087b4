/*
 * Decides how each notification kind looks: a pair of colours and a line icon. The table stores
 * colour names instead of values, and notificationKindLook resolves them against the colours
 * passed in, so one table serves every theme. The icons are built once when the module loads and
 * shared by all callers.
 */
import type { AppColors } from '@velmarish/design_system';
import { AppIconData } from '@velmarish/design_system';

import type { NotificationKind } from '../domain/notification_kind';

export interface NotificationKindLook {
  readonly background: string;
  readonly foreground: string;
  readonly icon: AppIconData;
}

/**
 * Mirroring is off unless asked for, so an icon with a reading direction has to pass true, as the
 * announcement, feedback and result icons do.
 */
const icon = (paths: string[], mirrorInRtl = false) => new AppIconData(paths, { mirrorInRtl });

/**
 * Must stay above the table, which uses it for 'eventReminder' while the module loads. The bell
 * button and the empty list draw it too.
 */
export const bellIcon = icon(['M6 16v-5a6 6 0 1 1 12 0v5l1.5 2h-15z', 'M10 20.5a2 2 0 0 0 4 0']);

/**
 * The mapped type demands an entry for every kind, so a new kind does not compile until it has a
 * look. In each pair the first name is the background and the second the foreground drawn on it;
 * swapping them would still type-check.
 */
const looks: {
  readonly [K in NotificationKind]: { colors: [keyof AppColors, keyof AppColors]; icon: AppIconData };
} = {
  announcement: {
    colors: ['surfaceMuted', 'ink'],
    icon: icon(['M3 10v4a1 1 0 0 0 1 1h3l6 4V5L7 9H4a1 1 0 0 0-1 1z', 'M17 9a4 4 0 0 1 0 6'], true),
  },
  unreportedAbsence: {
    colors: ['warningSoft', 'onWarningSoft'],
    icon: icon(['M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18z', 'M12 7.5V12l3 2']),
  },
  homework: {
    colors: ['successSoft', 'onSuccessSoft'],
    icon: icon([
      'M3 5h6a3 3 0 0 1 3 3v12a2.5 2.5 0 0 0-2.5-2.5H3z',
      'M21 5h-6a3 3 0 0 0-3 3v12a2.5 2.5 0 0 1 2.5-2.5H21z',
    ]),
  },
  feedback: {
    colors: ['violetSoft', 'onVioletSoft'],
    icon: icon(
      ['M6 4h12a3 3 0 0 1 3 3v8a3 3 0 0 1-3 3h-7l-5 3.5V18 a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3z', 'M8.5 11h7'],
      true,
    ),
  },
  lessonChange: {
    colors: ['coralSoft', 'onCoralSoft'],
    icon: icon([
      'M6 5h12a2.5 2.5 0 0 1 2.5 2.5v10A2.5 2.5 0 0 1 18 20H6 a2.5 2.5 0 0 1-2.5-2.5v-10A2.5 2.5 0 0 1 6 5z',
      'M3.5 10h17M8 3v4M16 3v4',
      'M10 15h4M13 13.5l1.5 1.5-1.5 1.5',
    ]),
  },
  result: { colors: ['skySoft', 'onSkySoft'], icon: icon(['M3 17l6-6 4 4 8-8', 'M15 7h6v6'], true) },
  event: {
    colors: ['tealSoft', 'onTealSoft'],
    icon: icon([
      'M6 5h12a3 3 0 0 1 3 3v10a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V8a3 3 0 0 1 3-3z',
      'M3 10h18M8 3v4M16 3v4',
    ]),
  },
  eventReminder: { colors: ['roseSoft', 'onRoseSoft'], icon: bellIcon },
  message: {
    colors: ['infoSoft', 'onInfoSoft'],
    icon: icon([
      'M3 13l2.5-7.5A2 2 0 0 1 7.4 4h9.2a2 2 0 0 1 1.9 1.5L21 13',
      'M21 13v5a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-5',
      'M3 13h5l1.5 2.5h5L16 13h5',
    ]),
  },
  digestTomorrow: {
    colors: ['inverseSurface', 'onInverseSurface'],
    icon: icon(['M11.09 5.06A7.5 7.5 0 1 0 19.44 13.41A6 6 0 0 1 11.09 5.06z']),
  },
  digestWrapUp: {
    colors: ['goldSoft', 'onGoldSoft'],
    icon: icon([
      'M16 12a4 4 0 1 1-8 0a4 4 0 1 1 8 0z',
      'M12 2.5v2M12 19.5v2M2.5 12h2M19.5 12h2',
      'M5.3 5.3l1.4 1.4M17.3 17.3l1.4 1.4M5.3 18.7l1.4-1.4M17.3 6.7l1.4-1.4',
    ]),
  },
};

/**
 * For 'message' this gives the theme's infoSoft as background and onInfoSoft as foreground, with
 * the icon unchanged.
 */
export function notificationKindLook(kind: NotificationKind, colors: AppColors): NotificationKindLook {
  const look = looks[kind];
  return { background: colors[look.colors[0]], foreground: colors[look.colors[1]], icon: look.icon };
}
