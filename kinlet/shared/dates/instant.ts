import { ApiDateTime } from '@kinlet/api_client/core';

/**
 * A moment in time at the wire's precision of microseconds. A JavaScript `Date` keeps milliseconds only,
 * so two moments less than a millisecond apart would compare as equal; this one compares them as the
 * school sent them. `epochMillis` lets it be shown like any wire date-time.
 */
export class Instant {
  private constructor(
    /** Microseconds since 1970-01-01T00:00:00Z. */
    readonly epochMicros: bigint,
  ) {}

  static fromEpochMicros(epochMicros: bigint): Instant {
    return new Instant(epochMicros);
  }

  static fromApiDateTime(dateTime: ApiDateTime): Instant {
    return new Instant(dateTime.epochMicros);
  }

  static fromDate(date: Date): Instant {
    return new Instant(BigInt(date.getTime()) * 1000n);
  }

  /** ISO-8601 text with any number of fraction digits; throws a format error for other text. */
  static parse(text: string): Instant {
    return new Instant(ApiDateTime.parse(text).epochMicros);
  }

  /** Rounded down to the millisecond, as the phone's clock and formatters count. */
  get epochMillis(): number {
    const micros = this.epochMicros;
    const millis = micros / 1000n;
    return Number(micros < 0n && micros % 1000n !== 0n ? millis - 1n : millis);
  }

  toDate(): Date {
    return new Date(this.epochMillis);
  }

  isAfter(other: Instant): boolean {
    return this.epochMicros > other.epochMicros;
  }

  isBefore(other: Instant): boolean {
    return this.epochMicros < other.epochMicros;
  }

  /** Negative, zero or positive as this moment is earlier than, equal to or later than the other. */
  compareTo(other: Instant): number {
    if (this.epochMicros === other.epochMicros) return 0;
    return this.epochMicros < other.epochMicros ? -1 : 1;
  }

  equals(other: unknown): boolean {
    return other instanceof Instant && other.epochMicros === this.epochMicros;
  }

  toString(): string {
    return ApiDateTime.utc(this.epochMicros).toIsoUtc();
  }
}
