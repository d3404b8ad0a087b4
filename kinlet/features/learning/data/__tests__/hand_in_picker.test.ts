/*
 * Checks how a picked file is recognised and when it is turned away. The first group feeds byte
 * signatures to sniffMediaKind; the second runs HandInPicker on a fake picking service whose
 * answers are queued beforehand. Fake files count their reads and discards, so the tests also fix
 * that a file reported as too large is refused unread and that a refused file is discarded.
 */
import {
  FakeFilePicking,
  FakePickedFile,
  platformFailure,
  signed,
} from '@/platform/__tests__/fake_file_picking';
import { handInTypeGroup } from '@/platform/file_picking_types';
import { asciiBytes } from '@/shared/file_signatures';
import { LearningMedia } from '../../domain/learning_enums';
import {
  PickCancelled,
  PickedOk,
  PickTooLarge,
  PickUnreadable,
  PickWrongKind,
} from '../../domain/pick_outcome';
import type { PickOutcome } from '../../domain/pick_outcome';
import { sniffMediaKind } from '../../domain/sniff_media_kind';
import { cameraLimits, chooserLimits, HandInPicker } from '../hand_in_picker';

const MB = 1_000_000;
/**
 * The two byte limits lie far apart, so a 12 MB file is fine as audio but too large as a document.
 * The remaining fields play no part in the cases below.
 */
const limits = {
  audioMaxBytes: 20 * MB,
  fileMaxBytes: 5 * MB,
  submissionFilesPerItem: 3,
  familyRangeDays: 35,
};
const jpeg = [0xff, 0xd8, 0xff];
const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const pdf = asciiBytes('%PDF-');
const ftyp = asciiBytes('ftyp');

describe('sniffMediaKind', () => {
  // signed takes the signature, then the total length and the offset. With ftyp at offset 4 the
  // last signature byte is at index 7, so 8 bytes are just enough and 7 are too few. Cut-off
  // signatures and empty input give undefined instead of an error.
  it.each([
    ['JPEG', signed(jpeg, 16), LearningMedia.jpeg],
    ['PNG', signed(png, 16), LearningMedia.png],
    ['PDF', signed(pdf, 16), LearningMedia.pdf],
    ['M4A (ftyp at offset 4)', signed(ftyp, 16, 4), LearningMedia.mp4Audio],
    ['ftyp just fitting', signed(ftyp, 8, 4), LearningMedia.mp4Audio],
    ['ftyp at offset 0', signed(ftyp, 16), undefined],
    ['MP3 with a tag', signed(asciiBytes('ID3'), 16), LearningMedia.mp3],
    ['a bare MP3 frame of two bytes', signed([0xff, 0xfb]), LearningMedia.mp3],
    ['Ogg', signed(asciiBytes('OggS'), 16), LearningMedia.ogg],
    ['WebM', signed([0x1a, 0x45, 0xdf, 0xa3], 16), LearningMedia.webm],
    // FF D8 FF comes before FF FB: the earlier rule wins.
    ['JPEG over MP3', signed([0xff, 0xd8, 0xff, 0xfb], 16), LearningMedia.jpeg],
    ['a PNG cut short', signed(png.slice(0, 7)), undefined],
    ['seven bytes with ftyp cut off', signed(ftyp.slice(0, 3), 7, 4), undefined],
    ['one byte', new Uint8Array([0xff]), undefined],
    ['nothing', new Uint8Array(0), undefined],
    ['text', new Uint8Array(asciiBytes('Dear teacher')), undefined],
  ])('%s', (_, bytes, kind) => {
    expect(sniffMediaKind(bytes)).toBe(kind);
  });
});

describe('HandInPicker', () => {
  // A new fake and picker per case, so queued answers and logged choosers do not carry over.
  const start = () => {
    const picking = new FakeFilePicking();
    return { picking, picker: new HandInPicker(picking) };
  };
  // Gives the kind of an accepted file and the outcome itself otherwise, so one column of expected
  // values covers both.
  const kindOf = (outcome: PickOutcome) => (outcome instanceof PickedOk ? outcome.file.kind : outcome);

  // The columns are the content, the reported length if it is set apart, the outcome and the
  // number of reads. Above 20 MB no kind could be accepted, so the file is refused with 0 reads. A
  // 12 MB PDF is under that ceiling and has to be read to learn its kind; only then does the 5 MB
  // limit refuse it.
  it.each([
    ['a 12 MB recording', signed(ftyp, 12 * MB, 4), undefined, LearningMedia.mp4Audio, 1],
    ['a 12 MB PDF, read and then refused', signed(pdf, 12 * MB), undefined, PickTooLarge, 1],
    ['a PDF at the file limit', signed(pdf, 5 * MB), undefined, LearningMedia.pdf, 1],
    ['a 25 MB file, refused unread', signed(ftyp, 8, 4), 25 * MB, PickTooLarge, 0],
    ['a file one byte over the ceiling', signed(ftyp, 8, 4), 20 * MB + 1, PickTooLarge, 0],
    ['a PNG named .pdf', signed(png, 100), undefined, LearningMedia.png, 1],
    ['a text file', new Uint8Array(asciiBytes('notes')), undefined, PickWrongKind, 1],
    ['an empty file', new Uint8Array(0), undefined, PickWrongKind, 1],
  ])('from the chooser: %s', async (_, content, reported, expected, reads) => {
    const { picking, picker } = start();
    const file = new FakePickedFile(content, reported);
    picking.answers.push(file);
    expect(kindOf(await picker.chooseFile(chooserLimits(limits)))).toBe(expected);
    expect(file.reads).toBe(reads);
    // Discarded exactly once in each row, whether accepted, refused after reading or refused
    // unread.
    expect(file.discards).toBe(1);
    expect(picking.chooserGroups).toEqual([[handInTypeGroup]]);
  });

  it('from the camera the ceiling and every limit are the file limit', async () => {
    const { picking, picker } = start();
    // Holds only 8 bytes but reports 5,000,001, so the refusal must come from the reported length.
    const big = new FakePickedFile(signed(ftyp, 8, 4), 5 * MB + 1);
    // The second file is the reverse: it reports 10 bytes and holds 6 MB. Its content is audio,
    // which the chooser's limits would accept at that size.
    picking.answers.push(big, new FakePickedFile(signed(ftyp, 6 * MB, 4), 10));
    expect(await picker.takePhoto(cameraLimits(limits))).toBe(PickTooLarge);
    expect(big.reads).toBe(0);
    expect(big.discards).toBe(1);
    // A platform that reports too small a length is still held to the limit of what it read.
    expect(await picker.takePhoto(cameraLimits(limits))).toBe(PickTooLarge);
  });

  it('keeps the bytes without a duration', async () => {
    const { picking, picker } = start();
    const content = signed(jpeg, 10);
    picking.answers.push(new FakePickedFile(content));
    const outcome = await picker.takePhoto(cameraLimits(limits));
    expect(outcome).toBeInstanceOf(PickedOk);
    // A photo has no playing time, so duration stays undefined while the bytes are the ones
    // picked.
    expect((outcome as PickedOk).file).toMatchObject({ bytes: content, duration: undefined });
  });

  // Both come back as outcomes and not as rejections; an undefined answer from the platform stands
  // for a cancel.
  it.each([
    ['a cancel', undefined, PickCancelled],
    ['a platform error', platformFailure(), PickUnreadable],
  ])('answers %s', async (_, answer, expected) => {
    const { picking, picker } = start();
    picking.answers.push(answer);
    expect(await picker.chooseFile(chooserLimits(limits))).toBe(expected);
  });

  it('lets a fault of the app pass', async () => {
    const { picking, picker } = start();
    // Only failures of the platform are turned into outcomes. Another error has to reject, or a
    // programming mistake would look like an unreadable file.
    picking.answers.push(new RangeError('a bug'));
    await expect(picker.chooseFile(chooserLimits(limits))).rejects.toThrow(RangeError);
  });
});
