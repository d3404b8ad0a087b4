/**
 * Names of controls that show several texts. A name starts with what the control shows, in the order it
 * shows it, so that voice control finds the control by what the user reads; what only a listener needs
 * (a state, a full date, an unread mark) comes after it.
 */

/** The shown texts (empty and missing ones left out), then the addition, joined as one spoken name. */
export function spokenName(shown: readonly (string | undefined)[], addition?: string): string {
  return [...shown, addition]
    .filter((part): part is string => part !== undefined && part.trim() !== '')
    .join(', ');
}

/**
 * What a spoken label says beyond the shown text: the label without the shown text and the separators
 * around it, or the whole label when it does not hold the shown text. Nothing when it says no more.
 */
export function spokenAddition(shown: string, spoken: string | undefined): string | undefined {
  if (spoken === undefined || spoken === shown) return undefined;
  const at = shown === '' ? -1 : wholeWordsAt(spoken, shown);
  const parts = at < 0 ? [spoken] : [spoken.slice(0, at), spoken.slice(at + shown.length)];
  const rest = parts
    .map((part) => part.replace(/^[\s,.:;·–-]+|[\s,.:;·–-]+$/g, ''))
    .filter((part) => part !== '')
    .join(', ');
  return rest === '' ? undefined : rest;
}

const wordChar = /[\p{L}\p{N}]/u;

/** Where `shown` stands in `spoken` as whole words (not the start of a longer word), or -1. */
function wholeWordsAt(spoken: string, shown: string): number {
  for (let at = spoken.indexOf(shown); at >= 0; at = spoken.indexOf(shown, at + 1)) {
    const before = spoken[at - 1];
    const after = spoken[at + shown.length];
    if ((before === undefined || !wordChar.test(before)) && (after === undefined || !wordChar.test(after)))
      return at;
  }
  return -1;
}
