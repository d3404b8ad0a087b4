/** A member of one of a feature's enums; prints as the enum's name, a dot and the member's name. */
export interface AppEnumMember<N extends string> {
  readonly name: N;
  toString(): string;
}

type Members<N extends string> = { readonly [K in N]: AppEnumMember<K> };
type AppEnum<N extends string> = Members<N> & { readonly values: readonly AppEnumMember<N>[] };

/** The members in the given order, each a frozen singleton compared by identity. */
export function appEnum<const N extends string>(enumName: string, names: readonly N[]): AppEnum<N> {
  const members = {} as { [K in N]: AppEnumMember<K> };
  for (const name of names) {
    members[name] = Object.freeze({ name, toString: () => `${enumName}.${name}` }) as AppEnumMember<
      typeof name
    >;
  }
  const result: AppEnum<N> = {
    ...members,
    values: Object.freeze(names.map((name): AppEnumMember<N> => members[name])),
  };
  Object.freeze(result);
  return result;
}
