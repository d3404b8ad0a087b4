/** One signature rule: the kind a file is when these bytes stand at this offset. */
export interface SignatureRule<K> {
  readonly offset: number;
  readonly bytes: readonly number[];
  readonly kind: K;
}

/** The byte values of an ASCII text, for signatures such as "%PDF-". */
export const asciiBytes = (text: string): readonly number[] => [...text].map((c) => c.charCodeAt(0));

/**
 * The kind of the first rule, in order, whose bytes all stand at its offset. Input too short for a rule
 * simply does not match it.
 */
export function sniffBySignatures<K>(bytes: Uint8Array, rules: readonly SignatureRule<K>[]): K | undefined {
  for (const rule of rules) {
    if (bytes.length < rule.offset + rule.bytes.length) continue;
    if (rule.bytes.every((byte, i) => bytes[rule.offset + i] === byte)) return rule.kind;
  }
  return undefined;
}
