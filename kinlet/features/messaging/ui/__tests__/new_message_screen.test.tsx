/*
 * Walks through writing a new message: choosing a child and an addressee, filling in the text,
 * picking files and sending. Recipients come from a scripted answer and picked files from a queued
 * picker, so each test decides what the form is offered. Sending is a sequence: the conversation
 * is posted first, its answer supplies the ids for the upload path, and the conversation opens
 * once the files have gone. The file tests follow that sequence through success and through a
 * failed upload that is sent again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Answer } from '@/frame/family/__tests__/family_test_support';
import { newWorld, settle } from '@/frame/family/__tests__/family_test_support';
import { conversationJson, messageJson } from '@/features/messaging/data/__tests__/messaging_fixtures';
import { attachmentPickerProvider } from '@/frame/providers/attachment_picker_provider';
import { AttachmentWrongKind } from '@/platform/attachment_picker_types';
import { withoutBidiControls } from '@/l10n';
import { pickedJpeg, pickedPdf, QueuedAttachmentPicker } from '@/test_support/queued_attachment_picker';
import { atReadingStart, layoutOf } from '@/test_support/reading_start';
import { NewMessageScreen } from '../new_message_screen';
import { renderWithFamily } from './render_support';

const teacher = '{"id":"t1","givenNames":"Ann","familyName":"Berg"}';
/**
 * The name is built from the id, so s2 appears as "Kid s2"; every child gets the same teacher.
 */
const child = (id: string) => `{"studentId":"${id}","givenNames":"Kid ${id}","teachers":[${teacher}]}`;

async function showForm(ids: string[], ...starts: Answer[]) {
  return showFormPicking(new QueuedAttachmentPicker(), ids, ...starts);
}

/**
 * The children on the form come from ids, not from the family: renderWithFamily has the one child
 * s1 even when two recipients are listed. The conversation endpoint gets an answer only if the
 * test supplies one.
 */
async function showFormPicking(picker: QueuedAttachmentPicker, ids: string[], ...starts: Answer[]) {
  const world = newWorld();
  world.transport.answer('GET', '/v1/me/message-recipients', {
    status: 200,
    json: `{"children":[${ids.map(child).join(',')}]}`,
  });
  if (starts.length > 0) world.transport.answer('POST', '/v1/me/conversations', ...starts);
  const onOpenConversation = jest.fn();
  await renderWithFamily(
    world,
    <NewMessageScreen onClose={jest.fn()} onOpenConversation={onOpenConversation} />,
    [attachmentPickerProvider.overrideWithValue(picker)],
  );
  return { world, onOpenConversation };
}

describe('NewMessageScreen', () => {
  it('with one child goes straight to the addressees and opens the started conversation', async () => {
    // The answer holds both the conversation and its first message; c7 is the id the screen must
    // open.
    const started = `{"conversation":${conversationJson('c7')},"message":${messageJson('m1', { side: 'family', mine: true })}}`;
    const { onOpenConversation } = await showForm(['s1'], { status: 201, json: started });
    expect(screen.queryByText('About which child?')).toBeNull();
    expect(screen.getByRole('radio', { name: /^The office/ })).toBeChecked();
    // A function, because the button is looked up once while disabled and again after the fields
    // are filled.
    const send = () => screen.getByRole('button', { name: 'Send' });
    expect(send()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Subject'), ' Trip ');
    fireEvent.changeText(screen.getByLabelText('Message'), 'Can she come?');
    // Six characters were typed, two of them outer spaces, and the counter shows 4: it counts the
    // trimmed subject.
    expect(screen.getByText('4 / 150')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: /^Ann Berg/ }));
    expect(screen.getByRole('radio', { name: /^Ann Berg/ })).toBeChecked();
    fireEvent.press(send());
    await act(settle);
    expect(onOpenConversation).toHaveBeenCalledWith('c7');
  });

  it('with two children shows only the child rows until one is chosen', async () => {
    await showForm(['s1', 's2']);
    expect(screen.getByText('About which child?')).toBeTruthy();
    // Without a chosen child the rest of the form is absent, not merely disabled.
    expect(screen.queryByLabelText('Subject')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Kid s2' }));
    expect(screen.getByLabelText('Subject')).toBeTruthy();
  });

  it.each(['ar', 'fa'] as const)(
    "in %s sets a teacher's Latin name and its line about the child at the reading start",
    async (language) => {
      const world = newWorld();
      world.transport.answer('GET', '/v1/me/message-recipients', {
        status: 200,
        json: `{"children":[${child('s1')}]}`,
      });
      await renderWithFamily(
        world,
        <NewMessageScreen onClose={jest.fn()} onOpenConversation={jest.fn()} />,
        [],
        {
          language,
        },
      );
      // The name may carry invisible direction controls, so they are removed before matching.
      const name = screen.getByText('Ann Berg', { normalizer: withoutBidiControls });
      // The recipients answer calls this child "Kid s1", so a line with "Given s1" does not take
      // its name from there.
      const aboutChild = screen.getByText(/Given s1/);
      for (const text of [name, aboutChild]) expect(layoutOf(text)).toEqual(atReadingStart('rtl'));
    },
  );

  it('says there is nobody to write to without children', async () => {
    await showForm([]);
    expect(screen.getByText('No one to write to yet')).toBeTruthy();
  });

  describe('with picked files', () => {
    const started = `{"conversation":${conversationJson('c7')},"message":${messageJson('m1', { side: 'family', mine: true })}}`;
    // Built from the ids in the started answer, so an upload matches this path only if the form
    // uses the ids the server returned.
    const uploads = '/v1/me/conversations/c7/messages/m1/attachments';
    const uploaded = { status: 201, json: messageJson('m1', { side: 'family', mine: true }) };
    // Settles after the press, so that picking or sending has finished before the next step.
    const press = async (name: string) => {
      fireEvent.press(screen.getByRole('button', { name }));
      await act(settle);
    };
    const write = () => {
      fireEvent.changeText(screen.getByLabelText('Subject'), 'Form');
      fireEvent.changeText(screen.getByLabelText('Message'), 'The signed form.');
    };
    // One entry for each upload attempt, in sending order, which lets a test compare a repeated
    // attempt with the first.
    const uploadKeys = (world: ReturnType<typeof newWorld>) =>
      world.transport.sent.filter((r) => r.path === uploads).map((r) => r.headers.get('idempotency-key'));

    it('lists a photo and a PDF, removes one, says why a file was refused, and sends the rest after the message', async () => {
      // The picker hands these out in order: the photo for the camera press, the PDF for the first
      // file press, the refusal for the second.
      const picker = new QueuedAttachmentPicker([pickedJpeg(1), pickedPdf(), new AttachmentWrongKind()]);
      const { world, onOpenConversation } = await showFormPicking(picker, ['s1'], {
        status: 201,
        json: started,
      });
      world.transport.answer('POST', uploads, uploaded);
      write();
      await press('Take a photo');
      await press('Choose a file');
      expect(screen.getByText('Photo · 1 kB')).toBeTruthy();
      expect(screen.getByText('PDF · 1 kB')).toBeTruthy();
      // Files are listed in picking order, so the first remove button belongs to the photo.
      fireEvent.press(screen.getAllByRole('button', { name: 'Remove this file' })[0]!);
      expect(screen.queryByText('Photo · 1 kB')).toBeNull();
      await press('Choose a file');
      expect(
        screen.getByText('This is not a photo or a PDF. Choose a photo (JPG or PNG) or a PDF.'),
      ).toBeTruthy();
      // The limit of 1000 matches the number given to the school's settings in renderWithFamily,
      // and the flag tells the camera press from the two file presses.
      expect(picker.asked.map((a) => [a.camera, a.byteLimit])).toEqual([
        [true, 1000],
        [false, 1000],
        [false, 1000],
      ]);

      await press('Send');
      // The order matters because the upload path needs the new ids. A single upload shows that
      // neither the removed photo nor the refused file was sent.
      const posts = world.transport.sent.filter((r) => r.method === 'POST').map((r) => r.path);
      expect(posts).toEqual(['/v1/me/conversations', uploads]);
      expect(uploadKeys(world)).toHaveLength(1);
      expect(onOpenConversation).toHaveBeenCalledWith('c7');
    });

    it('after a failed upload tells the message went without it, and sends it again with the same key', async () => {
      const picker = new QueuedAttachmentPicker([pickedPdf()]);
      const { world, onOpenConversation } = await showFormPicking(picker, ['s1'], {
        status: 201,
        json: started,
      });
      // The first upload attempt fails on the network and the second is accepted.
      world.transport.answer('POST', uploads, 'network', uploaded);
      write();
      await press('Choose a file');
      await press('Send');
      expect(screen.getByText('Your message was sent, but not every file went with it.')).toBeTruthy();
      expect(screen.getByText('PDF · 1 kB')).toBeTruthy();
      // The message is already sent, so its files can no longer be taken back, and the screen
      // stays open for another attempt.
      expect(screen.queryByRole('button', { name: 'Remove this file' })).toBeNull();
      expect(onOpenConversation).not.toHaveBeenCalled();

      await press('Send the files again');
      const keys = uploadKeys(world);
      expect(keys).toHaveLength(2);
      // A repeated key lets a server recognise the second attempt as the same upload, so a file
      // that did arrive the first time need not be stored twice.
      expect(keys[1]).toBe(keys[0]);
      // Sending again must repeat the upload alone; a second post here would start a second
      // conversation.
      expect(world.transport.sent.filter((r) => r.path === '/v1/me/conversations')).toHaveLength(1);
      expect(onOpenConversation).toHaveBeenCalledWith('c7');
    });
  });
});
