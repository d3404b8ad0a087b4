import type { AppNavigationItem } from '@velmarish/design_system';
import { AppIcons } from '@velmarish/design_system';

import type { AppLocalizations } from '@/l10n';
import type { SessionTexts } from '@/l10n/session';
import { countedDestination } from './counted_destination';

/**
 * The three destinations of the student shell. With new results, the progress star carries their count
 * as a badge in the language's digits and says it aloud.
 */
export function studentDestinations(
  texts: SessionTexts,
  t: Pick<AppLocalizations, 'progressWithNewResults'>,
  newResults: number | undefined,
  formatCount: (count: number) => string,
): AppNavigationItem[] {
  return [
    { icon: AppIcons.sun, label: texts.shellToday },
    { icon: AppIcons.book, label: texts.pageStudentLearn },
    countedDestination(
      { icon: AppIcons.star, label: texts.shellProgress },
      newResults,
      formatCount,
      t.progressWithNewResults,
    ),
  ];
}
