import { parseJson } from '../../json/parse';
import { writeJson } from '../../json/write';
import { DeserializationError } from '../../runtime';
import type { AnyModel, ModelValue } from '../../runtime';
import { readModel, writeModel } from '../../serializers';

/** Reads a model from a plain object; keys whose value is `undefined` are left out of the JSON. */
export function readJson<M extends AnyModel>(table: M, json: object): ModelValue<M> {
  return readModel(table, parseJson(JSON.stringify(json)));
}

export function writeText<M extends AnyModel>(table: M, value: ModelValue<M>): string {
  return writeJson(writeModel(table, value));
}

/** The JSON text a plain object stands for, keys in its own order. */
export function jsonText(json: object): string {
  return JSON.stringify(json);
}

/** The failure a read ends with, under the registry's wraps of every level. */
export function readFailure(table: AnyModel, json: object): Error {
  try {
    readJson(table, json);
  } catch (error) {
    let e = error as Error;
    while (e instanceof DeserializationError) e = e.cause;
    return e;
  }
  throw new Error(`expected reading ${table.wireName} to fail`);
}

/** The failure of a build. */
export function buildFailure(build: () => unknown): Error {
  try {
    build();
  } catch (error) {
    return error as Error;
  }
  throw new Error('expected the build to fail');
}
