import type { SubsystemModels } from '../runtime';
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

const declared: Record<string, unknown>[] = [
  announcements,
  attachmentMediaType,
  conversations,
  deliveryStatistics,
  messages,
  notificationTexts,
  notifications,
  pushDevices,
  translations,
];
const all = declared.flatMap((m) => Object.values(m));

/** Communication models and enumerations, for the registry. */
export const communicationModels: SubsystemModels = {
  models: all.filter((v): v is SubsystemModels['models'][number] => isTable(v, 'model')),
  enums: all.filter(
    (v): v is SubsystemModels['enums'][number] => typeof v === 'object' && v !== null && '$' in v,
  ),
};

function isTable(v: unknown, kind: string): boolean {
  return typeof v === 'object' && v !== null && (v as { kind?: unknown }).kind === kind;
}
