/**
 * Sets the clock of a whole JavaScript realm to read `startMs` at the real instant `sinceMs` (now, by
 * default) and to run on at the real pace from there: every `Date` reads it, while timers keep their real
 * durations. The demo school's process runs on it with --clock, so
 * the school's days, the account service's tokens and cookies and the answers' Date headers (see
 * `limitedServer`) tell one time; the browser suite sets its pages' clock with the same function, which
 * therefore uses nothing but the realm's own globals.
 */
export function startClockAt({ startMs, sinceMs = Date.now() }) {
  const RealDate = Date;
  const offset = startMs - sinceMs;
  const now = () => RealDate.now() + offset;
  function ShiftedDate(...args) {
    // Called without `new`, Date gives the present as text.
    if (new.target === undefined) return new RealDate(now()).toString();
    return Reflect.construct(RealDate, args.length === 0 ? [now()] : args, new.target);
  }
  Object.setPrototypeOf(ShiftedDate, RealDate);
  ShiftedDate.prototype = RealDate.prototype;
  ShiftedDate.now = now;
  globalThis.Date = ShiftedDate;
}
