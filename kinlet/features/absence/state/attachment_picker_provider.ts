/*
 * Offers the device's attachment picker through a provider, typed by its interface
 * `AttachmentPicker`.
 */
import { provider } from '@/frame/providers';
import { deviceAttachmentPicker } from '@/platform/attachment_picker';
import type { AttachmentPicker } from '@/platform/attachment_picker_types';

export const attachmentPickerProvider = provider<AttachmentPicker>(
  'attachmentPickerProvider',
  () => deviceAttachmentPicker,
);
