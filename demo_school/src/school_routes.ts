import {
  DeserializationError,
  EffectiveSettingsResponse,
  FamilyChildren,
  PersonNames,
  ReplaceArabicScriptNameRequest,
  readModel,
  writeModel,
} from '@kinlet/api_client';
import type { AnyModel, JsonValue, ModelValue } from '@kinlet/api_client';

import type { DemoSchoolState } from './fixture';
import { Problem, problemCodes } from './problem';

export interface RouteRequest {
  /** The path's placeholders, decoded, in order. */
  readonly params: readonly string[];
  readonly query: URLSearchParams;
  /** The JSON body, for POST and PUT. */
  readonly body: JsonValue | undefined;
  readonly state: DemoSchoolState;
}

export interface Route {
  readonly method: 'GET' | 'POST' | 'PUT';
  /** Matches the whole path; each group is a placeholder. */
  readonly pattern: RegExp;
  /** The JSON answer (status 200), or throws a `Problem`. */
  handle(request: RouteRequest): JsonValue;
}

/** Reads a request body as a model: a body the model refuses is a 400 answer. */
export function bodyAs<M extends AnyModel>(table: M, body: JsonValue | undefined): ModelValue<M> {
  try {
    if (body === undefined)
      throw new Problem(400, problemCodes.VALIDATION_FAILED, 'A JSON body is required.');
    return readModel(table, body);
  } catch (error) {
    if (error instanceof DeserializationError) {
      throw new Problem(
        400,
        problemCodes.VALIDATION_FAILED,
        `The body is not a ${table.wireName}: ${error.message}`,
      );
    }
    throw error;
  }
}

/**
 * Optimistic concurrency: a change sends the `version` it last saw; another version than the stored one
 * is a 409 answer. Gives the version the change stores.
 */
export function nextVersion(stored: number, body: JsonValue | undefined): number {
  const sent = body instanceof Map ? body.get('version') : undefined;
  if (typeof sent !== 'number' || !Number.isInteger(sent)) {
    throw new Problem(400, problemCodes.VALIDATION_FAILED, 'The body must carry the "version" last seen.');
  }
  if (sent !== stored) {
    throw new Problem(409, problemCodes.CONFLICT, `The object has changed: version ${stored}, not ${sent}.`);
  }
  return stored + 1;
}

function childIndex(state: DemoSchoolState, studentId: string): number {
  const index = [...state.children.children].findIndex((c) => c.studentId === studentId);
  if (index < 0) throw new Problem(404, problemCodes.NOT_FOUND, 'No such child of this guardian.');
  return index;
}

/** The family endpoints of the school API that the demo serves. */
export const familyRoutes: readonly Route[] = [
  {
    method: 'GET',
    pattern: /^\/v1\/settings\/effective$/,
    handle: ({ state }) => writeModel(EffectiveSettingsResponse, state.settings),
  },
  {
    method: 'GET',
    pattern: /^\/v1\/me\/children$/,
    handle: ({ state }) => writeModel(FamilyChildren, state.children),
  },
  {
    method: 'GET',
    pattern: /^\/v1\/me\/guardian-name$/,
    handle: ({ state }) => writeModel(PersonNames, state.guardianName),
  },
  {
    method: 'PUT',
    pattern: /^\/v1\/me\/guardian-name$/,
    handle: ({ state, body }) => {
      const request = bodyAs(ReplaceArabicScriptNameRequest, body);
      state.guardianName = state.guardianName.rebuild((b) => {
        if (request.arabicScriptName === undefined) b.$unset('arabicScriptName');
        else b.arabicScriptName.$replace(request.arabicScriptName);
      });
      return writeModel(PersonNames, state.guardianName);
    },
  },
  {
    method: 'PUT',
    pattern: /^\/v1\/me\/children\/([^/]+)\/name$/,
    handle: ({ state, body, params }) => {
      const index = childIndex(state, params[0] ?? '');
      const request = bodyAs(ReplaceArabicScriptNameRequest, body);
      state.children = state.children.rebuild((b) => {
        const child = b.children.at(index)!.rebuild((c) => {
          if (request.arabicScriptName === undefined) c.$unset('arabicScriptName');
          else c.arabicScriptName.$replace(request.arabicScriptName);
        });
        b.children.set(index, child);
      });
      const child = state.children.children.at(index)!;
      return writeModel(
        PersonNames,
        PersonNames.build((b) => {
          b.givenNames = child.givenNames;
          b.familyName = child.familyName;
          if (child.arabicScriptName !== undefined) b.arabicScriptName.$replace(child.arabicScriptName);
        }),
      );
    },
  },
];
