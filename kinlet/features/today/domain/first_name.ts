/** The first word of a display name, or none when the name is blank. */
export function firstNameOf(displayName: string | undefined): string | undefined {
  const first = displayName?.trim().split(/\s+/)[0];
  return first === undefined || first === '' ? undefined : first;
}
