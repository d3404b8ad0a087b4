/** A catalogue message: its values in, its finished text out. */
export type Message = (...values: unknown[]) => string;

/** A value that no translation contains by accident; each position gets its own. */
export const sentinel = (position: number) => `\u2063${position}\u2063`;

/** Counts that reach every plural form of the app's languages. */
export const probeCounts = [0, 1, 2, 3, 5, 11, 100, 101];

/** Which positions of a message take an integer count: a text there makes the plural choice refuse it. */
export function countPositions(message: Message): Set<number> {
  const counts = new Set<number>();
  for (let position = 0; position < message.length; position++) {
    const values = Array.from({ length: message.length }, (_, i) => (i === position ? sentinel(i) : 3));
    try {
      message(...values);
    } catch {
      counts.add(position);
    }
  }
  return counts;
}
