import { ApiDate } from '@kinlet/api_client';

import type { Clock } from '../fixture/time';
import { clockReading } from '../fixture/time';

/** Milliseconds since the epoch of a local time of day on a date, in the zone the tests run in. */
export function localMs(date: string, hours: number, minutes = 0): number {
  const day = ApiDate.parse(date);
  return new Date(day.year, day.month - 1, day.day, hours, minutes).getTime();
}

/** A clock standing at a local time until the test moves it. */
export function settableClock(date: string, hours: number, minutes = 0): Clock & { set(ms: number): void } {
  let ms = localMs(date, hours, minutes);
  return { ...clockReading(() => ms), set: (to) => (ms = to) };
}
