/** One member of a wire enumeration; members are compared by identity. */
export class EnumMember<E extends string = string, N extends string = string> {
  private identity = 0;

  /** @internal */
  constructor(
    readonly enumName: E,
    readonly name: N,
    readonly wire: string,
  ) {}

  /** A number drawn once per run: members of different enumerations never collide by construction. */
  get hash(): number {
    if (this.identity === 0) this.identity = 1 + Math.floor(Math.random() * 0x3ffffffe);
    return this.identity;
  }

  toString(): string {
    return this.name;
  }

  equals(other: unknown): boolean {
    return other === this;
  }
}

export const unknownWire = 'unknown_default_open_api';

export type EnumMembers<E extends string, W extends Record<string, string>> = {
  readonly [N in keyof W | 'unknownDefaultOpenApi']: EnumMember<E, N & string>;
};

/** An enumeration table: its members by name, and the two lookups of reading and writing. */
export interface EnumTable<
  E extends string = string,
  W extends Record<string, string> = Record<string, string>,
> {
  readonly kind: 'enum';
  readonly wireName: E;
  readonly members: EnumMembers<E, W>;
  readonly values: readonly EnumMember<E, (keyof W | 'unknownDefaultOpenApi') & string>[];
  /** Never fails: the wire value, then a member's own name, else `unknownDefaultOpenApi`. */
  read(json: unknown): EnumMember<E, (keyof W | 'unknownDefaultOpenApi') & string>;
  write(member: EnumMember): string;
  has(value: unknown): value is EnumMember<E, (keyof W | 'unknownDefaultOpenApi') & string>;
}

export type MemberOfTable<T> =
  T extends EnumTable<infer E, infer W> ? EnumMember<E, (keyof W | 'unknownDefaultOpenApi') & string> : never;

/** An enumeration: its members by name, and its table under `$` (no member name starts with "$"). */
export type Enumeration<E extends string, W extends Record<string, string>> = EnumMembers<E, W> & {
  readonly $: EnumTable<E, W>;
};

/** The member type of an enumeration: `MemberOf<typeof ActorTypeEnum>`. */
export type MemberOf<T> = T extends { readonly $: infer Table } ? MemberOfTable<Table> : never;

/**
 * Declares an enumeration by its member names and wire values, in declaration order; `unknownDefaultOpenApi`
 * is added last.
 *
 *     export const ActorTypeEnum = enumeration('ActorTypeEnum', { human: 'human', aiAgent: 'ai_agent' });
 *     ActorTypeEnum.aiAgent.wire === 'ai_agent';
 *     ActorTypeEnum.$.read('aiAgent') === ActorTypeEnum.aiAgent;
 */
export function enumeration<E extends string, const W extends Record<string, string>>(
  wireName: E,
  wireValues: W,
): Enumeration<E, W> {
  const byWire = new Map<string, EnumMember<E>>();
  const byName = new Map<string, EnumMember<E>>();
  const values: EnumMember<E>[] = [];
  const add = (name: string, wire: string): void => {
    const member = new EnumMember(wireName, name, wire);
    values.push(member);
    byName.set(name, member);
    byWire.set(wire, member);
  };
  for (const name of Object.keys(wireValues)) add(name, wireValues[name] as string);
  add('unknownDefaultOpenApi', unknownWire);
  const unknown = byName.get('unknownDefaultOpenApi') as EnumMember<E>;
  const members = Object.fromEntries(values.map((m) => [m.name, m])) as unknown as EnumMembers<E, W>;
  const table = {
    kind: 'enum' as const,
    wireName,
    members,
    values: Object.freeze(values),
    read(json: unknown) {
      const hit = typeof json === 'string' ? byWire.get(json) : undefined;
      if (hit !== undefined) return hit;
      return byName.get(typeof json === 'string' ? json : '') ?? unknown;
    },
    write(member: EnumMember) {
      return member.wire;
    },
    has(value: unknown): boolean {
      return value instanceof EnumMember && byName.get(value.name) === value;
    },
  };
  return Object.freeze({ ...members, $: Object.freeze(table) }) as unknown as Enumeration<E, W>;
}
