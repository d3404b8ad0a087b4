/*
 * Pins the exact wording that hand-in texts take for given numbers: limits, upload progress, the
 * button label, file captions, refusals and elapsed time. Each case passes a localization and
 * plain values straight to a function and compares the returned string, so nothing is rendered and
 * the cases share no changing state.
 */
import { appLocalizationsForLocale } from '@/l10n';
import { LearningMedia } from '../../domain/learning_enums';
import { PickedHandInFile } from '../../domain/learning_types';
import { PickUnreadable } from '../../domain/pick_outcome';
import { elapsedTimeText } from '../elapsed_time_text';
import {
  fileNoticeText,
  handInButtonText,
  handInLimitsText,
  pickedFileCaption,
  sendingText,
} from '../hand_in_editor';

const en = appLocalizationsForLocale({ languageCode: 'en' });
const fa = appLocalizationsForLocale({ languageCode: 'fa' });
/**
 * A megabyte is 1048576 bytes here, so 5 * 1048576 must read as 5.00 MB. Only the file count
 * varies, because it switches the sentence between singular and plural.
 */
const limits = (n: number) => ({
  submissionFilesPerItem: n,
  fileMaxBytes: 5 * 1048576,
  audioMaxBytes: 20 * 1048576,
  familyRangeDays: 35,
});

describe('the hand-in editor texts', () => {
  it.each([
    [
      1,
      "One file: a photo or PDF up to 5.00 MB, or a recording up to 20.00 MB. Only the lesson's teachers and you can see it. It is erased after the school year.",
    ],
    [
      3,
      "Up to 3 files: photos and PDFs up to 5.00 MB, recordings up to 20.00 MB. Only the lesson's teachers and you can see them. They are erased after the school year.",
    ],
  ])('limits for %i files', (n, text) => {
    expect(handInLimitsText(en, limits(n))).toBe(text);
  });

  // The first number counts from zero and is shown one higher, capped at the total: 2 of 4 reads
  // as file 3, while 4 of 4 stays at file 4.
  it.each([
    [0, 4, 'Sending file 1 of 4…'],
    [2, 4, 'Sending file 3 of 4…'],
    [4, 4, 'Sending file 4 of 4…'],
  ])('progress %i of %i', (progress, count, text) => {
    expect(sendingText(en, progress, count)).toBe(text);
  });

  it.each([
    [0, 'Hand in'],
    [1, 'Hand in (1 file)'],
    [3, 'Hand in (3 files)'],
  ])('the hand-in button with %i files', (count, text) => {
    expect(handInButtonText(en, count)).toBe(text);
  });

  it('captions a recording with its length and a photo with its kind', () => {
    expect(pickedFileCaption(en, new PickedHandInFile(new Uint8Array(2048), LearningMedia.webm, 67))).toBe(
      'Recording · 1:07 · 2 kB',
    );
    expect(pickedFileCaption(en, new PickedHandInFile(new Uint8Array(2048), LearningMedia.webm))).toBe(
      'Recording · 2 kB',
    );
    // Ten bytes still read as 1 kB, so a small file never shows as 0 kB.
    expect(pickedFileCaption(en, new PickedHandInFile(new Uint8Array(10), LearningMedia.png))).toBe(
      'Photo · 1 kB',
    );
  });

  it('calls any other refusal an unreadable file', () => {
    expect(fileNoticeText(en, PickUnreadable, limits(1))).toBe('This file could not be read.');
  });

  // Minutes carry no leading zero and seconds take two digits: 299 is 4 * 60 + 59, hence 4:59. The
  // Persian case also expects Persian digits.
  it.each([
    [en, 7, '0:07'],
    [en, 299, '4:59'],
    [en, 300, '5:00'],
    [fa, 7, '۰:۰۷'],
  ])('elapsed time', (t, seconds, text) => {
    expect(elapsedTimeText(t, seconds)).toBe(text);
  });
});
