export { unreadMessagesProvider } from './state/unread_messages';
export { InboxScreen } from './ui/inbox_screen';
