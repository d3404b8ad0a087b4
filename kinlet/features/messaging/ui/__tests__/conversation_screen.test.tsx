/*
 * Renders the conversation screen against a fake transport and checks what the guardian sees and
 * what is sent. Most tests queue the answers to the loading GET and the replying POSTs, act
 * through labels and buttons, and wait with `act(settle)` before they look. Picked files come from
 * a queued picker, except in the camera test, which runs the app's own picker over the mocked
 * camera module. Two tests wrap the transport's `send`, one to hold a reply back and one to serve
 * a photo's bytes.
 */
import { AppDialogHost } from '@velmarish/design_system';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Answer } from '@/frame/family/__tests__/family_test_support';
import { newWorld, settle } from '@/frame/family/__tests__/family_test_support';
import {
  conversationJson,
  messageJson,
  messagesJson,
} from '@/features/messaging/data/__tests__/messaging_fixtures';
import { attachmentPickerProvider } from '@/frame/providers/attachment_picker_provider';
import { AttachmentTooLarge } from '@/platform/attachment_picker_types';
import { pickedJpeg, pickedPdf, QueuedAttachmentPicker } from '@/test_support/queued_attachment_picker';
import { withoutBidiControls } from '@/l10n';
import { HttpHeaders } from '@/api/http/http_headers';
import { largestPhotoZoom } from '@/ui/photo_zoom';
import { doubleTapPhoto, layOutPhoto, shownPhoto, shownZoom } from '@/ui/photo_zoom/__tests__/zoom_support';
import { ConversationScreen } from '../conversation_screen';
import { renderWithFamily } from './render_support';

// The phone's camera as the real picker reaches it: the phone refuses the app its use.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back' },
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: false })),
  launchCameraAsync: jest.fn(),
}));

const messages = '/v1/me/conversations/c1/messages';

/**
 * For tests that pick nothing: the picker's queue is empty. The further answers serve the replies
 * in the order they are sent.
 */
async function showConversation(load: Answer, ...sends: Answer[]) {
  return showConversationPicking(new QueuedAttachmentPicker(), load, ...sends);
}

async function showConversationPicking(picker: QueuedAttachmentPicker, load: Answer, ...sends: Answer[]) {
  const world = newWorld();
  world.transport.answer('GET', messages, load);
  // Queued only if the test sends something, so a test without replies sets up no answer for a
  // POST.
  if (sends.length > 0) world.transport.answer('POST', messages, ...sends);
  await renderWithFamily(
    world,
    <>
      <ConversationScreen conversationId="c1" onClose={jest.fn()} />
      <AppDialogHost />
    </>,
    [attachmentPickerProvider.overrideWithValue(picker)],
  );
  // Handed back so that a test can inspect the sent requests or render the screen again over the
  // same world.
  return world;
}

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

const field = () => screen.getByLabelText('Your reply');
const sendButton = () => screen.getByRole('button', { name: 'Send' });
const open = { status: 200, json: messagesJson(conversationJson('c1'), [messageJson('m1')]) };
/**
 * What the server answers to a stored reply: the conversation together with the new message, m2,
 * written by this guardian.
 */
const sentReply = `{"conversation":${conversationJson('c1')},"message":${messageJson('m2', { side: 'family', mine: true })}}`;

describe('ConversationScreen', () => {
  it('shows the subject, the people and the messages', async () => {
    await showConversation(open);
    expect(screen.getByText('Trip')).toBeTruthy();
    // The child is named as the family's children name it (the fixture's child s1).
    expect(screen.getByText('The office · About Given s1', { normalizer: withoutBidiControls })).toBeTruthy();
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.getByText('Ann Berg')).toBeTruthy();
  });

  // The message is still loaded and the closed state alone takes the reply field away.
  it('shows the closed text instead of the composer', async () => {
    await showConversation({
      status: 200,
      json: messagesJson(conversationJson('c1', { state: 'closed' }), [messageJson('m1')]),
    });
    expect(screen.getByText(/This conversation is closed/)).toBeTruthy();
    expect(screen.queryByLabelText('Your reply')).toBeNull();
  });

  // A 404 is an answer about the conversation itself, so the screen offers no second attempt,
  // unlike for a failed connection.
  it('shows a missing conversation without a retry', async () => {
    await showConversation({ status: 404 });
    expect(screen.getByText('Conversation not found')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('counts the trimmed text and refuses one that is too long', async () => {
    await showConversation(open);
    // Three blanks trim to nothing, and an empty text shows no counter at all.
    fireEvent.changeText(field(), '   ');
    expect(screen.queryByText(/\/ 2000/)).toBeNull();
    // Two blanks around two letters: the counter says 2, not 4.
    fireEvent.changeText(field(), ' hi ');
    expect(screen.getByText('2 / 2000')).toBeTruthy();
    // One character over the limit of 2000, the smallest text that must be refused.
    fireEvent.changeText(field(), 'a'.repeat(2001));
    expect(screen.getByText('This message is too long.')).toBeTruthy();
    expect(sendButton()).toBeDisabled();
  });

  it('clears the field after a sent reply and keeps it after a failed one', async () => {
    const sent = `{"conversation":${conversationJson('c1')},"message":${messageJson('m2', { side: 'family', mine: true })}}`;
    await showConversation(open, 'network', { status: 201, json: sent });
    fireEvent.changeText(field(), 'Thanks');
    // Takes the first queued answer, the lost connection; the second press below gets the 201.
    fireEvent.press(sendButton());
    await act(settle);
    // The text has to survive the failure, or the guardian would need to type it again.
    expect(field().props.value).toBe('Thanks');
    fireEvent.press(sendButton());
    await act(settle);
    expect(field().props.value).toBe('');
  });

  // Both outcomes matter: a success would clear the field and a failure would show itself, and
  // either one now arrives with no composer left to receive it.
  it.each([
    ['sent', { status: 201, json: sentReply }],
    ['failed', 'network' as const],
  ])('a reply %s after the composer went away leaves the page opened again empty', async (_, answer) => {
    const world = await showConversation(open, answer);
    // A placeholder that satisfies the type checker. The promise's executor runs at once, so
    // `release` is the real resolver before anything calls it.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy replaces the method; calling `world.transport.send` inside the mock
    // would call the mock itself again.
    const send = world.transport.send.bind(world.transport);
    jest.spyOn(world.transport, 'send').mockImplementation(async (request) => {
      // Holds back replies only, so the page's own loading goes through.
      if (request.method === 'POST') await held;
      return send(request);
    });
    fireEvent.changeText(field(), 'Thanks');
    fireEvent.press(sendButton());
    await act(settle);
    // The read-only field shows that the reply is still on its way, so the unmount really falls in
    // the middle of the send.
    expect(field().props.readOnly).toBe(true);
    screen.unmount();
    // The answer is let through only after the unmount; the other way round the test would cover
    // an ordinary send.
    release();
    await act(settle);
    // The send ran to its end without the composer: nothing of it may fault (the console guard).
    expect(world.transport.sent.filter((r) => r.method === 'POST')).toHaveLength(1);

    await renderWithFamily(world, <ConversationScreen conversationId="c1" onClose={jest.fn()} />);
    // Neither the old text nor a sending state may carry over: the field is empty, and Send is
    // disabled for want of text.
    expect(field().props.value).toBe('');
    expect(sendButton()).toBeDisabled();
  });

  it('names a message photo by its kind and size and opens it in a view that zooms, fitted each time', async () => {
    const world = newWorld();
    const send = world.transport.send.bind(world.transport);
    // Only the address of the photo is answered here, with raw bytes; all else passes on to the
    // queued answers.
    jest.spyOn(world.transport, 'send').mockImplementation((request) =>
      request.url.endsWith('/v1/me/message-attachments/a-m1')
        ? Promise.resolve({
            status: 200,
            statusText: '',
            headers: new HttpHeaders([['content-type', 'application/octet-stream']]),
            body: png,
            redirected: false,
          })
        : send(request),
    );
    world.transport.answer('GET', messages, {
      status: 200,
      json: messagesJson(conversationJson('c1'), [messageJson('m1', { mediaType: 'image/png' })]),
    });
    await renderWithFamily(
      world,
      <>
        <ConversationScreen conversationId="c1" onClose={jest.fn()} />
        <AppDialogHost />
      </>,
    );
    // Zoomed in the first time; the second time it opens fitted again.
    for (const zoomed of [largestPhotoZoom, 1]) {
      // Runs twice, first with the largest zoom and then with 1, opening the same photo from its
      // button both times.
      fireEvent.press(screen.getByRole('button', { name: 'Photo · 1 kB' }));
      await act(settle);
      // The test renderer performs no layout, so the photo has to be given its size before its
      // zoom can be read.
      layOutPhoto();
      const photo = shownPhoto('Photo with the message');
      // On the second pass this is the check that counts: the zoom of the first viewing must be
      // gone.
      expect(shownZoom(photo)).toBe(1);
      // Skipped on the second pass, where the photo stays fitted and the expected zoom is 1.
      if (zoomed > 1) doubleTapPhoto();
      expect(shownZoom(photo)).toBe(zoomed);
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      await act(settle);
    }
  });

  it('points to the phone settings when the phone refuses the camera', async () => {
    const world = newWorld();
    world.transport.answer('GET', messages, open);
    // The app's own picker, over the phone's camera.
    await renderWithFamily(world, <ConversationScreen conversationId="c1" onClose={jest.fn()} />);
    // With no picker overridden, this press reaches the mocked permission request, which refuses
    // and may not be asked again.
    fireEvent.press(screen.getByRole('button', { name: 'Take a photo' }));
    await act(settle);
    expect(
      screen.getByText("The app may not use the camera. Allow it in your phone's settings."),
    ).toBeTruthy();
    // Another attempt would meet the same refusal, so the text must not suggest one; nor may a
    // file have been added.
    expect(screen.queryByText(/Try again/)).toBeNull();
    expect(screen.queryAllByTestId('picked-file')).toHaveLength(0);
  });

  it('lists the picked files, removes one, and says why a file was refused', async () => {
    // The results are used up in this order: the photo for the first press, the PDF for the
    // second, the refusal for the third.
    const picker = new QueuedAttachmentPicker([pickedJpeg(1), pickedPdf(), new AttachmentTooLarge()]);
    await showConversationPicking(picker, open);
    fireEvent.press(screen.getByRole('button', { name: 'Take a photo' }));
    await act(settle);
    fireEvent.press(screen.getByRole('button', { name: 'Choose a file' }));
    await act(settle);
    expect(screen.getByText('Photo · 1 kB')).toBeTruthy();
    expect(screen.getByText('PDF · 1 kB')).toBeTruthy();
    // Files are listed in the order picked, so the first remove button belongs to the photo.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove this file' })[0]!);
    expect(screen.queryByText('Photo · 1 kB')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Choose a file' }));
    await act(settle);
    // The 1 kB named here is the limit, not the size of the refused file.
    expect(
      screen.getByText('This file is larger than 1 kB. Choose a smaller file or take a new photo.'),
    ).toBeTruthy();
    // One entry per pick: the camera button asked for the camera, and both presses of the file
    // button did not.
    expect(picker.asked.map((a) => a.camera)).toEqual([true, false, false]);
  });
});
