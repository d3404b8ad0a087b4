/** A PIN is 4 to 6 ASCII digits; other digit forms are never PIN characters. */
export function isValidPin(text: string): boolean {
  return /^[0-9]{4,6}$/.test(text);
}

export const shortestPin = 4;
export const longestPin = 6;

/** Compares the whole length without stopping early, so timing tells nothing of where bytes differ. */
export function constantTimeEquals(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i++) difference |= (a[i] ?? 0) ^ (b[i] ?? 0);
  return difference === 0;
}
