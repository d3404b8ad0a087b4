/**
 * A date-time as the phone's clock shows it. A JavaScript `Date` is an instant, and its local
 * getters already read it in the phone's time zone, so API date-times (UTC) need no shifting:
 * the copy only keeps callers from sharing a mutable `Date`.
 */
export function toLocalDateTime(dateTime: Date): Date {
  return new Date(dateTime.getTime());
}
