/** A member of one of the schedule's own enums; prints as "PeriodKind.lesson". */
export class ScheduleEnumMember<E extends string, N extends string> {
  constructor(
    readonly enumName: E,
    readonly name: N,
  ) {
    // Each member is a shared constant, so its fields must not change after creation.
    Object.freeze(this);
  }

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

/**
 * Builds one frozen member per name. The const type parameter keeps the names as literals, so a
 * misspelt member is a type error.
 */
function members<E extends string, const N extends string>(
  enumName: E,
  names: readonly N[],
): { readonly [K in N]: ScheduleEnumMember<E, K> } {
  // Object.fromEntries types its keys as plain strings, so the cast restores the exact ones.
  return Object.freeze(
    Object.fromEntries(names.map((name) => [name, new ScheduleEnumMember(enumName, name)])),
  ) as { readonly [K in N]: ScheduleEnumMember<E, K> };
}

export const PeriodKind = members('PeriodKind', ['lesson', 'breakTime', 'prayer']);
/**
 * Type and value share the name; the type is the union of the members.
 */
export type PeriodKind = (typeof PeriodKind)[keyof typeof PeriodKind];

export const HolidayKind = members('HolidayKind', ['autumn', 'christmas', 'spring', 'may', 'summer']);
export type HolidayKind = (typeof HolidayKind)[keyof typeof HolidayKind];

/** A period's timing against the present moment. */
export const PeriodTiming = members('PeriodTiming', ['past', 'current', 'coming']);
export type PeriodTiming = (typeof PeriodTiming)[keyof typeof PeriodTiming];

export type { SubjectIconName } from '@/shared/subjects';
