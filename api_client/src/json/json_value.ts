/**
 * A JSON document as the API client reads it. Unlike `JSON.parse`, it keeps what the wire said:
 * an integer literal stays an integer (a `number` while it is a safe integer, a `bigint` beyond that),
 * a literal with a fraction or an exponent is a `JsonDecimal` (so 3.0 is not an integer), and
 * objects are maps in the order of their first keys, the later of two equal keys winning.
 */
export class JsonDecimal {
  constructor(
    /** The literal as written: what error messages show and what the writer writes back (14.0 stays 14.0). */
    readonly source: string,
  ) {}

  /**
   * The nearest number; not finite for a literal beyond the number range (1e400). Worked out on each read: a
   * decimal holds only its literal, so a document of many decimals costs one small object each.
   */
  get value(): number {
    return toNumber(this.source);
  }

  toString(): string {
    return this.source;
  }
}

// Read once: behind a sandboxed global object (as test runners use) every global lookup is slow.
const toNumber = Number;

export type JsonObject = Map<string, JsonValue>;

export type JsonValue = null | boolean | string | number | bigint | JsonDecimal | JsonValue[] | JsonObject;
