/*
 * Drives the choices editor through a provider container whose repository calls are mocks, and
 * compares the provider's state after each step. A change is shown before the server answers, is
 * then replaced by the answer or rolled back, and rejected hours never reach the repository.
 * Deferred promises let a test fix the order in which answers arrive, which is what the cases with
 * overlapping saves depend on. Faults thrown by a call are collected by a recording reporter.
 */
import { NetworkFailure, NotFoundFailure, UnexpectedResponseFailure } from '@/shared/api_failure';
import { RecordingReporter } from '@/test_support/recording_reporter';
import { ClockTime } from '@/shared/dates';
import type { Result } from '@/shared/result';
import { Err, Success } from '@/shared/result';
import type { NotificationChoices } from '@/features/notifications/domain/notification_choices';
import { withChannel } from '@/features/notifications/domain/notification_choices';
import { notificationKinds } from '@/features/notifications/domain/notification_kind';
import type { NotificationChoicesEditor } from '../notification_choices_editor';
import { notificationChoicesEditorProvider } from '../notification_choices_editor';
import { deferred, setUp, settle } from './notifications_test_support';

/**
 * By default the quiet hours are on from 22:00 to 7:00, across midnight, and each kind has push on
 * and email off. Every call builds fresh objects, so the comparisons in the tests are by value.
 */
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
  // Each load gives the same initial choices, so a later difference in the state comes from a
  // save.
  const loadChoices = jest.fn().mockResolvedValue(new Success(initial));
  const reporter = new RecordingReporter();
  const container = setUp({ loadChoices, saveChoices }, undefined, [reporter.override]);
  // Listening builds the provider, which starts the first load by itself; after settling, the
  // mocked answer is in the state and the editor can be used.
  container.listen(notificationChoicesEditorProvider, () => {});
  await settle();
  // A function rather than a value, so that each call reads the state of that moment.
  const shown = () => container.read(notificationChoicesEditorProvider);
  return {
    container,
    editor: container.read(notificationChoicesEditorProvider.notifier),
    saveChoices,
    shown,
    reporter,
  };
}

describe('NotificationChoicesEditor', () => {
  it('shows a failed load until a retry answers', async () => {
    const failure = new NetworkFailure('r1');
    const later = deferred<unknown>();
    // The first load fails at once, while the retry stays open until the test resolves it, so the
    // state in between can be examined.
    const loadChoices = jest.fn().mockResolvedValueOnce(new Err(failure)).mockReturnValueOnce(later.promise);
    const container = setUp({ loadChoices });
    container.listen(notificationChoicesEditorProvider, () => {});
    await settle();
    expect(container.read(notificationChoicesEditorProvider)).toEqual({ kind: 'failed', failure });
    const retry = container.read(notificationChoicesEditorProvider.notifier).load();
    // The retry does not go back to a loading state: the old failure stays visible until the
    // answer is there.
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
    // The stored answer differs from what is sent, with a start of 21:00 and no email for
    // messages, so the last state check passes only if the server's answer replaces the local
    // change.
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
    // The fixture starts with every email switch off, so exactly one row with email shows that no
    // other kind was changed.
    expect(changed.rows.filter((row) => row.email)).toHaveLength(1);
    const saving = editor.save(changed);
    // The answer is still open here, so this state can only come from the change itself.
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
    // The editor sends the complete choices with an idempotency key, and the container's counter
    // makes the first one key-1.
    expect(saveChoices).toHaveBeenCalledWith(changed, 'key-1');
  });

  it('restores the shown choices after a failed save and keeps the key only after a network failure', async () => {
    // One network failure, whose outcome on the server is unknown, and then two definite refusals.
    const saveChoices = jest
      .fn()
      .mockResolvedValueOnce(new Err(new NetworkFailure('s1')))
      .mockResolvedValueOnce(new Err(new NotFoundFailure('s2')))
      .mockResolvedValueOnce(new Err(new NotFoundFailure('s3')));
    const { container, editor } = await loadedEditor(choices(), saveChoices);
    const changed = editor.setChannel(choices(), 'homework', 'push', false);
    await editor.save(changed);
    // The rollback is to the loaded choices, with homework push on again, and the problem tells
    // the reader why the switch went back.
    expect(container.read(notificationChoicesEditorProvider)).toEqual({
      kind: 'loaded',
      choices: choices(),
      problem: 'notSaved',
    });
    await editor.save(changed);
    await editor.save(changed);
    // The same change is sent three times. The network failure keeps key-1, so the second attempt
    // repeats it and a server that did store the first can recognise it. The refusal ends that
    // key, so the third attempt takes key-2.
    expect(saveChoices.mock.calls.map((call: unknown[]) => call[1])).toEqual(['key-1', 'key-1', 'key-2']);
  });

  it('refuses equal quiet hours without sending, also for a switch and while they are off', async () => {
    // Both times are 7:00 and the quiet hours are off, so the refusal cannot depend on them being
    // enabled.
    const same = choices(new ClockTime(7, 0), new ClockTime(7, 0), false);
    const { container, editor, saveChoices } = await loadedEditor(same);
    // The switch has nothing to do with the hours, but a save covers the whole choices and is
    // refused with them.
    await editor.save(editor.setChannel(same, 'event', 'push', false));
    await editor.setQuietHoursEnabled(true);
    // Neither the event switch nor the enabled flag is left changed by the refused saves.
    expect(container.read(notificationChoicesEditorProvider)).toEqual({
      kind: 'loaded',
      choices: same,
      problem: 'sameQuietHours',
    });
    expect(saveChoices).not.toHaveBeenCalled();
  });

  it('saves a picked end with the start unchanged and does nothing when the pick is cancelled', async () => {
    // Answers with exactly what was sent, so the final state shows the picked time as it went
    // through the save.
    const saveChoices = jest.fn((sent: NotificationChoices) => Promise.resolve(new Success(sent)));
    const { container, editor } = await loadedEditor(choices(), saveChoices);
    // A picker that resolves to undefined stands for a cancelled pick.
    await editor.pickQuietHoursTime(choices(), 'end', () => Promise.resolve(undefined));
    expect(saveChoices).not.toHaveBeenCalled();
    const asked: ClockTime[] = [];
    await editor.pickQuietHoursTime(choices(), 'end', (initial) => {
      asked.push(initial);
      return Promise.resolve(new ClockTime(6, 30));
    });
    // The picker is opened with the current end of 7:00, not with the start of 22:00.
    expect(asked).toEqual([new ClockTime(7, 0)]);
    expect(container.read(notificationChoicesEditorProvider)).toEqual({
      kind: 'loaded',
      choices: choices(new ClockTime(22, 0), new ClockTime(6, 30)),
      problem: undefined,
    });
  });
});

describe('NotificationChoicesEditor with two saves under way', () => {
  const first = withChannel(choices(), 'homework', 'push', false);
  // Built on the first change, so it contains both: showing the second loses nothing of the first.
  const second = withChannel(first, 'message', 'email', true);

  // The number is the index of the save answered first: 1 lets the second save overtake the first,
  // 0 keeps the order they were sent in. The last column is the answer of the first save; the
  // second one succeeds in each row.
  it.each<[string, 0 | 1, Result<NotificationChoices, NetworkFailure>]>([
    ['answers after the second', 1, new Success(first)],
    ['fails after the second answered', 1, new Err(new NetworkFailure('s1'))],
    ['fails while the second is under way', 0, new Err(new NetworkFailure('s1'))],
  ])('shows the second when the first %s', async (_name, answeredFirst, firstAnswer) => {
    const answers = [deferred<unknown>(), deferred<unknown>()];
    const { editor, shown } = await loadedEditor(
      choices(),
      jest.fn().mockReturnValueOnce(answers[0]!.promise).mockReturnValueOnce(answers[1]!.promise),
    );
    // Both saves start before either is answered, and the mock hands out the promises in call
    // order.
    const saving = [editor.save(first), editor.save(second)];
    const answer = [firstAnswer, new Success(second)];
    answers[answeredFirst]!.resolve(answer[answeredFirst]);
    await settle();
    // Checked after one answer and again after both, so an outdated answer may not replace the
    // newer choices even for a moment, nor leave a problem behind.
    expect(shown()).toEqual({ kind: 'loaded', choices: second, problem: undefined });
    answers[1 - answeredFirst]!.resolve(answer[1 - answeredFirst]);
    await Promise.all(saving);
    expect(shown()).toEqual({ kind: 'loaded', choices: second, problem: undefined });
  });

  it('shows what the school confirmed when the second fails before the first answers success', async () => {
    const answers = [deferred<unknown>(), deferred<unknown>()];
    const { editor, shown } = await loadedEditor(
      choices(),
      jest.fn().mockReturnValueOnce(answers[0]!.promise).mockReturnValueOnce(answers[1]!.promise),
    );
    const saving = [editor.save(first), editor.save(second)];
    answers[1]!.resolve(new Err(new NetworkFailure('s2')));
    await settle();
    // With the first save still open, the last confirmed state is the loaded one, so the rollback
    // goes there and not to the unconfirmed first change.
    expect(shown()).toEqual({ kind: 'loaded', choices: choices(), problem: 'notSaved' });
    answers[0]!.resolve(new Success(first));
    await Promise.all(saving);
    // The late success becomes the new confirmed state and is shown, since no newer change is
    // under way. The problem stays because the second change is still not saved.
    expect(shown()).toEqual({ kind: 'loaded', choices: first, problem: 'notSaved' });
  });

  it('keeps a third change under way when the first answers after the second failed', async () => {
    // Built on the first change and not on the failed second, so the message email switch is off
    // in it.
    const third = withChannel(first, 'event', 'push', false);
    const answers = [deferred<unknown>(), deferred<unknown>(), deferred<unknown>()];
    const { editor, shown } = await loadedEditor(
      choices(),
      jest
        .fn()
        .mockReturnValueOnce(answers[0]!.promise)
        .mockReturnValueOnce(answers[1]!.promise)
        .mockReturnValueOnce(answers[2]!.promise),
    );
    const saving = [editor.save(first), editor.save(second)];
    answers[1]!.resolve(new Err(new NetworkFailure('s2')));
    await settle();
    saving.push(editor.save(third));
    answers[0]!.resolve(new Success(first));
    await settle();
    // The late success of the first save must not overwrite the third change, which is newer and
    // still waiting.
    expect(shown()).toEqual({ kind: 'loaded', choices: third, problem: undefined });
    answers[2]!.resolve(new Err(new NetworkFailure('s3')));
    await Promise.all(saving);
    // Although not shown when it arrived, the first answer was remembered as confirmed: the failed
    // third change falls back to it and not to the loaded choices.
    expect(shown()).toEqual({ kind: 'loaded', choices: first, problem: 'notSaved' });
  });
});

describe('NotificationChoicesEditor when a call throws', () => {
  const fault = new TypeError('a fault of the program');
  // Throws during the call itself instead of returning a rejected promise, so the editor has to
  // catch both the call and the wait.
  const thrower = () =>
    jest.fn(() => {
      throw fault;
    });

  // The last column is the expected number of save calls: the picker throws before there is a time
  // to save, so its row expects 0.
  it.each<[string, (editor: NotificationChoicesEditor) => Promise<void>, number]>([
    ['a save', (editor) => editor.save(withChannel(choices(), 'event', 'push', false)), 1],
    ['the time picker', (editor) => editor.pickQuietHoursTime(choices(), 'start', thrower()), 0],
  ])(
    'ends %s that throws with the shown choices kept and "not saved", reported',
    async (_name, act, sent) => {
      const saveChoices = jest.fn(() => {
        throw fault;
      });
      const { editor, shown, reporter } = await loadedEditor(choices(), saveChoices);
      // The promise resolves despite the throw, so a caller that does not await it causes no
      // unhandled rejection.
      await expect(act(editor)).resolves.toBeUndefined();
      expect(shown()).toEqual({ kind: 'loaded', choices: choices(), problem: 'notSaved' });
      expect(saveChoices).toHaveBeenCalledTimes(sent);
      expect(reporter.captured).toEqual([fault]);
    },
  );

  it('ends a load that throws in its failure', async () => {
    const reporter = new RecordingReporter();
    const container = setUp({ loadChoices: thrower() }, undefined, [reporter.override]);
    container.listen(notificationChoicesEditorProvider, () => {});
    await settle();
    // The thrown error becomes a failure the state can hold, while the reporter gets the original
    // error object.
    expect(container.read(notificationChoicesEditorProvider)).toMatchObject({
      kind: 'failed',
      failure: expect.any(UnexpectedResponseFailure),
    });
    expect(reporter.captured).toEqual([fault]);
  });
});
