/*
 * Checks the two steps behind a pick: classifyPickedBytes names the kind from the leading bytes,
 * and resultOfChosenFile adds the size limit, the cancel and the failure cases around it.
 */
import { resultOfChosenFile } from '../attachment_picker';
import {
  AttachmentPickCancelled,
  AttachmentPicked,
  AttachmentTooLarge,
  AttachmentUnreadable,
  AttachmentWrongKind,
  classifyPickedBytes,
} from '../attachment_picker_types';

describe('classifyPickedBytes', () => {
  it.each([
    [[0xff, 0xd8, 0xff, 0xe0], 'jpeg'],
    [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0], 'png'],
    [[...'%PDF-1.7'].map((c) => c.charCodeAt(0)), 'pdf'],
  ])('knows %p as %s', (bytes, kind) => {
    const result = classifyPickedBytes(new Uint8Array(bytes));
    expect(result).toBeInstanceOf(AttachmentPicked);
    expect((result as AttachmentPicked).attachment.kind).toBe(kind);
  });

  // The near misses are one byte short: two of the three JPEG bytes, and "%PDF" without its dash.
  it.each([[[]], [[0xff, 0xd8]], [[...'%PDF'].map((c) => c.charCodeAt(0))], [[0x47, 0x49, 0x46, 0x38]]])(
    'refuses %p',
    (bytes) => {
      expect(classifyPickedBytes(new Uint8Array(bytes))).toBeInstanceOf(AttachmentWrongKind);
    },
  );
});

describe('resultOfChosenFile', () => {
  const pdf = new Uint8Array([...'%PDF-1.7'].map((c) => c.charCodeAt(0)));
  // The default read is made anew on each call, so the call count of one chosen file is not mixed
  // with another's.
  const chosen = (size: number | undefined, read = jest.fn(() => Promise.resolve(pdf))) => ({ size, read });

  it('refuses a file above the limit before reading it, and lets one at the limit pass', async () => {
    const big = chosen(9);
    expect(await resultOfChosenFile(() => Promise.resolve(big), 8)).toBeInstanceOf(AttachmentTooLarge);
    expect(big.read).not.toHaveBeenCalled();
    expect(await resultOfChosenFile(() => Promise.resolve(chosen(8)), 8)).toBeInstanceOf(AttachmentPicked);
    // With no size told, nothing can be refused up front; the 8 bytes read are what exceed the
    // limit of 7.
    expect(await resultOfChosenFile(() => Promise.resolve(chosen(undefined)), 7)).toBeInstanceOf(
      AttachmentTooLarge,
    );
  });

  it('tells a cancel from a platform error', async () => {
    expect(await resultOfChosenFile(() => Promise.resolve(undefined), 8)).toBeInstanceOf(
      AttachmentPickCancelled,
    );
    // Undefined means the user chose nothing; a rejection means the platform failed.
    expect(await resultOfChosenFile(() => Promise.reject(new Error('denied')), 8)).toBeInstanceOf(
      AttachmentUnreadable,
    );
  });
});
