/*
 * Opens the attachment dialog through a real button press and follows it through loading, image,
 * unreadable bytes, failure and retry, then checks the helpers that recognise and encode image
 * bytes. Each dialog test passes its own loader to openDialog, which renders a button next to the
 * dialog host and presses it. The loader answers asynchronously, so a test lets its promise settle
 * inside act before it reads the final screen.
 */
import { AppDialogHost } from '@velmarish/design_system';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { ServerFailure } from '@/shared/api_failure';
import type { ApiFailure } from '@/shared/api_failure';
import { appLocalizationsForLocale } from '@/l10n';
import { Err, Success } from '@/shared/result';
import type { Result } from '@/shared/result';
import { showAttachmentImageDialog } from '../attachment_image_dialog';
import { base64Of, imageMimeTypeOf } from '@/shared/image_bytes';
import { largestPhotoZoom } from '@/ui/photo_zoom';
import { doubleTapPhoto, layOutPhoto, shownZoom } from '@/ui/photo_zoom/__tests__/zoom_support';
import { deferred } from '@/test_support/deferred';
import { renderInApp } from './app_wrapper';

const labels = {
  title: 'Attachment',
  imageLabel: 'Attached picture',
  unreadable: 'This file cannot be shown.',
};
/**
 * The PNG signature and the first four bytes after it: enough to be recognised as a PNG, though
 * there is no picture in it.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

/**
 * Returns a mock that is called once the promise of showAttachmentImageDialog resolves, which is
 * how a test sees that the dialog has closed. The loader may still be pending on return, so
 * callers flush it themselves.
 */
function openDialog(loadBytes: () => Promise<Result<Uint8Array, ApiFailure>>) {
  const t = appLocalizationsForLocale({ languageCode: 'en' });
  const closed = jest.fn();
  renderInApp(
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open"
        onPress={() => void showAttachmentImageDialog(t, loadBytes, labels).then(closed)}
      />
      <AppDialogHost />
    </>,
  );
  fireEvent.press(screen.getByLabelText('Open'));
  return closed;
}

describe('showAttachmentImageDialog', () => {
  // Open dialogs live in the design system's host store; close them so no test sees another's.
  afterEach(async () => {
    // The query form gives an empty list where a test has already closed its dialog; the get form
    // would throw here.
    for (const close of screen.queryAllByRole('button', { name: 'Close' })) {
      await act(async () => {
        fireEvent.press(close);
      });
    }
  });

  it('loads once, shows a spinner, then the image, and closes', async () => {
    // Holds the load open until the test resolves it, so the spinner can be checked before any
    // bytes arrive.
    const first = deferred<Result<Uint8Array, ApiFailure>>();
    const loadBytes = jest.fn(() => first.promise);
    const closed = openDialog(loadBytes);
    expect(screen.getByText('Attachment')).toBeTruthy();
    expect(screen.getByLabelText('Loading…')).toBeTruthy();
    await act(async () => first.resolve(new Success(png)));
    expect(screen.getByLabelText('Attached picture')).toBeTruthy();
    // Counted after the image has rendered, so a second load started by that re-render would show
    // up.
    expect(loadBytes).toHaveBeenCalledTimes(1);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    });
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('shows the image in a zoom view that starts fitted each time the dialog opens', async () => {
    openDialog(() => Promise.resolve(new Success(png)));
    // An empty async act is enough to run the resolved promise and the state updates that follow
    // it.
    await act(async () => undefined);
    layOutPhoto();
    doubleTapPhoto();
    // Zooming in fully first gives the later check its meaning: the 1 after reopening then proves
    // a reset, not an untouched view.
    expect(shownZoom(screen.getByLabelText('Attached picture'))).toBe(largestPhotoZoom);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    });
    fireEvent.press(screen.getByLabelText('Open'));
    await act(async () => undefined);
    layOutPhoto();
    expect(shownZoom(screen.getByLabelText('Attached picture'))).toBe(1);
  });

  it('says so when the bytes are no image', async () => {
    // The load itself succeeds here, so the dialog has to judge the content and show the caller's
    // unreadable text.
    openDialog(() => Promise.resolve(new Success(new Uint8Array([1, 2, 3]))));
    await act(async () => undefined);
    expect(screen.getByText('This file cannot be shown.')).toBeTruthy();
  });

  it('shows the failure with its reference and loads again on retry', async () => {
    // The first call fails and the second succeeds, so the image can only appear if the retry
    // calls the loader again. Of the id abcdefgh12345678 the last eight characters are shown.
    const loadBytes = jest
      .fn<Promise<Result<Uint8Array, ApiFailure>>, []>()
      .mockResolvedValueOnce(new Err(new ServerFailure('abcdefgh12345678')))
      .mockResolvedValueOnce(new Success(png));
    openDialog(loadBytes);
    await act(async () => undefined);
    expect(
      screen.getByText("Something went wrong at the school's end. Please try again later."),
    ).toBeTruthy();
    expect(screen.getByText('Reference: 12345678')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    });
    expect(loadBytes).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Attached picture')).toBeTruthy();
  });

  // A loader can fail through its promise or throw before it returns one. Handling only the
  // rejected promise would miss the second case, and both must end in the same message with a
  // retry.
  it.each([
    ['rejects', () => Promise.reject(new Error('boom'))],
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
  ])('turns a loader that %s into a failure with a retry', async (_name, loader) => {
    openDialog(loader);
    await act(async () => undefined);
    expect(
      screen.getByText("The app doesn't understand the school's answer. Update the app or try again later."),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });
});

describe('image bytes', () => {
  // Input that matches no known image type, including no bytes at all, must give undefined and not
  // throw.
  it.each([
    [[0xff, 0xd8, 0xff, 0xe0], 'image/jpeg'],
    [[...png], 'image/png'],
    [[0x47, 0x49, 0x46, 0x38, 0x39, 0x61], 'image/gif'],
    [[0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50], 'image/webp'],
    [[0x25, 0x50, 0x44, 0x46], undefined],
    [[], undefined],
  ])('recognises %j as %s', (bytes, type) => {
    expect(imageMimeTypeOf(new Uint8Array(bytes))).toBe(type);
  });

  // Lengths 0 to 6 cover every remainder of a division by three, where base64 padding differs: 'f'
  // gives Zg==, 'fo' gives Zm8= and 'foo' gives Zm9v without padding. Buffer serves as the
  // independent reference.
  it.each([[''], ['f'], ['fo'], ['foo'], ['foob'], ['fooba'], ['foobar']])('encodes %j as base64', (text) => {
    expect(base64Of(new TextEncoder().encode(text))).toBe(Buffer.from(text).toString('base64'));
  });
});
