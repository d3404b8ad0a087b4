/*
 * Opens the browser's file chooser, checks the chosen file's size and then classifies its bytes.
 * Each outcome is returned as a result object, and a failure of the chooser or of reading becomes
 * an unreadable result, so callers need no catch for these.
 */
import * as DocumentPicker from 'expo-document-picker';

import type { AttachmentPicker, AttachmentPickResult } from './attachment_picker_types';
import {
  AttachmentPickCancelled,
  AttachmentTooLarge,
  AttachmentUnreadable,
  classifyPickedBytes,
} from './attachment_picker_types';

const documentTypes = ['image/jpeg', 'image/png', 'application/pdf'];

/** The browser has no camera picker of its own here: both ways open the file chooser. */
async function pickInBrowser(byteLimit: number, types: string[]): Promise<AttachmentPickResult> {
  try {
    const result = await DocumentPicker.getDocumentAsync({ type: types });
    const file = result.canceled ? undefined : result.assets[0]?.file;
    if (file === undefined) return new AttachmentPickCancelled();
    // Checked before the bytes are loaded into memory; a file of exactly the limit passes.
    if (file.size > byteLimit) return new AttachmentTooLarge();
    return classifyPickedBytes(new Uint8Array(await file.arrayBuffer()));
  } catch {
    return new AttachmentUnreadable();
  }
}

export const deviceAttachmentPicker: AttachmentPicker = Object.freeze({
  takePhoto: (byteLimit: number) => pickInBrowser(byteLimit, ['image/jpeg', 'image/png']),
  pickFile: (byteLimit: number) => pickInBrowser(byteLimit, documentTypes),
});
