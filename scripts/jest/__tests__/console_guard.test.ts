/*
 * Checks how ConsoleGuard sorts messages into faults and expected ones, calling logged directly
 * instead of writing to the console. Each case makes its own guard, because faults and
 * expectations stay in it until report clears them. An expectation has to be registered before the
 * message it should catch.
 */
import { ConsoleGuard } from '../console_guard';

const guardFor = () => new ConsoleGuard(() => 'a test');

describe('ConsoleGuard', () => {
  it('passes a test that logged nothing', () => {
    expect(guardFor().report()).toBeUndefined();
  });

  it('names each unexpected message with its kind and test, then starts afresh', () => {
    const guard = guardFor();
    guard.logged('error', ['An update to %s was not wrapped in act(...)', 'Animated(View)']);
    guard.logged('warn', ['Route changed']);
    const report = guard.report();
    expect(report).toContain('console.error during "a test":\nAn update to Animated(View) was not wrapped');
    expect(report).toContain('console.warn during "a test":\nRoute changed');
    expect(guard.report()).toBeUndefined();
  });

  it('keeps an expected message aside and hands it to the test', () => {
    const guard = guardFor();
    // This is the guard's own array, so the message logged afterwards shows up in it.
    const messages = guard.expect('error', /No host/);
    guard.logged('error', ['No host above this view']);
    expect(messages).toEqual(['No host above this view']);
    expect(guard.report()).toBeUndefined();
  });

  // The first row matches the pattern but not the kind, the second the kind but not the pattern.
  it.each([
    ['of another kind', 'warn' as const, 'No host above this view'],
    ['with another text', 'error' as const, 'Something else'],
  ])('fails on a message %s than expected, and on the expected one that never came', (_name, kind, text) => {
    const guard = guardFor();
    guard.expect('error', /No host/);
    guard.logged(kind, [text]);
    const report = guard.report();
    expect(report).toContain(`console.${kind} during "a test":\n${text}`);
    expect(report).toContain('expected a console.error matching /No host/, none came');
  });

  it('refuses to guard a kind it does not watch', () => {
    // The cast gets "log" past the type checker to reach the runtime check.
    expect(() => guardFor().expect('log' as 'error', /x/)).toThrow(
      'expectConsole guards error and warn, not log',
    );
  });
});
