/**
 * Times `subjects` in alternation (so a busy machine slows them alike) and gives each one's fastest run in
 * milliseconds; the fastest run is the least disturbed by other work.
 */
export function fastestMs(subjects: Record<string, () => unknown>, rounds = 60): Record<string, number> {
  const names = Object.keys(subjects);
  const best: Record<string, number> = {};
  for (const name of names) {
    for (let k = 0; k < 5; k++) subjects[name]?.();
    best[name] = Infinity;
  }
  for (let round = 0; round < rounds; round++) {
    for (const name of names) {
      const start = process.hrtime.bigint();
      subjects[name]?.();
      const ms = Number(process.hrtime.bigint() - start) / 1e6;
      if (ms < (best[name] ?? Infinity)) best[name] = ms;
    }
  }
  return best;
}
