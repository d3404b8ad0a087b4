import { parseJson } from '../../json/parse';
import { writeJson } from '../../json/write';
import type { AnyModel, ModelValue } from '../../runtime';
import { readModel, writeModel } from '../../serializers';

export function readText<M extends AnyModel>(table: M, text: string): ModelValue<M> {
  return readModel(table, parseJson(text));
}

export function writeText<M extends AnyModel>(table: M, value: ModelValue<M>): string {
  return writeJson(writeModel(table, value));
}

/** Reads the text and writes the value back. */
export function roundTrip<M extends AnyModel>(table: M, text: string): string {
  return writeText(table, readText(table, text));
}

/** The JSON keys of a written object, in order. */
export function keysOf(text: string): string[] {
  const json = parseJson(text);
  return json instanceof Map ? [...json.keys()] : [];
}

/** The text of the innermost cause: the failure a read ends with. */
export function innermostMessage(error: unknown): string {
  let e = error as { message: string; cause?: unknown };
  while (e.cause instanceof Error) e = e.cause as { message: string; cause?: unknown };
  return e.message;
}

/** Runs `read` and returns its failure; fails the test when it succeeds. */
export function failureOf(read: () => unknown): Error {
  try {
    read();
  } catch (error) {
    return error as Error;
  }
  throw new Error('expected the read to fail');
}
