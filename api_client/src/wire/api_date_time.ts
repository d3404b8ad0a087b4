import { civilFromDays, daysFromCivil, pad2, parseIso } from './civil';
import { FormatError } from './errors';

const microsPerDay = 86_400_000_000n;
// Read once: behind a sandboxed global object (as test runners use) every global lookup is slow.
const toBigInt = BigInt;

/**
 * An instant with microsecond precision and a flag telling whether it is held as UTC. Values read from the wire
 * are UTC; only UTC values may be written.
 */
export class ApiDateTime {
  private constructor(
    /** Microseconds since 1970-01-01T00:00:00Z. */
    readonly epochMicros: bigint,
    readonly isUtc: boolean,
  ) {}

  static utc(epochMicros: bigint): ApiDateTime {
    return new ApiDateTime(epochMicros, true);
  }

  static local(epochMicros: bigint): ApiDateTime {
    return new ApiDateTime(epochMicros, false);
  }

  static fromEpochMillis(ms: number, isUtc = true): ApiDateTime {
    return new ApiDateTime(BigInt(Math.trunc(ms)) * 1000n, isUtc);
  }

  /** Reads ISO-8601 text; an offset is applied and the result is UTC. Text without a designator counts as UTC. */
  static parse(text: string): ApiDateTime {
    const p = parseIso(text);
    if (p === null || !p.hasTime) throw new FormatError(`Invalid date-time format: ${JSON.stringify(text)}`);
    const days = daysFromCivil(p.year, p.month, p.day);
    const offsetMinutes = p.offsetMinutes ?? 0;
    // Within about 270 years of 1970 the sum stays an exact integer number, so one conversion does.
    if (days > -100_000 && days < 100_000)
      return new ApiDateTime(toBigInt(days * 86_400_000_000 + p.micros - offsetMinutes * 60_000_000), true);
    const offset = toBigInt(offsetMinutes) * 60_000_000n;
    return new ApiDateTime(toBigInt(days) * microsPerDay + toBigInt(p.micros) - offset, true);
  }

  get epochMillis(): number {
    return Number(this.epochMicros / 1000n);
  }

  toUtc(): ApiDateTime {
    return this.isUtc ? this : new ApiDateTime(this.epochMicros, true);
  }

  /** ISO-8601 of the instant in UTC with six fraction digits and "Z". */
  toIsoUtc(): string {
    let days = this.epochMicros / microsPerDay;
    let rest = this.epochMicros % microsPerDay;
    if (rest < 0n) {
      rest += microsPerDay;
      days -= 1n;
    }
    const { year, month, day } = civilFromDays(Number(days));
    const r = Number(rest);
    const micros = r % 1_000_000;
    const seconds = Math.floor(r / 1_000_000);
    const y = year < 0 ? `-${String(-year).padStart(4, '0')}` : String(year).padStart(4, '0');
    return (
      `${y}-${pad2(month)}-${pad2(day)}T${pad2(Math.floor(seconds / 3600))}:${pad2(Math.floor(seconds / 60) % 60)}:` +
      `${pad2(seconds % 60)}.${String(micros).padStart(6, '0')}Z`
    );
  }

  toString(): string {
    return this.isUtc ? this.toIsoUtc() : `${this.toIsoUtc().slice(0, -1)} (local)`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ApiDateTime && other.epochMicros === this.epochMicros && other.isUtc === this.isUtc
    );
  }
}
