/**
 * Says that the running test logs a console message of this kind matching `pattern`: the message is kept
 * off the console, and the test fails if none comes. Returns the matching messages as they arrive.
 * Any other console error or warning fails the test (jest.console.js).
 */
declare function expectConsole(kind: 'error' | 'warn', pattern: RegExp): readonly string[];
