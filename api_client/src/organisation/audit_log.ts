/*
 * Describes a page of audit records as three nested levels: a page holds entries, and an entry
 * holds its field changes. The page also carries a nullable cursor beside its items.
 */
import { enumeration, model, nullable, required, t } from '../runtime';
import type { MemberOf, ModelValue } from '../runtime';

export const AuditLogEntryActorTypeEnum = enumeration('AuditLogEntryActorTypeEnum', {
  human: 'human',
  system: 'system',
  aiAgent: 'ai_agent',
});
export type AuditLogEntryActorTypeEnum = MemberOf<typeof AuditLogEntryActorTypeEnum>;

/**
 * The wire value of specialCategory has a hyphen, unlike "ai_agent" above with its underscore, so
 * wire values cannot be derived from member names by one rule.
 */
export const AuditLogChangeClassificationEnum = enumeration('AuditLogChangeClassificationEnum', {
  public: 'public',
  internal: 'internal',
  personal: 'personal',
  sensitive: 'sensitive',
  specialCategory: 'special-category',
});
export type AuditLogChangeClassificationEnum = MemberOf<typeof AuditLogChangeClassificationEnum>;

/**
 * The two values are typed as plain JSON because a changed field can have any shape; a switched
 * boolean, for example, has before false and after true.
 */
export const AuditLogChange = model('AuditLogChange', {
  field: required(t.string),
  classification: required(t.enum(AuditLogChangeClassificationEnum)),
  before: nullable(t.json),
  after: nullable(t.json),
});
export type AuditLogChange = ModelValue<typeof AuditLogChange>;

export const AuditLogEntry = model('AuditLogEntry', {
  id: required(t.string),
  occurredAt: required(t.dateTime),
  actorType: required(t.enum(AuditLogEntryActorTypeEnum)),
  actorId: required(t.string),
  action: required(t.string),
  entityType: required(t.string),
  entityId: required(t.string),
  changes: required(t.list(t.model(() => AuditLogChange))),
  correlationId: nullable(t.string),
});
export type AuditLogEntry = ModelValue<typeof AuditLogEntry>;

export const AuditLogPage = model('AuditLogPage', {
  items: required(t.list(t.model(() => AuditLogEntry))),
  nextCursor: nullable(t.string),
});
export type AuditLogPage = ModelValue<typeof AuditLogPage>;
