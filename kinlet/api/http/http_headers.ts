/** Header names compare without regard to case; they are kept in lower case. */
export class HttpHeaders {
  private readonly map = new Map<string, string[]>();

  constructor(entries: Iterable<readonly [string, string]> = []) {
    for (const [name, value] of entries) this.add(name, value);
  }

  /** The first value of the header, or undefined. */
  value(name: string): string | undefined {
    return this.map.get(name.toLowerCase())?.[0];
  }

  values(name: string): readonly string[] {
    return this.map.get(name.toLowerCase()) ?? [];
  }

  has(name: string): boolean {
    return this.map.has(name.toLowerCase());
  }

  /** Replaces every value the header had. */
  set(name: string, value: string | number): void {
    this.map.set(name.toLowerCase(), [String(value)]);
  }

  add(name: string, value: string): void {
    const key = name.toLowerCase();
    const existing = this.map.get(key);
    if (existing) existing.push(value);
    else this.map.set(key, [value]);
  }

  remove(name: string): void {
    this.map.delete(name.toLowerCase());
  }

  /** Every name with its values joined as one field would carry them. */
  entries(): [string, string][] {
    return [...this.map].map(([name, values]) => [name, values.join(', ')]);
  }

  copy(): HttpHeaders {
    const copy = new HttpHeaders();
    for (const [name, values] of this.map) copy.map.set(name, [...values]);
    return copy;
  }
}
