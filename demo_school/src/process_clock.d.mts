/**
 * Types startClockAt for TypeScript callers; sinceMs may be left out.
 */
export function startClockAt(clock: { readonly startMs: number; readonly sinceMs?: number }): void;
