/*
 * Covers reloading an open conversation by pulling the list down while something else is
 * unresolved. One test reloads during a held reply and checks that the message is neither sent nor
 * shown twice. The others let the reload itself fail and check which banners stand on the screen,
 * and in what order. The first GET answer serves the opening of the screen and the second serves
 * the pull.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';

import type { Answer } from '@/frame/family/__tests__/family_test_support';
import { newWorld, settle } from '@/frame/family/__tests__/family_test_support';
import {
  conversationJson,
  messageJson,
  messagesJson,
} from '@/features/messaging/data/__tests__/messaging_fixtures';
import { attachmentPickerProvider } from '@/frame/providers/attachment_picker_provider';
import { pickedJpeg, QueuedAttachmentPicker } from '@/test_support/queued_attachment_picker';
import { ConversationScreen } from '../conversation_screen';
import { renderWithFamily } from './render_support';

const messages = '/v1/me/conversations/c1/messages';
/**
 * Used both in the answer to the reply and in the reloaded list, so the screen gets the same
 * message, m2, from two sides.
 */
const mine = messageJson('m2', { side: 'family', mine: true });
const sentReply: Answer = {
  status: 201,
  json: `{"conversation":${conversationJson('c1')},"message":${mine}}`,
};
const serverTrouble = "Something went wrong at the school's end. Please try again later.";
const noConnection = "Can't reach the school. Check your internet connection and try again.";
/**
 * Matches the reference line by its form alone, so the tests do not depend on the value it
 * carries.
 */
const reference = expect.stringMatching(/^Reference: \w+$/);

/** The texts of each banner shown, top to bottom. */
const bannerTexts = () =>
  screen.queryAllByTestId('app-banner').map((banner) =>
    within(banner)
      .queryAllByText(/./)
      .map((text) => text.props.children as string),
  );

/** Pulls the message list down, as the guardian does to reload. */
async function pullToRefresh(): Promise<void> {
  // The list is recognised by its refresh control, since the screen may hold other scroll views.
  const list = screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.refreshControl);
  const refreshControl = list!.props.refreshControl as ReactElement<{ onRefresh: () => void }>;
  // The test has no real gesture to make, so it calls the handler directly, and waits inside the
  // same `act` for the reload to be drawn.
  await act(async () => {
    refreshControl.props.onRefresh();
    await settle();
  });
}

describe('ConversationScreen pulled to refresh while a reply is sent', () => {
  it('keeps Send disabled and shows the reply once', async () => {
    const world = newWorld();
    world.transport
      .answer(
        'GET',
        messages,
        { status: 200, json: messagesJson(conversationJson('c1'), [messageJson('m1')]) },
        // The school stored the reply before the reload reached it.
        { status: 200, json: messagesJson(conversationJson('c1'), [mine, messageJson('m1')]) },
      )
      .answer('POST', messages, sentReply);
    await renderWithFamily(world, <ConversationScreen conversationId="c1" onClose={jest.fn()} />);
    // Set before Send is pressed, so the reply stays unanswered until `release()` and the reload
    // completes in between.
    const release = world.transport.hold('POST', messages);
    fireEvent.changeText(screen.getByLabelText('Your reply'), 'Thanks');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await act(settle);
    await pullToRefresh();
    // The reload brings a new page, which must not end the sending state of the reply still under
    // way.
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    // A deliberate second press: if it got through, the count of POSTs at the end would be two.
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    release();
    await act(settle);
    // The reload already held m2 when the answer to the reply delivered it again: m1 and m2 make
    // two bubbles, not three.
    expect(screen.getAllByTestId('message-bubble')).toHaveLength(2);
    expect(screen.getByLabelText('Your reply').props.value).toBe('');
    // The path is compared too, so that only replies are counted.
    expect(world.transport.sent.filter((r) => r.method === 'POST' && r.path === messages)).toHaveLength(1);
  });
});

describe('ConversationScreen with a reload that fails', () => {
  it.each<[string, Answer, string[]]>([
    [
      'the school asked for the files in a new message',
      { status: 409 },
      ['Your message was sent. The files that did not go with it will go with your next message.'],
    ],
    [
      'the files were not sent',
      'network',
      ['Your message was sent, but not every file went with it.', noConnection, 'Send the files again'],
    ],
  ])('tells its failure beside the notice once %s', async (_name, upload, notice) => {
    // The reply itself succeeds in both cases; the upload to the new message m2 is what fails,
    // with the 409 or with a lost connection. The second GET answers 500 for the pull.
    const world = newWorld();
    world.transport
      .answer(
        'GET',
        messages,
        { status: 200, json: messagesJson(conversationJson('c1'), [messageJson('m1')]) },
        { status: 500 },
      )
      .answer('POST', messages, sentReply)
      .answer('POST', '/v1/me/conversations/c1/messages/m2/attachments', upload);
    await renderWithFamily(world, <ConversationScreen conversationId="c1" onClose={jest.fn()} />, [
      attachmentPickerProvider.overrideWithValue(new QueuedAttachmentPicker([pickedJpeg(1)])),
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Choose a file' }));
    await act(settle);
    fireEvent.changeText(screen.getByLabelText('Your reply'), 'A photo');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await act(settle);
    // Checked before the pull as well, to show that the notice stems from the upload and not from
    // the reload.
    expect(bannerTexts()).toEqual([notice]);
    await pullToRefresh();
    // The reload's failure is added above and the notice stays word for word, so neither message
    // pushes the other out.
    expect(bannerTexts()).toEqual([[serverTrouble, reference], notice]);
  });

  // Without a composer the page must still have a place for the failure of a reload.
  it('tells its failure in a closed conversation, which has no composer', async () => {
    const world = newWorld();
    world.transport.answer(
      'GET',
      messages,
      {
        status: 200,
        json: messagesJson(conversationJson('c1', { state: 'closed' }), [messageJson('m1')]),
      },
      'network',
    );
    await renderWithFamily(world, <ConversationScreen conversationId="c1" onClose={jest.fn()} />);
    await pullToRefresh();
    expect(bannerTexts()).toEqual([[noConnection, reference]]);
    // The conversation loaded earlier stays on the screen although the reload failed.
    expect(screen.getByText(/This conversation is closed/)).toBeTruthy();
  });
});
