/*
 * Runs createFilePicking under both of its users, DeviceAttachmentPicker and HandInPicker, with
 * the Expo modules replaced. A faked chooser or camera answers with the address of a copy held in
 * mockCache; the picker judges it, and the test checks the result's kind, which files were read
 * and that no copy stays behind. Copies are the app's to delete, whatever the result.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { HandInPicker, cameraLimits, chooserLimits } from '@/features/learning/data/hand_in_picker';
import { DeviceAttachmentPicker } from '../attachment_picker';
import { createFilePicking } from '../file_picking';
import { signed } from './fake_file_picking';

/** The app's cache folder as the fake file system holds it, by address; `unsized` files fail to tell a size. */
const mockCache = { files: new Map<string, Uint8Array>(), reads: [] as string[], unsized: new Set<string>() };

jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(mockUri: string) {
      this.uri = mockUri;
    }
    get exists() {
      return mockCache.files.has(this.uri);
    }
    /**
     * Throws only for files marked as unsized; a file that is simply missing has size 0.
     */
    get size() {
      if (mockCache.unsized.has(this.uri)) throw new Error('no such file');
      return mockCache.files.get(this.uri)?.length ?? 0;
    }
    async bytes() {
      // Noted before the lookup, so a failed read counts as a read too.
      mockCache.reads.push(this.uri);
      const bytes = mockCache.files.get(this.uri);
      if (bytes === undefined) throw new Error('no such file');
      return bytes;
    }
    delete() {
      mockCache.files.delete(this.uri);
    }
  },
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back' },
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({ ImageManipulator: {}, SaveFormat: { JPEG: 'jpeg' } }));

const pdf = [0x25, 0x50, 0x44, 0x46, 0x2d];
const jpeg = [0xff, 0xd8, 0xff];
const MB = 1024 * 1024;
const limits = { fileMaxBytes: 5 * MB, audioMaxBytes: 20 * MB } as Parameters<typeof chooserLimits>[0];

/** A copy the chooser or the camera made in the cache, answered with the size it reports (if any). */
function cached(uri: string, bytes: Uint8Array, reportedSize: number | undefined) {
  // The size is reported under both names because the document picker calls it size and the image
  // picker fileSize. Undefined stands for a platform that reports none.
  mockCache.files.set(uri, bytes);
  return {
    canceled: false,
    assets: [{ uri, size: reportedSize, fileSize: reportedSize, width: 800, height: 600 }],
  };
}
const chooser = DocumentPicker.getDocumentAsync as jest.Mock;
const camera = ImagePicker.launchCameraAsync as jest.Mock;
const permission = ImagePicker.requestCameraPermissionsAsync as jest.Mock;

// The jest.fn mocks are not cleared here, so their call counts carry over from test to test.
beforeEach(() => {
  mockCache.files.clear();
  mockCache.reads.length = 0;
  mockCache.unsized.clear();
});

describe("the phone's picked files in the cache folder", () => {
  const attachments = () => new DeviceAttachmentPicker(createFilePicking());
  const handIns = () => new HandInPicker(createFilePicking());
  const uri = 'file:///cache/DocumentPicker/picked.pdf';
  const chosen = (bytes: Uint8Array, reportedSize?: number) =>
    chooser.mockResolvedValueOnce(cached(uri, bytes, reportedSize));
  const photographed = (bytes: Uint8Array, reportedSize?: number) =>
    camera.mockResolvedValueOnce(cached(uri, bytes, reportedSize));

  // The rows hold functions because the cache is emptied before each test; a file put there while
  // the table was built would be gone. Each copy really has 10 bytes but reports more than its
  // limit, 2 MB against 1 MB or 25 MB against a largest limit of 20 MB, so only the reported
  // length can refuse it.
  it.each([
    ['an attachment', () => chosen(signed(pdf, 10), 2 * MB), () => attachments().pickFile(MB)],
    ['a camera photo', () => photographed(signed(jpeg, 10), 2 * MB), () => attachments().takePhoto(MB)],
    [
      'a hand-in file above the largest limit',
      () => chosen(signed(pdf, 10), 25 * MB),
      () => handIns().chooseFile(chooserLimits(limits)),
    ],
  ])('deletes %s refused from its reported length without reading it', async (_case, pick, run) => {
    pick();
    expect((await run()).kind).toBe('tooLarge');
    expect(mockCache.reads).toEqual([]);
    expect(mockCache.files.size).toBe(0);
  });

  it.each([
    ['an attachment', () => attachments().pickFile(MB)],
    ['a hand-in file', () => handIns().chooseFile(chooserLimits(limits))],
  ])('reads %s once and deletes it', async (_case, run) => {
    // No size is reported, so the length has to come from the file itself, 10 bytes here. The
    // single entry in reads shows that the length check does not load the content.
    chosen(signed(pdf, 10));
    expect((await run()).kind).toBe('picked');
    expect(mockCache.reads).toEqual([uri]);
    expect(mockCache.files.size).toBe(0);
  });

  it.each([
    ['an attachment photo', () => attachments().takePhoto(MB)],
    ['a hand-in photo', () => handIns().takePhoto(cameraLimits(limits))],
  ])('gives %s as a refused camera when the phone refuses it, and opens no camera', async (_case, run) => {
    // Holds for one call only; after that the mock grants the permission again.
    permission.mockResolvedValueOnce({ granted: false });
    // Earlier tests opened the camera, and their calls would fail the check below.
    camera.mockClear();
    expect((await run()).kind).toBe('cameraRefused');
    expect(camera).not.toHaveBeenCalled();
  });

  it.each([
    ['an attachment', () => attachments().pickFile(MB)],
    ['a hand-in file', () => handIns().chooseFile(chooserLimits(limits))],
  ])('deletes %s whose size cannot be told, unread, as unreadable', async (_case, run) => {
    chosen(signed(pdf, 10));
    // Neither the chooser nor the file tells a size. The limit cannot be checked, so the file is
    // given up instead of being read at an unknown length.
    mockCache.unsized.add(uri);
    expect((await run()).kind).toBe('unreadable');
    expect(mockCache.reads).toEqual([]);
    expect(mockCache.files.size).toBe(0);
  });
});
