import { format } from 'node:util';

export type GuardedKind = 'error' | 'warn';
export const guardedKinds: readonly GuardedKind[] = ['error', 'warn'];

/**
 * Keeps the console errors and warnings of one test: those a test said it expects are kept aside for it,
 * the others are faults. `report` names every fault and every expected message that did not come, and
 * starts afresh for the next test.
 */
export class ConsoleGuard {
  private unexpected: string[] = [];
  private expectations: { kind: GuardedKind; pattern: RegExp; messages: string[] }[] = [];

  constructor(private readonly testName: () => string) {}

  logged(kind: GuardedKind, args: readonly unknown[], where = ''): void {
    const message = format(...args);
    const expectation = this.expectations.find((e) => e.kind === kind && e.pattern.test(message));
    if (expectation !== undefined) {
      expectation.messages.push(message);
      return;
    }
    this.unexpected.push(
      `console.${kind} during "${this.testName()}":\n${message}${where ? `\n${where}` : ''}`,
    );
  }

  expect(kind: GuardedKind, pattern: RegExp): readonly string[] {
    if (!guardedKinds.includes(kind)) {
      throw new Error(`expectConsole guards ${guardedKinds.join(' and ')}, not ${String(kind)}`);
    }
    const expectation = { kind, pattern, messages: [] as string[] };
    this.expectations.push(expectation);
    return expectation.messages;
  }

  /** The faults since the last report, or undefined when there are none. */
  report(): string | undefined {
    const unmet = this.expectations
      .filter((e) => e.messages.length === 0)
      .map((e) => `expected a console.${e.kind} matching ${e.pattern}, none came`);
    const found = [...this.unexpected, ...unmet];
    this.unexpected = [];
    this.expectations = [];
    return found.length > 0 ? found.join('\n\n') : undefined;
  }
}
