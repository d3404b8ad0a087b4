/**
 * A JSON document as the API client reads it. Unlike `JSON.parse`, it keeps what the wire said:
 * an integer literal stays an integer (a `number` while it is a safe integer, a `bigint` beyond that),
 * a literal with a fraction or an exponent is a `JsonDecimal` (so 3.0 is not an integer), and
 * objects are maps in the order of their first keys, the later of two equal keys winning.
 */
export class JsonDecimal {
  constructor(
    readonly value: number,
    /** The literal as written, for error messages. */
    readonly source: string,
  ) {}

  toString(): string {
    return this.source;
  }
}

export type JsonObject = Map<string, JsonValue>;

export type JsonValue = null | boolean | string | number | bigint | JsonDecimal | JsonValue[] | JsonObject;
