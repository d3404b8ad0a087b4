/*
 * Checks LargeJsonObject against a plain Map as the reference: the same steps run on both, and
 * whatever can be observed must be equal, order included. `seen` gathers that view through every
 * way of reading. Short scripted cases compare it after each step, and long generated ones compare
 * each step's answer and the full view at two points. The last table tests `indexOfKey` by itself.
 */
import type { JsonValue } from '../json_value';
import { indexOfKey, LargeJsonObject } from '../large_object';

type Step = readonly ['set', string, JsonValue] | readonly ['delete', string] | readonly ['clear'];

/** What a map shows of itself through every way of reading it. */
function seen(map: Map<string, JsonValue>, probes: readonly string[]): unknown {
  const each: [string, JsonValue][] = [];
  map.forEach((value, key, self) => {
    expect(self).toBe(map);
    each.push([key, value]);
  });
  return {
    size: map.size,
    entries: [...map.entries()],
    iterated: [...map],
    keys: [...map.keys()],
    values: [...map.values()],
    each,
    copied: [...new Map(map)],
    probes: probes.map((key) => [key, map.has(key), map.get(key)]),
  };
}

describe('LargeJsonObject behaves as a Map', () => {
  // Mixes plain indices with keys that only resemble them ('007', '-1', '1.0', ten digits) and
  // names that mean something on ordinary objects, such as `__proto__` and `length`.
  const probes = [
    '0',
    '1',
    '007',
    '7',
    '123456789',
    '1234567890',
    '-1',
    '',
    'a',
    '__proto__',
    'length',
    '1.0',
  ];

  // Each row is a title and its steps. In the row that deletes and sets again, '1', 'a' and '7' go
  // in, '1' and 'a' are removed and return, so the order ends as '7', '1', 'a' with the values 3,
  // 4, 5.
  it.each<[string, Step[]]>([
    [
      'index and other keys interleaved, in first-seen order',
      [
        ['set', 'a', 1],
        ['set', '7', 2],
        ['set', '007', 3],
        ['set', '0', null],
        ['set', '', 'empty'],
        ['set', '1234567890', 4],
        ['set', '123456789', 5],
        ['set', '__proto__', 6],
        ['set', '-1', 7],
        ['set', '1.0', 8],
      ],
    ],
    [
      'a repeated key keeps its first place and takes the later value',
      [
        ['set', '7', 1],
        ['set', 'a', 2],
        ['set', '7', 3],
        ['set', 'a', 4],
        ['set', '0', false],
        ['set', '0', true],
      ],
    ],
    [
      'deleting and setting again puts the key last',
      [
        ['set', '1', 1],
        ['set', 'a', 2],
        ['set', '7', 3],
        ['delete', '1'],
        ['delete', 'a'],
        ['delete', 'missing'],
        ['delete', '8'],
        ['set', '1', 4],
        ['set', 'a', 5],
      ],
    ],
    [
      'indices in ascending order, then one below the highest',
      [
        ['set', '0', 1],
        ['set', '5', 2],
        ['set', '999999999', 3],
        ['set', '5', 4],
        ['set', '6', 5],
        ['set', '7', 6],
      ],
    ],
    [
      'indices in ascending order with one deleted and set again',
      [
        ['set', '1', 1],
        ['set', '2', 2],
        ['set', '3', 3],
        ['delete', '2'],
        ['delete', '2'],
        ['set', '4', 4],
        ['set', '2', 5],
      ],
    ],
    [
      'clearing forgets every key and every order',
      [
        ['set', '1', 1],
        ['set', 'a', 2],
        ['clear'],
        ['set', '7', 3],
        ['set', '8', 4],
        ['set', '2', 5],
        ['clear'],
        ['set', '3', 6],
      ],
    ],
  ])('%s', (_name, steps) => {
    const large = new LargeJsonObject();
    const plain = new Map<string, JsonValue>();
    for (const step of steps) {
      for (const map of [large, plain]) {
        if (step[0] === 'set') map.set(step[1], step[2]);
        else if (step[0] === 'delete') map.delete(step[1]);
        else map.clear();
      }
      // Compared after every step, so a wrong order that a later step would hide still fails.
      expect(seen(large, probes)).toEqual(seen(plain, probes));
    }
    expect(large).toBeInstanceOf(Map);
    expect(Object.prototype.toString.call(large)).toBe('[object Map]');
  });

  // Past the first sizes of the key list and of the index table, in each order the keys can come in.
  const count = 5000;
  // Each function turns the step number into a key without repeats. The shuffle stays unique
  // because 7919 and 5000 share no factor: k = 1 gives 2919, k = 2 gives 838. The last row climbs
  // by twos to 9996 and ends with 3, which is new because the others are even.
  it.each<[string, (k: number) => number]>([
    ['in reverse order', (k) => count - 1 - k],
    ['sparse, multiples of 10007', (k) => k * 10007],
    ['sparse in reverse order', (k) => (count - k) * 10007],
    ['shuffled', (k) => (k * 7919) % count],
    ['ascending, then one below the highest', (k) => (k === count - 1 ? 3 : k * 2)],
  ])('%s, with repeats, deletions and other keys', (_name, keyOf) => {
    const large = new LargeJsonObject();
    const plain = new Map<string, JsonValue>();
    // What a step answers; `set` answers the map itself.
    const both = (step: (map: Map<string, JsonValue>) => unknown) => {
      // `set` returns its own map, so the two answers are replaced by one text; this also proves
      // that it returns that very map and not a copy.
      const answer = (map: Map<string, JsonValue>) => {
        const out = step(map);
        return out === map ? 'the map' : out;
      };
      expect(answer(large)).toEqual(answer(plain));
    };
    for (let k = 0; k < count; k++) both((map) => map.set(String(keyOf(k)), k));
    const keys = Array.from({ length: count }, (_, k) => String(keyOf(k)));
    expect(seen(large, keys.slice(0, 50))).toEqual(seen(plain, keys.slice(0, 50)));
    for (let k = 0; k < count; k += 7) both((map) => map.set(String(keyOf(k)), `again ${k}`));
    // Overlaps with the repeats above: key number 77 was overwritten and is now deleted. Every
    // second deleted key returns below, so 154 comes back at the end while 77 stays gone.
    for (let k = 0; k < count; k += 11) both((map) => map.delete(String(keyOf(k))));
    both((map) => map.set('name', 'last'));
    for (let k = 0; k < count; k += 22) both((map) => map.set(String(keyOf(k)), `back ${k}`));
    both((map) => map.delete('name'));
    // Already a key in the reverse order, but a new one in the sparse orders, so both overwriting
    // and appending are met.
    both((map) => map.set('9', 'nine'));
    expect(seen(large, [...keys, 'name', '9', '10007', '999999999'])).toEqual(
      seen(plain, [...keys, 'name', '9', '10007', '999999999']),
    );
  });

  // An index is written in plain decimal digits without a leading zero, up to 999999999;
  // everything else gives -1. For the key '-1' that result means "not an index", not the number
  // parsed.
  it.each<[string, number]>([
    ['0', 0],
    ['7', 7],
    ['999999999', 999999999],
    ['1000000000', -1],
    ['007', -1],
    ['00', -1],
    ['-1', -1],
    ['', -1],
    ['1e3', -1],
    ['٣', -1],
  ])('takes %j for the index %d', (key, index) => {
    expect(indexOfKey(key)).toBe(index);
  });
});
