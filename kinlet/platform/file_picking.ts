import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import type { ChooserTypeGroup, FilePicking, PickedFile } from './file_picking_types';
import { cameraOptions, platformCall } from './file_picking_types';

/** A file in the app's cache: the chooser's or the camera's copy, removed once its bytes are read. */
function cachedFile(uri: string, reportedSize: number | null | undefined): PickedFile {
  return {
    length: () => platformCall(() => reportedSize ?? new File(uri).size),
    bytes: () =>
      platformCall(async () => {
        const file = new File(uri);
        const bytes = await file.bytes();
        if (file.exists) file.delete();
        return bytes;
      }),
  };
}

/** The phone's document chooser and camera. */
export function createFilePicking(): FilePicking {
  return {
    async chooseFileOfTypes(groups: readonly ChooserTypeGroup[]) {
      // Android filters by MIME type; the other names of each group serve platforms that use them.
      const result = await platformCall(() =>
        DocumentPicker.getDocumentAsync({
          type: groups.flatMap((g) => g.mimeTypes),
          multiple: false,
          copyToCacheDirectory: true,
        }),
      );
      const asset = result.canceled ? undefined : result.assets[0];
      return asset === undefined ? undefined : cachedFile(asset.uri, asset.size);
    },
    async takeCameraPhoto() {
      const permission = await platformCall(() => ImagePicker.requestCameraPermissionsAsync());
      // A refused camera is the same as not taking a photo: the user said no.
      if (!permission.granted) return undefined;
      const result = await platformCall(() =>
        ImagePicker.launchCameraAsync({
          mediaTypes: ['images'],
          cameraType: ImagePicker.CameraType.back,
          quality: cameraOptions.imageQuality / 100,
          exif: cameraOptions.requestFullMetadata,
        }),
      );
      const asset = result.canceled ? undefined : result.assets[0];
      return asset === undefined ? undefined : cachedFile(asset.uri, asset.fileSize);
    },
  };
}
