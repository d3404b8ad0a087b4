import type { TypeDesc } from './types';

/** The root names of the library's types, as full types and type lookups spell them. */
export const roots = {
  string: 'String',
  int: 'int',
  int32: 'Int32',
  int64: 'Int64',
  bigInt: 'BigInt',
  double: 'double',
  number: 'num',
  bool: 'bool',
  json: 'JsonObject',
  dateTime: 'DateTime',
  date: 'Date',
  bytes: 'UInt8List',
  null: 'Null',
  list: 'BuiltList',
  set: 'BuiltSet',
  map: 'BuiltMap',
  listMultimap: 'BuiltListMultimap',
  setMultimap: 'BuiltSetMultimap',
  oneOf: 'OneOf',
  anyOf: 'AnyOf',
} as const;

const primitiveRoots = {
  string: roots.string,
  int: roots.int,
  number: roots.number,
  bool: roots.bool,
  dateTime: roots.dateTime,
  date: roots.date,
  json: roots.json,
} as const;

/**
 * A root type with its type parameters and whether the value may be absent; the key of serializers and factories.
 * A full type without a root is unspecified: the value says its own type (on the wire, under "$").
 */
export class FullType {
  private text: string | undefined = undefined;

  private constructor(
    readonly root: string | null,
    readonly params: readonly FullType[],
    readonly optional: boolean,
    /** The model-field type it was made from; such types take the registry's direct road. */
    readonly desc: TypeDesc | null,
  ) {}

  static readonly unspecified = new FullType(null, [], false, null);

  /** A full type by root name, for values that no model field declares (untyped collections, one-of, …). */
  static named(root: string, params: readonly FullType[] = [], optional = false): FullType {
    return new FullType(root, params, optional, null);
  }

  static of(desc: TypeDesc, optional = false): FullType {
    switch (desc.k) {
      case 'list':
        return new FullType(roots.list, [FullType.of(desc.of, desc.optionalElements)], optional, desc);
      case 'map':
        return new FullType(
          roots.map,
          [stringType, FullType.of(desc.of, desc.optionalValues)],
          optional,
          desc,
        );
      case 'enum':
        return new FullType(desc.table.wireName, [], optional, desc);
      case 'model':
        return new FullType(desc.wireName, [], optional, desc);
      default:
        return new FullType(primitiveRoots[desc.k], [], optional, desc);
    }
  }

  get isUnspecified(): boolean {
    return this.root === null;
  }

  /** The same type with the outer optional flag flipped (the parameters keep theirs). */
  flipped(): FullType {
    return new FullType(this.root, this.params, !this.optional, this.desc);
  }

  /** Also the key of the builder factories, so it is made once. */
  toString(): string {
    if (this.text === undefined) {
      const params = this.params.length === 0 ? '' : `<${this.params.join(', ')}>`;
      this.text = this.root === null ? 'unspecified' : `${this.root}${params}${this.optional ? '?' : ''}`;
    }
    return this.text;
  }
}

const stringType = FullType.of({ k: 'string' });
