/*
 * Declares the tables for the notification statistics of one date, with their derived types.
 * NotificationOverview is the root: it nests counts per notification type, counts per channel and
 * reason, digest runs and a list of failures. The type and channel enumerations come from the
 * notifications module, so a value added there is accepted here too.
 */
import { enumeration, model, nullable, required, t } from '../runtime';
import type { MemberOf, ModelValue } from '../runtime';
import { NotificationChannel, NotificationType } from './notifications';
import { idPersonNameFields } from './shared_fields';

/**
 * DeliveryCounts repeats these four values as its keys and nothing links the two tables, so a
 * state added here needs a key there as well.
 */
export const DeliveryState = enumeration('DeliveryState', {
  queued: 'queued',
  sent: 'sent',
  skipped: 'skipped',
  failed: 'failed',
});
export type DeliveryState = MemberOf<typeof DeliveryState>;

/**
 * Member names are camel case and wire values snake case: noDevice is read from and written as
 * 'no_device'.
 */
export const DeliveryReason = enumeration('DeliveryReason', {
  noDevice: 'no_device',
  noRecipient: 'no_recipient',
  channelOff: 'channel_off',
  bundled: 'bundled',
  unregistered: 'unregistered',
  rejected: 'rejected',
  withdrawn: 'withdrawn',
});
export type DeliveryReason = MemberOf<typeof DeliveryReason>;

export const DigestRunState = enumeration('DigestRunState', {
  planned: 'planned',
  sent: 'sent',
  late_: 'late',
});
export type DigestRunState = MemberOf<typeof DigestRunState>;

/**
 * NotificationType has the same two strings, but its members belong to another enumeration; match
 * the two by their wire value.
 */
export const DigestType = enumeration('DigestType', {
  digestTomorrow: 'digest_tomorrow',
  digestWrapUp: 'digest_wrap_up',
});
export type DigestType = MemberOf<typeof DigestType>;

/** One count per delivery state, keyed by the state's wire value. */
export const DeliveryCounts = model('DeliveryCounts', {
  queued: required(t.int),
  sent: required(t.int),
  skipped: required(t.int),
  failed: required(t.int),
});
export type DeliveryCounts = ModelValue<typeof DeliveryCounts>;

export const DeliveryReasonCount = model('DeliveryReasonCount', {
  channel: required(t.enum(NotificationChannel)),
  reason: required(t.enum(DeliveryReason)),
  count: required(t.int),
});
export type DeliveryReasonCount = ModelValue<typeof DeliveryReasonCount>;

export const NotificationGuardian = model('NotificationGuardian', { ...idPersonNameFields });
export type NotificationGuardian = ModelValue<typeof NotificationGuardian>;

/**
 * reason and guardian may both be missing, while the type, channel and state are required.
 */
export const NotificationFailure = model('NotificationFailure', {
  deliveryId: required(t.string),
  type: required(t.enum(NotificationType)),
  channel: required(t.enum(NotificationChannel)),
  state: required(t.enum(DeliveryState)),
  reason: nullable(t.enum(DeliveryReason)),
  at: required(t.dateTime),
  guardian: nullable(t.model(() => NotificationGuardian)),
});
export type NotificationFailure = ModelValue<typeof NotificationFailure>;

export const DigestRun = model('DigestRun', {
  type: required(t.enum(DigestType)),
  date: required(t.date),
  dueAt: required(t.dateTime),
  state: required(t.enum(DigestRunState)),
  told: nullable(t.int),
});
export type DigestRun = ModelValue<typeof DigestRun>;

export const NotificationTypeOverview = model('NotificationTypeOverview', {
  type: required(t.enum(NotificationType)),
  notifications: required(t.int),
  push: required(t.model(() => DeliveryCounts)),
  email: required(t.model(() => DeliveryCounts)),
});
export type NotificationTypeOverview = ModelValue<typeof NotificationTypeOverview>;

/**
 * moreFailures is a count kept beside the list, so take it into account before using the length of
 * failures as a total.
 */
export const NotificationOverview = model('NotificationOverview', {
  date: required(t.date),
  families: required(t.int),
  notifications: required(t.int),
  types: required(t.list(t.model(() => NotificationTypeOverview))),
  reasons: required(t.list(t.model(() => DeliveryReasonCount))),
  digests: required(t.list(t.model(() => DigestRun))),
  failures: required(t.list(t.model(() => NotificationFailure))),
  moreFailures: required(t.int),
});
export type NotificationOverview = ModelValue<typeof NotificationOverview>;
