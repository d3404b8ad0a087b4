const instantPattern =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?(?:Z|([+-])(\d{2}):(\d{2}))$/;

/**
 * The epoch milliseconds of an ISO 8601 instant with its offset or "Z" ("2027-09-10T10:30:00+02:00"), so
 * that the moment it names does not hang on the machine's time zone; a day or time that does not exist is
 * refused rather than rolled over.
 */
export function parseInstant(text: string): number {
  const m = instantPattern.exec(text) ?? [];
  const [, year, month, day, hours, minutes, seconds = '00', fraction = '0', sign, offH, offM] = m;
  const wall = Date.UTC(+year!, +month! - 1, +day!, +hours!, +minutes!, +seconds, +fraction.padEnd(3, '0'));
  const written = `${year}-${month}-${day}T${hours}:${minutes}:${seconds}`;
  if (Number.isNaN(wall) || new Date(wall).toISOString().slice(0, 19) !== written)
    throw new Error(`Bad instant: ${text} (write it as 2027-09-10T10:30:00+02:00)`);
  const offsetMinutes = sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (+offH! * 60 + +offM!);
  return wall - offsetMinutes * 60_000;
}
