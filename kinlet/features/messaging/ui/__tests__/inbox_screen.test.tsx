/*
 * Renders the inbox for a test family and checks what a parent sees and can press. Each test
 * scripts the conversation answers by method and path before the render, then looks at the settled
 * screen. Where a test presses retry or asks for older rows, the next scripted answer serves that
 * request, so the order of the answers is the order of the loads. Most tests go through one
 * helper; those that also script the children endpoint build their world themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { childJson, childrenJson, newWorld, settle } from '@/frame/family/__tests__/family_test_support';
import { conversationJson, pageJson } from '@/features/messaging/data/__tests__/messaging_fixtures';
import { InboxScreen } from '../inbox_screen';
import { renderWithFamily } from './render_support';

const list = '/v1/me/conversations';

/**
 * The answer type is taken from the transport's own signature: index 2 of its parameters, after
 * method and path. Answers are registered before the render because renderWithFamily settles
 * before it returns, so the first load has already run by then.
 */
async function showInbox(...answers: Parameters<ReturnType<typeof newWorld>['transport']['answer']>[2][]) {
  const world = newWorld();
  world.transport.answer('GET', list, ...answers);
  const onOpenConversation = jest.fn();
  const onNewMessage = jest.fn();
  await renderWithFamily(
    world,
    <InboxScreen onOpenConversation={onOpenConversation} onNewMessage={onNewMessage} />,
  );
  return { world, onOpenConversation, onNewMessage };
}

describe('InboxScreen', () => {
  // The dates show that unread outranks recency and that closing does not affect the order: unread
  // 20 and 10 December come first, then read 30 and 29 December. Each pair is newest first.
  it('shows unread rows first and opens a row', async () => {
    const { onOpenConversation } = await showInbox({
      status: 200,
      json: pageJson([
        conversationJson('old', { at: '2026-12-29T09:00:00Z' }),
        conversationJson('new', { unread: 2, at: '2026-12-20T09:00:00Z' }),
        conversationJson('shut', { state: 'closed', at: '2026-12-30T09:00:00Z' }),
        conversationJson('shut-unread', { state: 'closed', unread: 1, at: '2026-12-10T09:00:00Z' }),
      ]),
    });
    // Other buttons on the screen are dropped by their label, and a button without a label counts
    // as an empty one.
    const rows = screen.getAllByRole('button').filter((b) => /Trip/.test(b.props.accessibilityLabel ?? ''));
    // Subject, meta line, unread count and closed label, in that order and joined as the meta line is.
    expect(rows.map((r) => r.props.accessibilityLabel as string)).toEqual([
      expect.stringMatching(/^Trip · The office · .+ · .+ · 2 unread messages$/),
      expect.stringMatching(/^Trip · The office · .+ · .+ · one unread message · Closed$/),
      expect.stringMatching(/^Trip · The office · .+ · .+ · Closed$/),
      expect.not.stringMatching(/unread|Closed/),
    ]);
    fireEvent.press(rows[0]!);
    expect(onOpenConversation).toHaveBeenCalledWith('new');
  });

  it('shows the empty state with the new-message button', async () => {
    const { onNewMessage } = await showInbox({ status: 200, json: pageJson([]) });
    expect(screen.getByText('No conversations yet')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'New message' }));
    expect(onNewMessage).toHaveBeenCalled();
  });

  it('shows a failed first load with a retry', async () => {
    // The first load takes the network failure and the retry takes the page with one row.
    const { world } = await showInbox('network', { status: 200, json: pageJson([conversationJson('c1')]) });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(settle);
    expect(screen.getAllByRole('button', { name: /^Trip/ })).toHaveLength(1);
    // A lower bound, so that additional reads of the list do not break the test.
    expect(world.transport.sent.filter((r) => r.path === list).length).toBeGreaterThanOrEqual(2);
  });

  it('with the children failing as the conversations did shows one failure, whose retry loads both', async () => {
    const world = newWorld();
    // These children answers are registered before the one-child answer that renderWithFamily adds
    // for the same path, and the test relies on their being used first: a failure, then two
    // children.
    world.transport
      .answer('GET', '/v1/me/children', 'network', {
        status: 200,
        json: childrenJson(childJson('s1'), childJson('s2')),
      })
      .answer('GET', list, 'network', { status: 200, json: pageJson([conversationJson('c1')]) });
    await renderWithFamily(world, <InboxScreen onOpenConversation={jest.fn()} onNewMessage={jest.fn()} />);
    expect(screen.getAllByText('No connection')).toHaveLength(1);
    expect(screen.queryByText('Your children could not be loaded.')).toBeNull();
    expect(screen.getAllByText(/Reference: /)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(settle);
    expect(screen.getAllByRole('button', { name: /^Trip/ })).toHaveLength(1);
    // The two-children answer has arrived, so the single retry reloaded the children as well as
    // the conversations.
    expect(screen.getAllByText('All children')).toHaveLength(1);
  });

  it('with the children failing for another reason keeps their own banner beside the failure', async () => {
    const world = newWorld();
    // A 503 for the children and a network failure for the list are different failures, so neither
    // stands for the other and each keeps its own retry, two in total.
    world.transport.answer('GET', '/v1/me/children', { status: 503 }).answer('GET', list, 'network');
    await renderWithFamily(world, <InboxScreen onOpenConversation={jest.fn()} onNewMessage={jest.fn()} />);
    expect(screen.getByText('No connection')).toBeTruthy();
    expect(screen.getByText('Your children could not be loaded.')).toBeTruthy();
    expect(screen.getAllByText('Try again')).toHaveLength(2);
  });

  it('offers no retry when the inbox is forbidden', async () => {
    await showInbox({ status: 403 });
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('loads more conversations on request', async () => {
    // The first page carries the cursor p2 and the second carries none, which is why the button
    // disappears. Two rows at the end prove that older rows join the first page instead of
    // replacing it.
    await showInbox(
      { status: 200, json: pageJson([conversationJson('c1')], 'p2') },
      { status: 200, json: pageJson([conversationJson('c2')]) },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Show older conversations' }));
    await act(settle);
    expect(screen.getAllByRole('button', { name: /^Trip/ })).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Show older conversations' })).toBeNull();
  });
});
