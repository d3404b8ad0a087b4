import { subsystemModels } from '../runtime';
import * as announcements from './announcements';
import * as attachmentMediaType from './attachment_media_type';
import * as conversations from './conversations';
import * as deliveryStatistics from './delivery_statistics';
import * as messages from './messages';
import * as notificationTexts from './notification_texts';
import * as notifications from './notifications';
import * as pushDevices from './push_devices';
import * as translations from './translations';

export * from './announcements';
export * from './attachment_media_type';
export * from './conversations';
export * from './delivery_statistics';
export * from './messages';
export * from './notification_texts';
export * from './notifications';
export * from './push_devices';
export * from './shared_fields';
export * from './translations';

/** Communication models and enumerations, for the registry. */
export const communicationModels = subsystemModels([
  announcements,
  attachmentMediaType,
  conversations,
  deliveryStatistics,
  messages,
  notificationTexts,
  notifications,
  pushDevices,
  translations,
]);
