/**
 * The language codes of an Accept-Language header ("fa-IR,fa;q=0.9,en;q=0.8"), most wanted first, each
 * without its region; a malformed weight counts as none, a weight of 0 refuses its language.
 */
export function acceptedLanguages(header: string | undefined): readonly string[] {
  const ranked = (header ?? '')
    .split(',')
    .map((part, order) => {
      const [range = '', ...params] = part.split(';').map((p) => p.trim());
      const weight = params.find((p) => p.startsWith('q='));
      const q = weight === undefined ? 1 : Number(weight.slice(2));
      return { language: range.split('-')[0]!.toLowerCase(), q: Number.isFinite(q) ? q : 0, order };
    })
    .filter((r) => /^[a-z]{2,3}$/.test(r.language) && r.q > 0)
    .sort((a, b) => b.q - a.q || a.order - b.order);
  return [...new Set(ranked.map((r) => r.language))];
}
