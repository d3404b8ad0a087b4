import { NetworkFailure, NotFoundFailure } from '@/shared/api_failure';
import { ClockTime } from '@/shared/dates';
import { Err, Success } from '@/shared/result';
import type { NotificationChoices } from '@/features/notifications/domain/notification_choices';
import { notificationKinds } from '@/features/notifications/domain/notification_kind';
import { notificationChoicesEditorProvider } from '../notification_choices_editor';
import { deferred, setUp, settle } from './notifications_test_support';

function choices(
  start = new ClockTime(22, 0),
  end = new ClockTime(7, 0),
  enabled = true,
): NotificationChoices {
  return {
    rows: notificationKinds.map((kind) => ({ kind, push: true, email: false })),
    quietHours: { enabled, start, end },
  };
}

async function loadedEditor(initial: NotificationChoices, saveChoices: jest.Mock = jest.fn()) {
  const loadChoices = jest.fn().mockResolvedValue(new Success(initial));
  const container = setUp({ loadChoices, saveChoices });
  container.listen(notificationChoicesEditorProvider, () => {});
  await settle();
  return { container, editor: container.read(notificationChoicesEditorProvider.notifier), saveChoices };
}

describe('NotificationChoicesEditor', () => {
  it('shows a failed load until a retry answers', async () => {
    const failure = new NetworkFailure('r1');
    const later = deferred<unknown>();
    const loadChoices = jest.fn().mockResolvedValueOnce(new Err(failure)).mockReturnValueOnce(later.promise);
    const container = setUp({ loadChoices });
    container.listen(notificationChoicesEditorProvider, () => {});
    await settle();
    expect(container.read(notificationChoicesEditorProvider)).toEqual({ kind: 'failed', failure });
    const retry = container.read(notificationChoicesEditorProvider.notifier).load();
    expect(container.read(notificationChoicesEditorProvider)).toEqual({ kind: 'failed', failure });
    later.resolve(new Success(choices()));
    await retry;
    expect(container.read(notificationChoicesEditorProvider)).toMatchObject({
      kind: 'loaded',
      problem: undefined,
    });
  });

  it('shows a switch change at once and takes the server answer', async () => {
    const answer = deferred<unknown>();
    const stored = choices(new ClockTime(21, 0));
    const { container, editor, saveChoices } = await loadedEditor(
      choices(),
      jest.fn(() => answer.promise),
    );
    const changed = editor.setChannel(choices(), 'message', 'email', true);
    expect(changed.rows.find((row) => row.kind === 'message')).toEqual({
      kind: 'message',
      push: true,
      email: true,
    });
    expect(changed.rows.filter((row) => row.email)).toHaveLength(1);
    const saving = editor.save(changed);
    expect(container.read(notificationChoicesEditorProvider)).toEqual({
      kind: 'loaded',
      choices: changed,
      problem: undefined,
    });
    answer.resolve(new Success(stored));
    await saving;
    expect(container.read(notificationChoicesEditorProvider)).toEqual({
      kind: 'loaded',
      choices: stored,
      problem: undefined,
    });
    expect(saveChoices).toHaveBeenCalledWith(changed, 'key-1');
  });

  it('restores the shown choices after a failed save and keeps the key only after a network failure', async () => {
    const saveChoices = jest
      .fn()
      .mockResolvedValueOnce(new Err(new NetworkFailure('s1')))
      .mockResolvedValueOnce(new Err(new NotFoundFailure('s2')))
      .mockResolvedValueOnce(new Err(new NotFoundFailure('s3')));
    const { container, editor } = await loadedEditor(choices(), saveChoices);
    const changed = editor.setChannel(choices(), 'homework', 'push', false);
    await editor.save(changed);
    expect(container.read(notificationChoicesEditorProvider)).toEqual({
      kind: 'loaded',
      choices: choices(),
      problem: 'notSaved',
    });
    await editor.save(changed);
    await editor.save(changed);
    expect(saveChoices.mock.calls.map((call: unknown[]) => call[1])).toEqual(['key-1', 'key-1', 'key-2']);
  });

  it('refuses equal quiet hours without sending, also for a switch and while they are off', async () => {
    const same = choices(new ClockTime(7, 0), new ClockTime(7, 0), false);
    const { container, editor, saveChoices } = await loadedEditor(same);
    await editor.save(editor.setChannel(same, 'event', 'push', false));
    await editor.setQuietHoursEnabled(true);
    expect(container.read(notificationChoicesEditorProvider)).toEqual({
      kind: 'loaded',
      choices: same,
      problem: 'sameQuietHours',
    });
    expect(saveChoices).not.toHaveBeenCalled();
  });

  it('saves a picked end with the start unchanged and does nothing when the pick is cancelled', async () => {
    const saveChoices = jest.fn((sent: NotificationChoices) => Promise.resolve(new Success(sent)));
    const { container, editor } = await loadedEditor(choices(), saveChoices);
    await editor.pickQuietHoursTime(choices(), 'end', () => Promise.resolve(undefined));
    expect(saveChoices).not.toHaveBeenCalled();
    const asked: ClockTime[] = [];
    await editor.pickQuietHoursTime(choices(), 'end', (initial) => {
      asked.push(initial);
      return Promise.resolve(new ClockTime(6, 30));
    });
    expect(asked).toEqual([new ClockTime(7, 0)]);
    expect(container.read(notificationChoicesEditorProvider)).toEqual({
      kind: 'loaded',
      choices: choices(new ClockTime(22, 0), new ClockTime(6, 30)),
      problem: undefined,
    });
  });
});
