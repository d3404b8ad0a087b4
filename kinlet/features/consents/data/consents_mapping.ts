/*
 * Translates consent data between the API's wire types and the domain types. Reading goes from the
 * family down to each child and each purpose, and an unknown state or decision throws on the way,
 * so no partly read view comes out. Writing covers the decision alone.
 */
import type { FamilyChildConsents } from '@kinlet/api_client/people';
import type {
  ConsentDecision as WireConsentDecision,
  ConsentState as WireConsentState,
  FamilyConsents,
  FamilyPurposeConsent,
} from '@kinlet/api_client/calendar';
import { ConsentDecision as WireConsentDecisions } from '@kinlet/api_client/calendar';

import { ArabicScriptName } from '@/frame/names';
import { translationsFromWire } from '@/l10n/content';
import { FormatError } from '@/shared/errors';
import type { ConsentDecision, ConsentState } from '../domain/consents';
import { ChildConsents, ConsentPurposeItem, FamilyConsentsView } from '../domain/consents';

/**
 * Keyed by the wire value's name, not its JSON text: the tests send not_asked, which is found here
 * as notAsked.
 */
const stateOfWire: Readonly<Record<string, ConsentState>> = {
  granted: 'granted',
  refused: 'refused',
  notAsked: 'notAsked',
};

const decisionOfWire: Readonly<Record<string, ConsentDecision>> = { granted: 'granted', refused: 'refused' };

/** None for a wire state the app does not know. */
export function consentStateFromWire(wire: WireConsentState): ConsentState | undefined {
  // A name missing from the table gives undefined, although the Record type does not say so;
  // callers must check.
  return stateOfWire[wire.name];
}

/** None for a wire decision the app does not know. */
export function consentDecisionFromWire(wire: WireConsentDecision): ConsentDecision | undefined {
  return decisionOfWire[wire.name];
}

export function consentDecisionToWire(decision: ConsentDecision): WireConsentDecision {
  return WireConsentDecisions[decision];
}

function purposeFromWire(wire: FamilyPurposeConsent): ConsentPurposeItem {
  const title = translationsFromWire(wire.purpose.name);
  const description = translationsFromWire(wire.purpose.description);
  const state = consentStateFromWire(wire.state);
  if (state === undefined) throw new FormatError('FamilyConsent.state');
  let myDecision: ConsentDecision | undefined;
  // A missing decision is normal and stays undefined, meaning this guardian has not decided. A
  // decision that is present but unknown, such as "maybe", throws instead, so it cannot pass for
  // an open purpose.
  if (wire.myDecision !== null && wire.myDecision !== undefined) {
    myDecision = consentDecisionFromWire(wire.myDecision);
    if (myDecision === undefined) throw new FormatError('FamilyConsent.myDecision');
  }
  return new ConsentPurposeItem(wire.purpose.id, title, description, state, myDecision);
}

function childFromWire(wire: FamilyChildConsents): ChildConsents {
  const arabic = wire.arabicScriptName;
  return new ChildConsents(
    wire.studentId,
    wire.givenNames,
    arabic === null || arabic === undefined ? undefined : ArabicScriptName.fromWire(arabic),
    wire.selfConsent,
    wire.purposes.map((p) => purposeFromWire(p as FamilyPurposeConsent)),
  );
}

export function consentsFromWire(wire: FamilyConsents): FamilyConsentsView {
  // A null school year becomes undefined, the form the domain uses for none.
  return new FamilyConsentsView(wire.schoolYearId ?? undefined, wire.children.map(childFromWire));
}
