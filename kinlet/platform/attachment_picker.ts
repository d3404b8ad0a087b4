import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import type { AttachmentPicker, AttachmentPickResult } from './attachment_picker_types';
import {
  AttachmentPickCancelled,
  AttachmentTooLarge,
  AttachmentUnreadable,
  classifyPickedBytes,
} from './attachment_picker_types';

const documentTypes = ['image/jpeg', 'image/png', 'application/pdf'];

/** A chosen file: its size as the platform reports it (none when unknown), and a reader of its bytes. */
interface ChosenFile {
  readonly size: number | undefined;
  read(): Promise<Uint8Array>;
}

function fileAt(uri: string, reportedSize: number | null | undefined): ChosenFile {
  const file = new File(uri);
  return { size: reportedSize ?? file.size, read: () => file.bytes() };
}

/** The size is checked before the bytes are read, and again on the bytes when the platform gave none. */
export async function resultOfChosenFile(
  choose: () => Promise<ChosenFile | undefined>,
  byteLimit: number,
): Promise<AttachmentPickResult> {
  let bytes: Uint8Array;
  try {
    const chosen = await choose();
    if (chosen === undefined) return new AttachmentPickCancelled();
    if (chosen.size !== undefined && chosen.size > byteLimit) return new AttachmentTooLarge();
    bytes = await chosen.read();
  } catch {
    return new AttachmentUnreadable();
  }
  if (bytes.length > byteLimit) return new AttachmentTooLarge();
  return classifyPickedBytes(bytes);
}

export const deviceAttachmentPicker: AttachmentPicker = Object.freeze({
  takePhoto: (byteLimit: number) =>
    resultOfChosenFile(async () => {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return undefined;
      const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 0.8 });
      const asset = result.canceled ? undefined : result.assets[0];
      return asset === undefined ? undefined : fileAt(asset.uri, asset.fileSize);
    }, byteLimit),
  pickFile: (byteLimit: number) =>
    resultOfChosenFile(async () => {
      const result = await DocumentPicker.getDocumentAsync({
        type: documentTypes,
        copyToCacheDirectory: true,
      });
      const asset = result.canceled ? undefined : result.assets[0];
      return asset === undefined ? undefined : fileAt(asset.uri, asset.size);
    }, byteLimit),
});
