import { scrubCodeLocation } from './scrub_url';

/**
 * A function name as engines print it: an identifier path ("Object.<anonymous>", "?anon_0_", "foo/<"),
 * perhaps after "new " or "async " and before " [as name]". No free text with spaces passes.
 */
const functionName = /^(?:(?:new|async) )?[\w$.<>?/*[\]-]+(?: \[as [\w$]+\])?$/;

export function isFunctionName(text: string): boolean {
  return text.length <= 200 && functionName.test(text);
}

/** Where a bundle or module is: an address with a scheme, a path, or a file of code by its ending. */
const codeFile = /^(?:[a-z][a-z0-9+.-]*:\S*|\S*\/\S*|\S+\.(?:js|mjs|cjs|jsx|ts|tsx|bundle|jsbundle|hbc))$/i;
const lineAndColumn = /^(\S+?):(\d+)(?::(\d+))?$/;

/** The location of a frame line, scrubbed; none when it is no location that an engine prints. */
function scrubLineLocation(location: string): string | undefined {
  if (location === 'native' || location === '<anonymous>' || location === '[native code]') return location;
  const hermes = location.startsWith('address at ') ? 'address at ' : '';
  const position = lineAndColumn.exec(location.slice(hermes.length));
  if (!position || !codeFile.test(position[1]!)) return undefined;
  const [, file, line, column] = position;
  return `${hermes}${scrubCodeLocation(file!)}:${line}${column === undefined ? '' : `:${column}`}`;
}

const v8Frame = /^([ \t]*)at (?:(.+?) \((.+)\)|(\S+))$/;
const spiderMonkeyFrame = /^([^@\s]*)@(\S+)$/;

/** One line of stack text rebuilt from its parts when it is a frame and nothing else; none otherwise. */
function scrubFrameLine(line: string): string | undefined {
  const v8 = v8Frame.exec(line);
  if (v8) {
    const [, indent, name, located, bare] = v8;
    if (name !== undefined && !isFunctionName(name)) return undefined;
    const location = scrubLineLocation(located ?? bare!);
    if (location === undefined) return undefined;
    return name === undefined ? `${indent}at ${location}` : `${indent}at ${name} (${location})`;
  }
  const spiderMonkey = spiderMonkeyFrame.exec(line);
  if (spiderMonkey) {
    const [, name, located] = spiderMonkey;
    if (name !== '' && !isFunctionName(name!)) return undefined;
    const location = scrubLineLocation(located!);
    return location === undefined ? undefined : `${name}@${location}`;
  }
  return undefined;
}

/**
 * Only the frames of a stack text. The error's name and message lead it over as many lines as the message
 * has, and a message line may look like a frame ("  at school for …", "… @example.com:10:30"), so every
 * line is kept only when it has the exact form of a frame and a code location; the rest goes.
 */
export function stackFramesOnly(raw: string): string {
  return raw
    .split(/\r?\n/)
    .map(scrubFrameLine)
    .filter((line): line is string => line !== undefined)
    .join('\n');
}

const hexAddress = /^0x[0-9a-f]{1,16}$/i;

/**
 * A stack frame keeps where it ran (function name, file, line and column, whether it is the app's own code)
 * and nothing of its values or source lines.
 */
export function scrubFrame(frame: Record<string, unknown>): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const key of ['filename', 'abs_path', 'module'] as const) {
    const value = frame[key];
    if (typeof value === 'string') kept[key] = scrubCodeLocation(value);
  }
  if (typeof frame.function === 'string' && isFunctionName(frame.function)) kept.function = frame.function;
  for (const key of ['lineno', 'colno'] as const) {
    const value = frame[key];
    if (typeof value === 'number' && Number.isInteger(value)) kept[key] = value;
  }
  if (typeof frame.in_app === 'boolean') kept.in_app = frame.in_app;
  if (typeof frame.platform === 'string' && /^[a-z]+$/.test(frame.platform)) kept.platform = frame.platform;
  for (const key of ['instruction_addr', 'symbol_addr', 'image_addr'] as const) {
    const value = frame[key];
    if (typeof value === 'string' && hexAddress.test(value)) kept[key] = value;
  }
  if (typeof frame.addr_mode === 'string' && /^(?:abs|rel:\d{1,4})$/.test(frame.addr_mode))
    kept.addr_mode = frame.addr_mode;
  return kept;
}

/** A stack trace keeps only its frames, each scrubbed. */
export function scrubStacktrace(stacktrace: unknown): { frames: Record<string, unknown>[] } | undefined {
  if (typeof stacktrace !== 'object' || stacktrace === null) return undefined;
  const frames = (stacktrace as { frames?: unknown }).frames;
  if (!Array.isArray(frames)) return { frames: [] };
  return {
    frames: frames
      .filter((frame): frame is Record<string, unknown> => typeof frame === 'object' && frame !== null)
      .map(scrubFrame),
  };
}
