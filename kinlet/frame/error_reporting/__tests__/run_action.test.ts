import { ProviderContainer } from '@/providers';
import { ServerFailure, UnexpectedResponseFailure } from '@/shared/api_failure';
import type { ApiFailure } from '@/shared/api_failure';
import { RecordingReporter } from '@/test_support/recording_reporter';
import { runAction } from '../run_action';

function reporting() {
  const reporter = new RecordingReporter();
  return { ref: new ProviderContainer({ overrides: [reporter.override] }), captured: reporter.captured };
}

describe('runAction', () => {
  const fault = new TypeError('a fault of the program');
  const thrownFailure = new ServerFailure('req-1');

  it.each([
    ['a fault of the program', fault, UnexpectedResponseFailure, [fault]],
    ['a failure thrown as it is', thrownFailure, ServerFailure, []],
  ])('ends its flag and shows its failure when its work throws %s', async (_name, thrown, kind, reported) => {
    const { ref, captured } = reporting();
    const events: string[] = [];
    let shown: ApiFailure | undefined;
    const answer = await runAction(ref, {
      run: () => Promise.reject(thrown),
      end: () => events.push('end'),
      failed: (failure) => {
        events.push('failed');
        shown = failure;
      },
    });
    expect(answer).toBeUndefined();
    expect(events).toEqual(['failed', 'end']);
    expect(shown).toBeInstanceOf(kind);
    expect(captured).toEqual(reported);
  });

  it('ends its flag after work that answers, and hands the answer on', async () => {
    const { ref, captured } = reporting();
    const events: string[] = [];
    const answer = await runAction(ref, {
      run: () => Promise.resolve(7),
      end: () => events.push('end'),
      failed: () => events.push('failed'),
    });
    expect(answer).toBe(7);
    expect(events).toEqual(['end']);
    expect(captured).toEqual([]);
  });
});
