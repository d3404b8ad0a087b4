/*
 * Exercises the PDF chip inside a real message bubble, with the download and the viewer replaced
 * by test doubles. A press starts a download that stays pending until the test answers it, which
 * makes the busy state observable; a successful result then goes to the viewer. The tests cover
 * the label's layout in right-to-left languages, the successful path, and the failures that end in
 * a snack bar. The snack bar host is rendered around the bubble so that those notices have a place
 * to appear.
 */
import { ApiDateTime } from '@kinlet/api_client/core';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NetworkFailure } from '@/shared/api_failure';
import type { ApiFailure } from '@/shared/api_failure';
import { settle } from '@/frame/family/__tests__/family_test_support';
import { materialOpenerProvider } from '@/features/learning';
import type { MaterialOpener } from '@/features/learning';
import { ProviderContainer, ProviderScope } from '@/providers';
import { TranslationSettings } from '@/frame/school_settings';
import { type AppLanguage, withoutBidiControls } from '@/l10n';
import { atReadingStart, laidOut, layoutOf } from '@/test_support/reading_start';
import { TranslationEntry, TranslationStatus } from '@/l10n/content';
import { Err, Success } from '@/shared/result';
import type { Result } from '@/shared/result';
import { renderInApp } from '@/ui/failures/__tests__/app_wrapper';
import { AppSnackBarHost } from '@/ui/snack_bar';
import { MessageFileKind } from '../../domain/messaging_types';
import type { ChatMessage } from '../../domain/messaging_types';
import { MessageBubble } from '../message_bubble';

/**
 * The attachment id a1 is what the download must be called with, and its 2048 bytes are what the
 * label shows as 2 kB.
 */
const message: ChatMessage = {
  id: 'm1',
  mine: false,
  authorName: undefined,
  body: new Map([['en', new TranslationEntry(TranslationStatus.source, 'The trip letter')]]),
  attachments: [{ id: 'a1', kind: MessageFileKind.pdf, size: 2048 }],
  sentAt: ApiDateTime.parse('2026-03-02T10:00:00Z'),
};

function renderChip(openPdf: MaterialOpener['openPdf'], language: AppLanguage = 'en') {
  // Does nothing until a download starts; each call to the download then replaces it with the
  // resolver of its own promise.
  let answer: (result: Result<Uint8Array, ApiFailure>) => void = () => undefined;
  const download = jest.fn(
    () =>
      new Promise<Result<Uint8Array, ApiFailure>>((resolve) => {
        answer = resolve;
      }),
  );
  // Only openPdf is supplied, hence the cast; a chip that called another method of the opener
  // would fail here.
  const container = new ProviderContainer({
    overrides: [materialOpenerProvider.overrideWithValue({ openPdf } as MaterialOpener)],
  });
  renderInApp(
    <ProviderScope container={container}>
      <AppSnackBarHost>
        <MessageBubble
          message={message}
          translationSettings={new TranslationSettings(['en'], 'en', [])}
          now={new Date('2026-03-02T12:00:00Z')}
          onDownload={download}
        />
      </AppSnackBarHost>
    </ProviderScope>,
    language,
  );
  // Looks the button up afresh on each call, so assertions read its present state. The pattern
  // matches the English label, so the right-to-left tests find their text by other means.
  const chip = () => screen.getByRole('button', { name: /^PDF · 2 kB/ });
  // The wrapper reads the variable when it is called. Returning the variable itself would hand out
  // the initial function that does nothing, because no download has started yet.
  return { download, chip, answer: (result: Result<Uint8Array, ApiFailure>) => answer(result) };
}

const fetched: Result<Uint8Array, ApiFailure> = new Success(new Uint8Array([1]));
const notFetched: Result<Uint8Array, ApiFailure> = new Err(new NetworkFailure('r'));

describe('the PDF chip of a message', () => {
  // The kind first, its size isolated after the separator: the whole label reads from the right, so the
  // separator follows the kind and the size stands last, at the left; a label that starts with Latin
  // letters gets the mark that keeps it right to left.
  it.each([
    ['ar', 'ملف pdf · \u20682 كيلوبايت\u2069', ''],
    ['fa', 'pdf؛ \u2068۲ کیلوبایت\u2069', '\u200f'],
  ] as const)('in %s reads "%s" from the reading start', (language, label, mark) => {
    // Direction marks are stripped from both sides to find the text; the exact marks are then
    // compared on the laid-out string.
    renderChip(jest.fn(), language);
    const text = screen.getByText(withoutBidiControls(label), { normalizer: withoutBidiControls });
    expect(laidOut(text)).toBe(`${mark}${label}`);
    // Centred in its button, as every button label, in a paragraph that reads from the right.
    expect(layoutOf(text)).toEqual({ ...atReadingStart('rtl'), align: 'center' });
  });

  it('is busy while it fetches and opens, and opens the PDF in the viewer', async () => {
    const openPdf = jest.fn(() => Promise.resolve(true));
    const { chip, answer, download } = renderChip(openPdf);
    // The async act lets the promise steps after the press run before the state is read. The
    // download is still unanswered, so the chip must be busy and disabled.
    await act(async () => fireEvent.press(chip()));
    expect(chip().props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    // The viewer must receive these same bytes, which differ from those of the shared fixture.
    await act(async () => answer(new Success(new Uint8Array([0x25]))));
    expect(download).toHaveBeenCalledWith('a1');
    expect(openPdf).toHaveBeenCalledWith(new Uint8Array([0x25]));
    expect(chip().props.accessibilityState).toMatchObject({ busy: false, disabled: false });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // A viewer that answers false and one that rejects lead to the same advice. In the last row the
  // viewer would succeed, so the notice can come only from the failed download.
  it.each([
    ['no viewer', () => Promise.resolve(false), fetched, /Install a PDF viewer/],
    ['a failing viewer', () => Promise.reject(new Error('no channel')), fetched, /Install a PDF viewer/],
    ['a failed download', () => Promise.resolve(true), notFetched, /connection|reach|internet/i],
  ])('shows a snack bar after %s and is ready again', async (_, openPdf, result, text) => {
    const { chip, answer } = renderChip(openPdf);
    await act(async () => fireEvent.press(chip()));
    await act(async () => answer(result));
    await act(settle);
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
    expect(chip().props.accessibilityState).toMatchObject({ busy: false });
  });
});
