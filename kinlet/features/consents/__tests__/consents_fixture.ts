/**
 * Builds consent, settings and decision answers as JSON text for the tests, the small builders
 * nesting inside the larger ones.
 */
const at = '"updatedAt":"2026-09-01T08:00:00Z"';

/**
 * The value goes in without escaping, so it must hold no quotes or backslashes.
 */
export function text(value: string, language = 'nl'): string {
  return `{"${language}":{"status":"source","text":"${value}","sourceHash":"h",${at}}}`;
}

export function purposeJson(id: string, state: string, myDecision?: string): string {
  // Without a decision the key is left out altogether, not sent as null.
  const decision = myDecision === undefined ? '' : `,"myDecision":"${myDecision}"`;
  return (
    `{"purpose":{"id":"${id}","name":${text(`Name ${id}`)},"description":${text(`About ${id}`)},` +
    `"position":1,"archived":false,"version":1,"createdAt":"2026-09-01T08:00:00Z",${at}},` +
    `"state":"${state}"${decision}}`
  );
}

/**
 * A non-empty extra must begin with a comma, since it follows the purposes array directly.
 */
export function childConsentsJson(id: string, purposes: string[], extra = ''): string {
  return (
    `{"studentId":"${id}","givenNames":"Given ${id}","familyName":"Family ${id}","selfConsent":false,` +
    `"purposes":[${purposes.join(',')}]${extra}}`
  );
}

/**
 * A null year drops the schoolYearId key.
 */
export function consentsJson(children: string[], schoolYearId: string | null = 'sy-1'): string {
  const year = schoolYearId === null ? '' : `"schoolYearId":"${schoolYearId}",`;
  return `{${year}"children":[${children.join(',')}]}`;
}

export const settingsJson =
  '{"settings":{"translation.languages":["nl","en"],"translation.fallbackLanguage":"nl","translation.reviewRequiredFor":[]},"featureFlags":{}}';

export const recordJson = (decision: string) =>
  `{"id":"r1","studentId":"s1","purposeId":"p1","schoolYearId":"sy-1","decision":"${decision}",` +
  `"decider":"guardian","guardianId":"g1","channel":"app","decidedAt":"2026-09-02T08:00:00Z"}`;
