/*
 * Checks sniffAttachmentKind on crafted byte arrays, and DeviceAttachmentPicker over a scripted
 * platform. Each picker test queues what the platform will answer, calls pickFile or takePhoto
 * with a byte limit, and checks the class of the result. The fake files count their reads and
 * discards, so a test also sees whether a refused file was opened or let go.
 */
import { asciiBytes } from '@/shared/file_signatures';
import { DeviceAttachmentPicker } from '../attachment_picker';
import {
  AttachmentPickCancelled,
  AttachmentPicked,
  AttachmentTooLarge,
  AttachmentUnreadable,
  AttachmentWrongKind,
  sniffAttachmentKind,
} from '../attachment_picker_types';
import { attachmentTypeGroup } from '../file_picking_types';
import { FakeFilePicking, FakePickedFile, platformFailure, signed } from './fake_file_picking';

const jpeg = [0xff, 0xd8, 0xff];
const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const pdf = asciiBytes('%PDF-');

describe('sniffAttachmentKind', () => {
  // Padding is zeros, so only the signature can decide. The MP4 row puts "ftyp" at bytes 4 to 7 of
  // 12, and the MP3 row shares its first byte with a JPEG, so one matching byte must not be
  // enough.
  it.each([
    ['a JPEG', signed(jpeg, 10), 'jpeg'],
    ['a PNG', signed(png, 10), 'png'],
    ['a PDF', signed(pdf, 10), 'pdf'],
    ['a PDF of exactly its signature', signed(pdf), 'pdf'],
    ['a cut-off JPEG', signed([0xff, 0xd8]), undefined],
    ['an MP4 file', signed(asciiBytes('ftyp'), 12, 4), undefined],
    ['an MP3 frame', signed([0xff, 0xfb]), undefined],
    ['a text', new Uint8Array(asciiBytes('hello')), undefined],
    ['nothing', new Uint8Array(0), undefined],
  ])('%s', (_, bytes, kind) => {
    expect(sniffAttachmentKind(bytes)).toBe(kind);
  });
});

describe('DeviceAttachmentPicker', () => {
  const start = () => {
    const picking = new FakeFilePicking();
    return { picking, picker: new DeviceAttachmentPicker(picking) };
  };

  it('offers the attachment kinds and takes the kind from the bytes, not the name', async () => {
    const { picking, picker } = start();
    // Queue the answer before the call: the fake takes it at once, and an empty queue answers
    // undefined, which reads as a cancel.
    picking.answers.push(new FakePickedFile(signed(jpeg, 20)));
    const result = await picker.pickFile(100);
    expect(picking.chooserGroups).toEqual([[attachmentTypeGroup]]);
    expect(result).toBeInstanceOf(AttachmentPicked);
    expect((result as AttachmentPicked).attachment.kind).toBe('jpeg');
  });

  it('lets a file at the limit pass and refuses one byte more without reading it, letting both go', async () => {
    const { picking, picker } = start();
    const atLimit = new FakePickedFile(signed(pdf, 8));
    // Holds 8 bytes but reports 9, so with a limit of 8 only the reported length can refuse it.
    const over = new FakePickedFile(signed(pdf, 8), 9);
    picking.answers.push(atLimit, over);
    expect(await picker.takePhoto(8)).toBeInstanceOf(AttachmentPicked);
    expect(await picker.takePhoto(8)).toBeInstanceOf(AttachmentTooLarge);
    expect(over.reads).toBe(0);
    expect([atLimit.discards, over.discards]).toEqual([1, 1]);
    expect(picking.cameraCalls).toBe(2);
  });

  // An empty file was read without trouble and merely matches no signature, so it is a wrong kind,
  // not unreadable.
  it.each([
    ['a cancelled chooser', undefined, AttachmentPickCancelled],
    ['a file of another kind', new FakePickedFile(new Uint8Array(asciiBytes('GIF89a'))), AttachmentWrongKind],
    ['an empty file', new FakePickedFile(new Uint8Array(0)), AttachmentWrongKind],
    ['a platform error', platformFailure(), AttachmentUnreadable],
  ])('answers %s', async (_, answer, expected) => {
    const { picking, picker } = start();
    picking.answers.push(answer);
    expect(await picker.pickFile(100)).toBeInstanceOf(expected);
  });

  it('lets a fault of the app reach the caller instead of calling the file unreadable', async () => {
    const { picking, picker } = start();
    // Not a PlatformError, unlike the platformFailure() case above, so it must not be turned into
    // a result.
    picking.answers.push(new TypeError('a bug'));
    await expect(picker.pickFile(100)).rejects.toThrow(TypeError);
  });
});
