export { notificationsRepositoryProvider, NotificationsRepository } from './data/notifications_repository';
export { notificationKinds, type NotificationKind } from './domain/notification_kind';
export { NotificationItem, type NotificationItemPage } from './domain/notification_item';
export { notificationTargetOf, type NotificationTarget } from './domain/notification_target';
export { notificationListProvider, NotificationList } from './state/notification_list';
export { unreadNotificationsProvider, UnreadNotifications } from './state/unread_notifications';
export {
  notificationChoicesEditorProvider,
  NotificationChoicesEditor,
} from './state/notification_choices_editor';
export { NotificationBell } from './ui/notification_bell';
export { NotificationListScreen } from './ui/notification_list_screen';
export { NotificationSettingsScreen } from './ui/notification_settings_screen';
export { quietHoursTimePickerProvider } from './state/quiet_hours_time_picker';
export { useOpenNotifications, useOpenNotificationSettings } from './ui/notification_routes';
export { handleBackgroundPush } from './data/background_push';
export { pushRegistrationProvider, PushRegistration } from './state/push_registration';
export { PushHost } from './ui/push_host';
export { PushPermissionScreen } from './ui/push_permission_screen';
