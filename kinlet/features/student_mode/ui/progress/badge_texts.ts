/*
 * Turns a badge milestone into its look and its words. The look depends on the kind alone, while
 * the title, the short line and the description also need the localizations and the milestone's
 * figures. The functions keep no state and can be called in any order, so a tile and the detail
 * sheet get the same wording for the same milestone.
 */
import type { AppIconData, AppSubjectHue } from '@velmarish/design_system';
import { AppIcons } from '@velmarish/design_system';

import { surahsStartingInJuz } from '@/features/progress';
import type { AppLocalizations } from '@/l10n';
import { formatCount } from '@/shared/formatters';
import { BadgeKind } from '../../domain/badges';
import type { Milestone } from '../../domain/badges';

export interface BadgeLook {
  readonly hue: AppSubjectHue;
  readonly icon: AppIconData;
}

export function badgeLookOf(kind: BadgeKind): BadgeLook {
  switch (kind) {
    case BadgeKind.streak:
      return { hue: 'emerald', icon: AppIcons.calendar };
    case BadgeKind.juz:
      return { hue: 'gold', icon: AppIcons.starburst };
    case BadgeKind.onTime:
      return { hue: 'sky', icon: AppIcons.clock };
    // Kinds without a case of their own land here and get the first-recording look; the title and
    // description below fall back in the same way, so a new kind needs a case in all three.
    default:
      return { hue: 'coral', icon: AppIcons.microphone };
  }
}

export function badgeTitle(t: AppLocalizations, m: Milestone): string {
  const n = formatCount(t, m.target);
  switch (m.kind) {
    case BadgeKind.streak:
      return t.badgeSaturdaysTitle(m.target, n);
    case BadgeKind.juz:
      return t.juzByNumber(n);
    case BadgeKind.onTime:
      return t.badgeOnTimeTitle(m.target, n);
    default:
      return t.badgeFirstRecordingTitle;
  }
}

/** "Earned", or how far the child is; a juz counts its surahs, not its number. */
export function badgeLine(t: AppLocalizations, m: Milestone): string {
  if (m.earned) return t.badgeEarned;
  // The target of a juz badge is its number: for juz 30 the surahs starting in it are 78 to 114,
  // so the line counts towards 37, not 30.
  const target = m.kind === BadgeKind.juz ? surahsStartingInJuz(m.target).length : m.target;
  return t.reachedOfTarget(formatCount(t, m.progress), formatCount(t, target));
}

export function badgeDescription(t: AppLocalizations, m: Milestone): string {
  const target = formatCount(t, m.target);
  const progress = formatCount(t, m.progress);
  switch (m.kind) {
    case BadgeKind.streak:
      // Earned wording takes the count reached, goal wording the count still to be met.
      return m.earned ? t.badgeSaturdaysEarned(m.progress, progress) : t.badgeSaturdaysGoal(m.target, target);
    case BadgeKind.juz:
      return m.earned ? t.juzBadgeEarned(target) : t.juzBadgeGoal(target);
    case BadgeKind.onTime:
      return m.earned ? t.badgeOnTimeEarned(m.progress, progress) : t.badgeOnTimeGoal(m.target, target);
    default:
      return m.earned ? t.badgeFirstRecordingEarned : t.badgeFirstRecordingGoal;
  }
}
