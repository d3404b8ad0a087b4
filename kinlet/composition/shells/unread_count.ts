import { unreadMessagesProvider } from '@/features/messaging';
import { provider } from '@/providers';

/** The unread-messages count the parent shell shows on the inbox. */
export const shellUnreadCountProvider = provider<number | undefined>('shellUnreadCountProvider', (ref) =>
  ref.watch(unreadMessagesProvider),
);
