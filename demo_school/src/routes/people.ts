/*
 * Answers for the settings, the names of guardian and children, and the consents. Names are never
 * edited in place: a change rebuilds the model and puts the new one on the shared `state`, where
 * later requests read it. Consents are left to `state.consents`.
 */
import {
  ConsentDecisionRecord,
  EffectiveSettingsResponse,
  FamilyChildren,
  FamilyConsents,
  GiveConsentRequest,
  PersonNames,
  ReplaceArabicScriptNameRequest,
  writeModel,
} from '@kinlet/api_client';

import type { Route } from '../route';
import { bodyAs, childIndex } from '../route';

/** Settings, the family's names and the consents. */
export const peopleRoutes: readonly Route[] = [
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
      // The body is read before the state is touched, so a refused body leaves the old name.
      const request = bodyAs(ReplaceArabicScriptNameRequest, body);
      state.guardianName = state.guardianName.rebuild((b) => {
        // A request without the name removes the stored one; it does not mean "keep".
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
      // The index stays valid to the end of the handler, because nothing is awaited and the child
      // is replaced at its own position.
      const index = childIndex(state, params[0] ?? '');
      const request = bodyAs(ReplaceArabicScriptNameRequest, body);
      state.children = state.children.rebuild((b) => {
        const child = b.children.at(index)!.rebuild((c) => {
          if (request.arabicScriptName === undefined) c.$unset('arabicScriptName');
          else c.arabicScriptName.$replace(request.arabicScriptName);
        });
        b.children.set(index, child);
      });
      // Read again from the new state, so the answer shows what was stored.
      const child = state.children.children.at(index)!;
      return writeModel(
        PersonNames,
        PersonNames.build((b) => {
          b.givenNames = child.givenNames;
          b.familyName = child.familyName;
          // The name is optional, so it is copied only when the child has one.
          if (child.arabicScriptName !== undefined) b.arabicScriptName.$replace(child.arabicScriptName);
        }),
      );
    },
  },
  {
    method: 'GET',
    pattern: /^\/v1\/me\/consents$/,
    handle: ({ state }) => writeModel(FamilyConsents, state.consents.familyConsents(state.children)),
  },
  {
    method: 'POST',
    pattern: /^\/v1\/me\/consent-decisions$/,
    // A repeat with the same idempotency key gets the stored answer and does not reach `decide`
    // again.
    handle: ({ state, body }) =>
      writeModel(ConsentDecisionRecord, state.consents.decide(bodyAs(GiveConsentRequest, body))),
  },
];
