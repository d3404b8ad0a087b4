/** A time of day without a date. */
export class ClockTime {
  /** Throws a `RangeError` naming the field ("hour" or "minute") that is out of range. */
  constructor(
    readonly hour: number,
    readonly minute: number,
  ) {
    if (!Number.isInteger(hour) || hour < 0 || hour > 23)
      throw new RangeError(`hour must be 0..23, was ${hour}`);
    if (!Number.isInteger(minute) || minute < 0 || minute > 59) {
      throw new RangeError(`minute must be 0..59, was ${minute}`);
    }
  }

  /** The phone's local time of day of a date-time. */
  static fromDateTime(dateTime: Date): ClockTime {
    return new ClockTime(dateTime.getHours(), dateTime.getMinutes());
  }

  get minutesSinceMidnight(): number {
    return this.hour * 60 + this.minute;
  }

  compareTo(other: ClockTime): number {
    return this.minutesSinceMidnight - other.minutesSinceMidnight;
  }

  equals(other: unknown): boolean {
    return other instanceof ClockTime && other.hour === this.hour && other.minute === this.minute;
  }

  toString(): string {
    return `${String(this.hour).padStart(2, '0')}:${String(this.minute).padStart(2, '0')}`;
  }
}

const clockTimePattern = /^(\d{1,2}):(\d{2})$/;

/** The time of an "H:mm" or "HH:mm" text, or undefined when it is malformed or out of range. */
export function parseClockTime(text: string): ClockTime | undefined {
  const match = clockTimePattern.exec(text);
  if (match === null) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour > 23 || minute > 59 ? undefined : new ClockTime(hour, minute);
}
