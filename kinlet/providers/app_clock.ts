/** The phone's clock; "today" everywhere comes from here so that tests can set it. */
export interface AppClock {
  /** The current local date and time of the phone. */
  now(): Date;
}

export const systemClock: AppClock = Object.freeze({ now: () => new Date() });
