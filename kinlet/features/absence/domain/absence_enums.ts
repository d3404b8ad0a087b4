/** One member of a feature enum; members compare by identity and print as "Enum.member". */
export class AbsenceEnumMember<E extends string, N extends string> {
  constructor(
    readonly enumName: E,
    readonly name: N,
  ) {}

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

/** A frozen set of members by name, with `values` in declaration order. */
export function enumMembers<E extends string, const N extends string>(
  enumName: E,
  names: readonly N[],
): { readonly [K in N]: AbsenceEnumMember<E, K> } & { readonly values: readonly AbsenceEnumMember<E, N>[] } {
  const values = names.map((name) => new AbsenceEnumMember(enumName, name));
  return Object.freeze({
    ...Object.fromEntries(values.map((m) => [m.name, m])),
    values: Object.freeze(values),
  }) as never;
}

export const AbsenceReportKind = enumMembers('AbsenceReportKind', [
  'wholeDays',
  'arrivesLate',
  'leavesEarly',
]);
export type AbsenceReportKind = (typeof AbsenceReportKind.values)[number];

export const AbsenceReason = enumMembers('AbsenceReason', ['sick', 'family', 'other']);
export type AbsenceReason = (typeof AbsenceReason.values)[number];

export const AttendanceStatus = enumMembers('AttendanceStatus', ['present', 'late', 'absent']);
export type AttendanceStatus = (typeof AttendanceStatus.values)[number];

/** A file kind an absence report may carry, with the media type it travels as. */
export class AttachmentKind extends AbsenceEnumMember<'AttachmentKind', 'jpeg' | 'png' | 'pdf'> {
  static readonly jpeg = new AttachmentKind('jpeg', 'image/jpeg');
  static readonly png = new AttachmentKind('png', 'image/png');
  static readonly pdf = new AttachmentKind('pdf', 'application/pdf');
  static readonly values: readonly AttachmentKind[] = [
    AttachmentKind.jpeg,
    AttachmentKind.png,
    AttachmentKind.pdf,
  ];

  private constructor(
    name: 'jpeg' | 'png' | 'pdf',
    readonly mediaType: string,
  ) {
    super('AttachmentKind', name);
  }
}
