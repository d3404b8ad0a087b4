import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { ChooserTypeGroup, FilePicking, PickedFile } from './file_picking_types';
import { CameraRefusedError, cameraOptions, fittedPhotoSize, platformCall } from './file_picking_types';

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
    discard: async () => {
      try {
        const file = new File(uri);
        if (file.exists) file.delete();
      } catch {
        // The cache folder is the system's to clear: a copy that cannot be deleted now stays until it does.
      }
    },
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
      // A camera the phone does not let the app use is no user closing the camera: the pick says so, and
      // where to allow it, instead of doing nothing (a refusal once made is not asked again).
      if (!permission.granted) throw new CameraRefusedError();
      const result = await platformCall(() =>
        ImagePicker.launchCameraAsync({
          mediaTypes: ['images'],
          cameraType: ImagePicker.CameraType.back,
          quality: cameraOptions.imageQuality / 100,
          exif: cameraOptions.requestFullMetadata,
        }),
      );
      const asset = result.canceled ? undefined : result.assets[0];
      if (asset === undefined) return undefined;
      const fitted = fittedPhotoSize(asset.width, asset.height);
      if (fitted === undefined) return cachedFile(asset.uri, asset.fileSize);
      return cachedFile(await platformCall(() => scaledPhoto(asset.uri, fitted)), undefined);
    },
  };
}

/** The camera cannot be told a largest size, so a larger photo is scaled down here and saved anew. */
async function scaledPhoto(uri: string, size: { width: number; height: number }): Promise<string> {
  const image = await ImageManipulator.manipulate(uri).resize(size).renderAsync();
  const saved = await image.saveAsync({
    compress: cameraOptions.imageQuality / 100,
    format: SaveFormat.JPEG,
  });
  const original = new File(uri);
  if (original.exists) original.delete();
  return saved.uri;
}
