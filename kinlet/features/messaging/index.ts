export { unreadMessagesProvider } from './state/unread_messages';
