// A console error or warning in a test is a fault of the code or of the test (an update outside act, a
// router that corrects a location, a failed prop type): it fails the test that logged it. A test that
// expects one says so with `expectConsole(kind, pattern)`, and then fails if it does not come.
const { ConsoleGuard, guardedKinds } = require('./scripts/jest/console_guard');

const guard = new ConsoleGuard(() => expect.getState().currentTestName ?? 'outside a test');

for (const kind of guardedKinds) {
  console[kind] = (...args) =>
    guard.logged(kind, args, new Error().stack.split('\n').slice(2, 12).join('\n'));
}

globalThis.expectConsole = (kind, pattern) => guard.expect(kind, pattern);

function reportConsole() {
  const faults = guard.report();
  if (faults !== undefined) throw new Error(faults);
}

afterEach(reportConsole);
// What a suite logs after its last test (a timer left running) still counts.
afterAll(reportConsole);
