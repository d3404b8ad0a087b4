/** Small JSON fixtures of the messaging wire. */
export function subjectJson(text = 'Trip'): string {
  // The text goes in without escaping, so a quote or backslash in it would break the JSON.
  return `{"en":{"status":"source","text":"${text}","sourceHash":"h","updatedAt":"2026-12-01T10:00:00Z"}}`;
}

export function conversationJson(
  id: string,
  extra: {
    unread?: number;
    addressee?: string;
    staff?: boolean;
    state?: string;
    child?: string;
    at?: string;
  } = {},
): string {
  // The staff member depends on its own flag and not on the addressee, so a test can build a
  // teacher conversation that lacks one, or an office conversation that has one.
  const staff = extra.staff ? ',"staffMember":{"id":"t1","givenNames":"Ann","familyName":"Berg"}' : '';
  return (
    `{"id":"${id}","state":"${extra.state ?? 'open'}","addressee":"${extra.addressee ?? 'office'}"${staff},` +
    `"guardian":{"id":"g1","givenNames":"Sam","familyName":"Haddad"},` +
    `"child":{"id":"${extra.child ?? 's1'}","givenNames":"Lina","familyName":"Haddad"},` +
    `"subject":${subjectJson()},"unread":${extra.unread ?? 0},` +
    `"lastMessageAt":"${extra.at ?? '2026-12-30T10:00:00Z'}","createdAt":"2026-12-01T10:00:00Z","version":1}`
  );
}

export function messageJson(
  id: string,
  extra: { side?: string; mediaType?: string; mine?: boolean } = {},
): string {
  // The attachment id comes from the message id: message m2 gets attachment a-m2. Without a media
  // type the list stays empty.
  const attachments =
    extra.mediaType === undefined ? '' : `{"id":"a-${id}","mediaType":"${extra.mediaType}","size":120}`;
  return (
    `{"id":"${id}","conversationId":"c1","author":{"side":"${extra.side ?? 'school'}",` +
    `"name":{"givenNames":"Ann","familyName":"Berg"},"mine":${extra.mine ?? false}},` +
    `"body":${subjectJson('Hello')},"attachments":[${attachments}],"sentAt":"2026-12-30T10:00:00Z"}`
  );
}

export function pageJson(items: string[], nextCursor?: string): string {
  // Without a cursor the field is left out altogether, so an empty last page reads {"items":[]}.
  return `{"items":[${items.join(',')}]${nextCursor === undefined ? '' : `,"nextCursor":"${nextCursor}"`}}`;
}

export function messagesJson(conversation: string, items: string[], nextCursor?: string): string {
  // The conversation and the items must already be JSON text; they are joined in as they are.
  return `{"conversation":${conversation},"items":[${items.join(',')}]${nextCursor === undefined ? '' : `,"nextCursor":"${nextCursor}"`}}`;
}

/**
 * A string goes in raw and must bring its own quotes: '"big"' yields a JSON string where a number
 * belongs.
 */
export function settingsJson(maxBytes: number | string): string {
  return (
    `{"settings":{"messaging.maxAttachmentBytes":${maxBytes},"translation.languages":["en","nl"],` +
    `"translation.fallbackLanguage":"nl","translation.reviewRequiredFor":[]},"featureFlags":{}}`
  );
}
