import { JsonDecimal } from './json_value';
import type { JsonValue } from './json_value';

/** A number JSON cannot hold (NaN, ±Infinity) reached the writer. */
export class JsonWriteError extends Error {
  override readonly name = 'JsonWriteError';
}

/**
 * Standard JSON text for a document: big integers as their digits, decimals as their literals, map keys in order.
 * A document read and written reads back the same, 14.0 still a decimal and 1e400 still beyond the number range
 * (the offline cache stores answers this way).
 */
export function writeJson(value: JsonValue): string {
  const parts: string[] = [];
  write(value, parts);
  return parts.join('');
}

function write(value: JsonValue, out: string[]): void {
  if (value === null) {
    out.push('null');
  } else if (typeof value === 'string') {
    out.push(JSON.stringify(value));
  } else if (typeof value === 'number') {
    out.push(finite(value));
  } else if (typeof value === 'boolean') {
    out.push(value ? 'true' : 'false');
  } else if (typeof value === 'bigint') {
    out.push(value.toString());
  } else if (value instanceof JsonDecimal) {
    out.push(decimal(value));
  } else if (Array.isArray(value)) {
    out.push('[');
    for (let k = 0; k < value.length; k++) {
      if (k > 0) out.push(',');
      write(value[k] as JsonValue, out);
    }
    out.push(']');
  } else {
    out.push('{');
    let first = true;
    for (const [key, item] of value) {
      if (!first) out.push(',');
      first = false;
      out.push(JSON.stringify(key), ':');
      write(item, out);
    }
    out.push('}');
  }
}

const numberLiteral = /^-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?$/;

/** A decimal as its literal: the one it was read from, or that of the number it was made from. */
function decimal(d: JsonDecimal): string {
  if (numberLiteral.test(d.source)) return d.source;
  throw new JsonWriteError(`JSON cannot hold the number ${d.source}`);
}

function finite(n: number): string {
  if (!Number.isFinite(n)) throw new JsonWriteError(`JSON cannot hold the number ${n}`);
  return JSON.stringify(n);
}
