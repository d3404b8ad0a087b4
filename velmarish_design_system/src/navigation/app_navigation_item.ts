import type { AppIconData } from '../icons/app_icon_data';

/** One destination of the navigation bar and the top bar. */
export interface AppNavigationItem {
  readonly icon: AppIconData;
  readonly label: string;
  /** A count already written in the app language's digits. */
  readonly badge?: string;
  /** Read instead of the label, e.g. "Inbox, 3 unread messages". */
  readonly semanticLabel?: string;
}
