import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { newWorld, settle } from '@/frame/family/__tests__/family_test_support';
import {
  conversationJson,
  messageJson,
  messagesJson,
} from '@/features/messaging/data/__tests__/messaging_fixtures';
import { ConversationScreen } from '../conversation_screen';
import { renderWithFamily } from './render_support';

const messages = '/v1/me/conversations/c1/messages';
const mine = messageJson('m2', { side: 'family', mine: true });

/** Pulls the message list down, as the guardian does to reload. */
async function pullToRefresh(): Promise<void> {
  const list = screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.refreshControl);
  const refreshControl = list!.props.refreshControl as ReactElement<{ onRefresh: () => void }>;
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
      .answer('POST', messages, {
        status: 201,
        json: `{"conversation":${conversationJson('c1')},"message":${mine}}`,
      });
    await renderWithFamily(world, <ConversationScreen conversationId="c1" onClose={jest.fn()} />);
    const release = world.transport.hold('POST', messages);
    fireEvent.changeText(screen.getByLabelText('Your reply'), 'Thanks');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await act(settle);
    await pullToRefresh();
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    release();
    await act(settle);
    expect(screen.getAllByTestId('message-bubble')).toHaveLength(2);
    expect(screen.getByLabelText('Your reply').props.value).toBe('');
    expect(world.transport.sent.filter((r) => r.method === 'POST' && r.path === messages)).toHaveLength(1);
  });
});
