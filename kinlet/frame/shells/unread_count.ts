import { provider } from '../providers';

/**
 * The unread-messages count the parent shell shows on the inbox. Messaging binds it to its unread
 * count; until then there is none.
 */
export const shellUnreadCountProvider = provider<number | undefined>(
  'shellUnreadCountProvider',
  () => undefined,
);
