export { unreadMessagesProvider } from './state/unread_messages';
export { ConversationScreen } from './ui/conversation_screen';
export { InboxScreen } from './ui/inbox_screen';
export { NewMessageScreen } from './ui/new_message_screen';
