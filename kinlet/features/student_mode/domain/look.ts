import type { LocalDate } from '@/shared/dates/local_date';

/** The look chosen at set-up and stored with the settings. */
export enum LookChoice {
  automatic = 'automatic',
  young = 'young',
  older = 'older',
}

/** The look the student pages use. */
export enum StudentLook {
  young = 'young',
  older = 'older',
}

export const lookChoices: readonly LookChoice[] = [LookChoice.automatic, LookChoice.young, LookChoice.older];

/** The stored member name back to its member; the case must match exactly. */
export function lookChoiceNamed(name: string): LookChoice | undefined {
  return lookChoices.find((choice) => choice === name);
}

export function lookChoiceText(choice: LookChoice): string {
  return `LookChoice.${choice}`;
}

export function studentLookText(look: StudentLook): string {
  return `StudentLook.${look}`;
}

/** Children below this age get the young look when the choice is automatic. */
export const youngLookAgeLimit = 11;

/** Full years of age on `today`. */
export function ageOn(dateOfBirth: LocalDate, today: LocalDate): number {
  const hadBirthday =
    today.month > dateOfBirth.month || (today.month === dateOfBirth.month && today.day >= dateOfBirth.day);
  return today.year - dateOfBirth.year - (hadBirthday ? 0 : 1);
}

/** Without a known date of birth a child gets the older look. */
export function studentLookFor(
  choice: LookChoice,
  dateOfBirth: LocalDate | undefined,
  today: LocalDate,
): StudentLook {
  if (choice === LookChoice.young) return StudentLook.young;
  if (choice === LookChoice.older) return StudentLook.older;
  if (dateOfBirth === undefined) return StudentLook.older;
  return ageOn(dateOfBirth, today) < youngLookAgeLimit ? StudentLook.young : StudentLook.older;
}
