import type { AppNavigationItem } from '@velmarish/design_system';

import type { SessionTexts } from '@/l10n/session';
import { countedDestination } from './counted_destination';
import { parentShellIcons } from './shell_icons';

/**
 * The five destinations of the parent shell. A count below 1 is none; with one, the inbox carries it as a
 * badge in the language's digits and says it aloud.
 */
export function parentDestinations(
  texts: SessionTexts,
  unreadCount: number | undefined,
  formatCount: (count: number) => string,
): AppNavigationItem[] {
  return [
    { icon: parentShellIcons.today, label: texts.shellToday },
    { icon: parentShellIcons.schedule, label: texts.shellSchedule },
    { icon: parentShellIcons.learning, label: texts.shellLearning },
    { icon: parentShellIcons.progress, label: texts.shellProgress },
    countedDestination(
      { icon: parentShellIcons.inbox, label: texts.shellInbox },
      unreadCount,
      formatCount,
      texts.shellInboxUnread,
    ),
  ];
}
