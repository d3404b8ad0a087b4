// Imported from its file, not the index: it brings the file and camera pickers, which the first screen never needs.
import type { AttachmentPicker } from '@/platform/attachment_picker_types';
import { DeviceAttachmentPicker } from '@/platform/attachment_picker';
import { createFilePicking } from '@/platform/file_picking';
import { provider } from '@/providers/provider';

/** The one picker of absence reports and messages, made when first read. */
export const attachmentPickerProvider = provider<AttachmentPicker>(
  'attachmentPickerProvider',
  () => new DeviceAttachmentPicker(createFilePicking()),
);
