import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { ChooserTypeGroup, FilePicking, PickedFile } from './file_picking_types';
import { platformCall } from './file_picking_types';

/** A file the browser handed over; the address the picker made for it is let go once it is read. */
function browserFile(file: File, objectUrl: string): PickedFile {
  return {
    length: () => Promise.resolve(file.size),
    bytes: () =>
      platformCall(async () => {
        const bytes = new Uint8Array(await file.arrayBuffer());
        URL.revokeObjectURL(objectUrl);
        return bytes;
      }),
    discard: async () => URL.revokeObjectURL(objectUrl),
  };
}

/** The browser's file input: the chooser filters by MIME types and file-name endings. */
export function createFilePicking(): FilePicking {
  return {
    async chooseFileOfTypes(groups: readonly ChooserTypeGroup[]) {
      const accept = groups.flatMap((g) => [...g.mimeTypes, ...g.extensions.map((e) => `.${e}`)]);
      const result = await platformCall(() =>
        DocumentPicker.getDocumentAsync({ type: accept, multiple: false }),
      );
      const asset = result.canceled ? undefined : result.assets[0];
      return asset?.file === undefined ? undefined : browserFile(asset.file, asset.uri);
    },
    async takeCameraPhoto() {
      // A phone's browser opens its camera for this input; a desktop one offers its file chooser.
      const result = await platformCall(() =>
        ImagePicker.launchCameraAsync({
          mediaTypes: ['images'],
          cameraType: ImagePicker.CameraType.back,
        }),
      );
      const asset = result.canceled ? undefined : result.assets[0];
      return asset?.file === undefined ? undefined : browserFile(asset.file, asset.uri);
    },
  };
}
