/** A wire date-time: an instant counted in milliseconds since 1970 UTC. */
export interface EpochInstant {
  readonly epochMillis: number;
}

/**
 * A date-time as the phone's clock shows it. A JavaScript `Date` is an instant whose local getters
 * already read it in the phone's time zone, so an API date-time (UTC) becomes the `Date` of the same
 * instant; a `Date` is copied so that callers never share a mutable one.
 */
export function toLocalDateTime(dateTime: Date | EpochInstant): Date {
  return new Date(dateTime instanceof Date ? dateTime.getTime() : dateTime.epochMillis);
}
