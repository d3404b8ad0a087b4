import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Answer } from '@/frame/family/__tests__/family_test_support';
import { newWorld, settle } from '@/frame/family/__tests__/family_test_support';
import { conversationJson, messageJson } from '@/features/messaging/data/__tests__/messaging_fixtures';
import { NewMessageScreen } from '../new_message_screen';
import { renderWithFamily } from './render_support';

const teacher = '{"id":"t1","givenNames":"Ann","familyName":"Berg"}';
const child = (id: string) => `{"studentId":"${id}","givenNames":"Kid ${id}","teachers":[${teacher}]}`;

async function showForm(ids: string[], ...starts: Answer[]) {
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
  );
  return { world, onOpenConversation };
}

describe('NewMessageScreen', () => {
  it('with one child goes straight to the addressees and opens the started conversation', async () => {
    const started = `{"conversation":${conversationJson('c7')},"message":${messageJson('m1', { side: 'family', mine: true })}}`;
    const { onOpenConversation } = await showForm(['s1'], { status: 201, json: started });
    expect(screen.queryByText('About which child?')).toBeNull();
    expect(screen.getByRole('radio', { name: /^The office/ })).toBeChecked();
    const send = () => screen.getByRole('button', { name: 'Send' });
    expect(send()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Subject'), ' Trip ');
    fireEvent.changeText(screen.getByLabelText('Message'), 'Can she come?');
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
    expect(screen.queryByLabelText('Subject')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Kid s2' }));
    expect(screen.getByLabelText('Subject')).toBeTruthy();
  });

  it('says there is nobody to write to without children', async () => {
    await showForm([]);
    expect(screen.getByText('No one to write to yet')).toBeTruthy();
  });
});
