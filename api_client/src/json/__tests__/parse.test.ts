/*
 * Runs two JSON readers and the writer against one set of rules. Most tables go through both the
 * fast and the slow reader, and two seeded generators compare the two on random documents. The
 * fast reader hands any text it cannot settle to the strict one, so many inputs are picked to hit
 * a given hand-over: bad text, folded duplicate keys, too many marks or decimals, too much depth.
 * Where member order matters, maps are spread into entry lists first, because `toEqual` compares
 * two Maps without regard to order.
 */
import { JsonDecimal } from '../json_value';
import type { JsonValue } from '../json_value';
import { JsonSyntaxError, maxJsonDepth, nativeAssistedParse, parseJson, strictParse } from '../parse';
import { writeJson } from '../write';

/** The recursive-descent reader. */
const slow = strictParse;
/** The reader that leaves the structural work to `JSON.parse`. */
const fast = nativeAssistedParse;

const readers: [string, (text: string) => JsonValue][] = [
  ['fast path', fast],
  ['slow path', slow],
];

describe.each(readers)('parseJson (%s)', (_name, read) => {
  it.each<[string, JsonValue]>([
    ['3', 3],
    ['-0', -0],
    ['9007199254740991', 9007199254740991],
    ['9007199254740993', 9007199254740993n],
    ['-9223372036854775808', -9223372036854775808n],
    ['"x\\n\\u00e9\\"\\\\\\/"', 'x\né"\\/'],
    ['true', true],
    ['null', null],
  ])('reads %s', (text, expected) => {
    // `toEqual` tells -0 from 0 and a bigint from a number, so both the sign and the type are
    // checked. 9007199254740991 is the last safe integer; 9007199254740993 would round to a
    // neighbour as a number.
    expect(read(text)).toEqual(expected);
  });

  it.each(['3.0', '1e2', '1E+2', '-0.5', '2.50e-3', '1e400'])(
    'keeps %s a decimal with its source',
    (text) => {
      const value = read(text);
      expect(value).toBeInstanceOf(JsonDecimal);
      expect((value as JsonDecimal).source).toBe(text);
      // For 1e400 both sides are Infinity, so only the source check above still tells which
      // literal was read.
      expect((value as JsonDecimal).value).toBe(Number(text));
    },
  );

  it('keeps key order, digit keys included, and the later duplicate in the first position', () => {
    // `JSON.parse` alone would list "1" and "2" first. The fast reader marks them, then counts six
    // keys in the text but sees five in the parsed object, since "b" was folded, and so starts
    // again with the strict reader.
    const value = read('{"b":1,"2":2,"a":3,"1":4,"b":5,"__proto__":6}') as Map<string, JsonValue>;
    expect([...value.entries()]).toEqual([
      ['b', 5],
      ['2', 2],
      ['a', 3],
      ['1', 4],
      ['__proto__', 6],
    ]);
  });

  it('keeps apart keys that share their length and their first and last characters, from object to object', () => {
    // "abcXe" and "abcYe" differ only in their fourth character, so a lookup by length and end
    // characters would mix them up. The order changes between objects, so a key may not be assumed
    // from its position in the object before.
    const long = 'k'.repeat(33);
    const text =
      `[{"abcXe":1,"abcYe":2},{"abcYe":3,"abcXe":4},{"abcXe":5},{"":6,"abc":7,"":8},{"${long}":9},` +
      `{"${long}":10,"abcYe":11}]`;
    const objects = (read(text) as Map<string, JsonValue>[]).map((object) => [...object.entries()]);
    expect(objects).toEqual([
      [
        ['abcXe', 1],
        ['abcYe', 2],
      ],
      [
        ['abcYe', 3],
        ['abcXe', 4],
      ],
      [['abcXe', 5]],
      [
        ['', 8],
        ['abc', 7],
      ],
      [[long, 9]],
      [
        [long, 10],
        ['abcYe', 11],
      ],
    ]);
  });

  it('reads nested structures with decimals inside strings left alone', () => {
    // The 2.5 in the array sends this text to the scan, which jumps over whole strings, so
    // "08:00:00.5" adds nothing to the number count. The literals 1 and 2.5 get ordinals 1 and 2,
    // and only the second is replaced by a decimal.
    const value = read('{"at":"08:00:00.5","n":[1, 2.5, {"x":[]}]}');
    expect(value).toEqual(
      new Map<string, JsonValue>([
        ['at', '08:00:00.5'],
        ['n', [1, new JsonDecimal('2.5'), new Map([['x', []]])]],
      ]),
    );
  });
});

describe('parseJson refuses what RFC 8259 does not allow', () => {
  // The offset is that of the first character that cannot continue the text, or the text's length
  // when it ends too soon ("tru" gives 3). An unclosed string reports its opening quote instead,
  // and a bad escape its backslash.
  it.each([
    ['', 0],
    ['01', 1],
    ['1.', 2],
    ['.5', 0],
    ['-', 1],
    ['+1', 0],
    ['[1,]', 3],
    ['{"a":1,}', 7],
    ["{'a':1}", 1],
    ['{1.5:2}', 1],
    ['{12:2}', 1],
    ['NaN', 0],
    ['[1 2]', 3],
    ['"a\tb"', 2],
    ['"\\x"', 1],
    ['"abc', 0],
    ['tru', 3],
    ['{"a":1}}', 7],
    ['\uFEFF{}', 0],
    ['[1.5"a"]', 4],
    ['/*c*/1', 0],
  ])('%j at offset %i', (text, offset) => {
    // Stays undefined if the text is accepted, which then fails the class check below. The error
    // is caught by hand so that its `offset` can be read.
    let thrown: unknown;
    try {
      parseJson(text);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(JsonSyntaxError);
    expect((thrown as JsonSyntaxError).offset).toBe(offset);
  });

  it('gives line and column', () => {
    expect(() => parseJson('{\n  "a": 1,\n  "b": x\n}')).toThrow(
      'Unexpected character "x" at line 3, column 8 (offset 19)',
    );
  });

  /** A document of `levels` containers, each made by `wrap` around the one inside it. */
  function nested(
    levels: number,
    wrap: (inside: string, level: number) => string,
    innermost: string,
  ): string {
    // Builds from the inside out: level 0 is the innermost container, and `innermost` itself adds
    // no level.
    let text = innermost;
    for (let level = 0; level < levels; level++) text = wrap(text, level);
    return text;
  }
  // The innermost object has to be written as {} because a member without a value would be a
  // syntax error, not a depth case.
  const inObject = (inside: string) => (inside === '' ? '{}' : `{"a" : ${inside}}`);
  const nestings: [string, (inside: string, level: number) => string, string][] = [
    ['arrays', (inside) => `[${inside}]`, ''],
    ['arrays around a number', (inside) => `[ ${inside} ]`, '1'],
    ['objects', inObject, ''],
    [
      'objects and arrays in turn',
      (inside, level) => (level % 2 === 0 ? `[${inside}]` : inObject(inside)),
      '',
    ],
  ];
  describe.each(readers)('nesting, on the %s', (_name, read) => {
    it.each(nestings)(
      'takes %s as deep as the limit and refuses one level more',
      (_kind, wrap, innermost) => {
        expect(() => read(nested(maxJsonDepth, wrap, innermost))).not.toThrow();
        // The root counts as depth 0, so the fast reader's conversion gives up on the container at
        // depth `maxJsonDepth`. The strict reader then rereads the text and raises the error,
        // which is why both report the same reason.
        expect(() => read(nested(maxJsonDepth + 1, wrap, innermost))).toThrow(
          expect.objectContaining({ reason: 'Nesting too deep' }),
        );
      },
    );
  });

  it('refuses nesting beyond the limit without exhausting the stack', () => {
    const deep = '['.repeat(maxJsonDepth + 5) + ']'.repeat(maxJsonDepth + 5);
    // The class matters: a stack overflow would also throw, but as a RangeError, and must not pass
    // for a refusal.
    expect(() => parseJson(deep)).toThrow(JsonSyntaxError);
    const fine = '['.repeat(maxJsonDepth) + ']'.repeat(maxJsonDepth);
    expect(() => parseJson(fine)).not.toThrow();
  });
});

describe('fast and slow paths agree', () => {
  // Seeded generator of documents rich in the cases the fast path rewrites.
  function generator(seed: number): () => number {
    let s = seed >>> 0;
    return () => {
      // The product stays below 2^53 (about 7.1e15 against 9.0e15), so plain multiplication is
      // exact and each seed gives the same sequence on every engine. Seed 42 first gives
      // 1083814273, hence 0.252.
      s = (s * 1664525 + 1013904223) >>> 0;
      return s / 2 ** 32;
    };
  }
  const atoms = [
    '0',
    '-7',
    '3.0',
    '1e2',
    '12345678901234567890',
    '-0.25E-2',
    '"08:00.5"',
    '"1"',
    'true',
    'null',
    '"\\"1.5"',
  ];
  // "a" is listed twice to make duplicate keys likelier, and the escaped key decodes to "1", a
  // digit key that does not look like one in the text.
  const keys = ['"a"', '"10"', '"0"', '"\\u0031"', '"__proto__"', '"a"'];
  function doc(random: () => number, depth: number): string {
    const pick = <T>(xs: T[]): T => xs[Math.floor(random() * xs.length)] as T;
    const r = random();
    // Containers stop at depth 3, so a document always ends. `r` is drawn once and reused below:
    // under 0.4 an atom, under 0.7 an array, otherwise an object.
    if (depth > 3 || r < 0.4) return pick(atoms);
    const n = Math.floor(random() * 4);
    const items = Array.from({ length: n }, () => doc(random, depth + 1));
    return r < 0.7 ? `[${items.join(', ')}]` : `{${items.map((v) => `${pick(keys)} : ${v}`).join(',')}}`;
  }

  it('on 500 seeded documents', () => {
    const random = generator(42);
    for (let k = 0; k < 500; k++) {
      const text = doc(random, 0);
      expect(fast(text)).toEqual(slow(text));
    }
  });
});

describe('writeJson', () => {
  it('writes the standard text back', () => {
    const text = '{"b":[1,-2,9007199254740993,2.5,"x\\"y",true,false,null],"a":{},"1":[]}';
    expect(writeJson(parseJson(text))).toBe(text);
  });

  it('writes a decimal as its literal, one made from a number too', () => {
    const text = '[14.0,1.50,2e3,-0.0,1E+2,1e400,1e-400]';
    expect(writeJson(parseJson(text))).toBe(text);
    // The constructor takes any string, so a computed number has to pass through `String`, whose
    // output for finite numbers is also a valid JSON literal.
    expect(writeJson([new JsonDecimal(String(0.1 + 0.2)), new JsonDecimal(String(1.5e-7))])).toBe(
      '[0.30000000000000004,1.5e-7]',
    );
  });

  it.each(['NaN', 'Infinity', '.5', '1.', '+1', '0x10', '1_000.5', ''])(
    'refuses a decimal whose literal is no JSON number: %j',
    (source) => {
      // `JsonDecimal` does not check its literal, so the writer must. Testing `value` would not be
      // enough: `Number` accepts ".5", "+1" and "0x10", none of which JSON allows.
      expect(() => writeJson([new JsonDecimal(source)])).toThrow('JSON cannot hold the number');
    },
  );

  it.each([NaN, Infinity, -Infinity])('refuses %s', (n) => {
    expect(() => writeJson([n])).toThrow('JSON cannot hold the number');
  });
});

describe('both readers read what the phone and the tests read alike', () => {
  // An escaped key is marked, so `JSON.parse` keeps it apart from its plain twin and the
  // conversion merges the two in the first place. Plain twins are folded by `JSON.parse` itself.
  // In the last row that leaves a=2 before b=1.5, so the literal 1.5, first in the text, would
  // land on "a"; both number counts are 2, and only the key count (3 against 2) reveals it.
  it.each<[string, [string, JsonValue][]]>([
    ['{"a":1,"\\u0061":2,"a":3}', [['a', 3]]],
    ['{"\\u0061":1,"a":2}', [['a', 2]]],
    [
      '{"a":1,"b":2,"\\u0061":3}',
      [
        ['a', 3],
        ['b', 2],
      ],
    ],
    [
      '{"1":1,"\\u0031":2,"1":3,"x":4}',
      [
        ['1', 3],
        ['x', 4],
      ],
    ],
    [
      '{"a":1.5,"\\u0061":2,"a":3.0,"b":2.5}',
      [
        ['a', new JsonDecimal('3.0')],
        ['b', new JsonDecimal('2.5')],
      ],
    ],
    [
      '{"a":"x","b":1.5,"a":2}',
      [
        ['a', 2],
        ['b', new JsonDecimal('1.5')],
      ],
    ],
  ])('keeps the last value of a duplicate key in its first place: %s', (text, entries) => {
    for (const [, read] of readers)
      expect([...(read(text) as Map<string, JsonValue>).entries()]).toEqual(entries);
  });

  it('keeps numbers beyond every range as their literals and writes them back', () => {
    const text = '[1e400,-1e400,123456789012345678901234567890,1e-400]';
    for (const [, read] of readers) {
      const value = read(text) as JsonValue[];
      expect(value[0]).toEqual(new JsonDecimal('1e400'));
      expect((value[0] as JsonDecimal).value).toBe(Infinity);
      // The bigint has to come from the literal, since `JSON.parse` has already rounded the
      // number.
      expect(value[2]).toBe(123456789012345678901234567890n);
      expect(writeJson(value)).toBe(text);
      expect(read(writeJson(value))).toEqual(value);
    }
  });

  // 600 digit keys exceed the 256 marks allowed and 3000 decimals exceed the 1024 allowed, so the
  // fast reader abandons its scan midway. The keys count down so that sorting them as integers
  // would show.
  it.each([
    ['many marked keys', `{${Array.from({ length: 600 }, (_, k) => `"${599 - k}":${k}.5`).join(',')}}`],
    ['many decimals', `[${Array.from({ length: 3000 }, (_, k) => `${k}.0`).join(',')}]`],
  ])('agrees beyond the limits of the fast path: %s', (_name, text) => {
    const value = fast(text);
    expect(value).toEqual(slow(text));
    if (value instanceof Map) expect([...value.keys()].slice(0, 2)).toEqual(['599', '598']);
  });

  describe('an object of thousands of members', () => {
    // Index keys, keys that only look like them, escaped and repeated keys, before and after the first thousand.
    const members: [string, string][] = [];
    for (let k = 0; k < 3000; k++) {
      // `k % 7` picks the kind of key. The last kind repeats every 700 members: 6, 706 and 1406
      // all give "6". The kinds with a leading zero or an added ten digits look numeric but are
      // not index keys.
      const key = [`${k}`, `k${k}`, `0${k}`, `${k}5000000000`, `\\u003${k % 10}`, '__proto__', `${k % 700}`][
        k % 7
      ];
      members.push([key as string, k % 3 === 0 ? `${k}.5` : `${k}`]);
    }
    const text = `{${members.map(([key, value]) => `"${key}" : ${value}`).join(' ,\n')}}`;
    // What the Map of the members shows, set in text order, is the rule: first place, later value.
    const expected = new Map<string, JsonValue>();
    for (const [key, value] of members)
      expected.set(
        JSON.parse(`"${key}"`) as string,
        value.includes('.') ? new JsonDecimal(value) : Number(value),
      );

    it.each(readers)('reads as the Map of its members on the %s', (_name, read) => {
      const value = read(text) as Map<string, JsonValue>;
      expect([...value]).toEqual([...expected]);
      expect(value.size).toBe(expected.size);
      // Some of these keys are absent, and `undefined` must then come back on both sides. Pairing
      // the key with its value makes a failure name the key.
      for (const key of ['0', '699', '700', '2999', 'k2999', '02', '25000000000', '__proto__', '3', 'none'])
        expect([key, value.get(key)]).toEqual([key, expected.get(key)]);
      expect(read(writeJson(value))).toEqual(value);
    });

    it.each(readers)('reads numbered members, in order and then out of it, on the %s', (_name, read) => {
      const numbered = Array.from({ length: 2500 }, (_, k) => [`${k * 2}`, k] as [string, JsonValue]);
      // In `JsonMembers`, the keys 0 to 4998 form a rising run that needs no table. "7" breaks the
      // run and has the table built, "10" is then found at place 5 and changes only its value, and
      // "5001" is appended.
      numbered.push(['7', 'odd'], ['10', 'again'], ['5001', 'last']);
      const value = read(`{${numbered.map(([key, v]) => `"${key}":${JSON.stringify(v)}`).join(',')}}`);
      expect([...(value as Map<string, JsonValue>)]).toEqual([...new Map(numbered)]);
    });

    it.each(readers)(
      'reads numbered members reversed, sparse and shuffled, repeats kept in place, on the %s',
      (_name, read) => {
        // 7919 shares no factor with 3000, so the third order visits each index exactly once. The
        // largest key, 2999 * 10007 = 30010993, still fits the nine digits of an index key.
        const orders: [string, JsonValue][][] = [
          Array.from({ length: 3000 }, (_, k) => [`${2999 - k}`, k]),
          Array.from({ length: 3000 }, (_, k) => [`${k * 10007}`, k]),
          Array.from({ length: 3000 }, (_, k) => [`${((k * 7919) % 3000) * 10007}`, k]),
        ];
        for (const numbered of orders) {
          // Repeats one member unchanged and another with a new value, then adds an eleven-digit
          // key, which is too long for an index and is held by name.
          numbered.push(
            numbered[5] ?? ['0', 0],
            [numbered[2100]?.[0] ?? '0', 'later'],
            ['99999999999', 'long'],
          );
          const text = `{\n${numbered.map(([key, v]) => `  "${key}" :\t${JSON.stringify(v)}`).join(' ,\n')}\n}`;
          const value = read(text) as Map<string, JsonValue>;
          expect([...value]).toEqual([...new Map(numbered)]);
          expect(value.get(numbered[2100]?.[0] ?? '')).toBe('later');
          expect(writeJson(value)).toBe(writeJson(new Map(numbered)));
        }
      },
    );

    it.each([
      ['a missing colon', '"2000" 1', 7],
      ['a missing comma', '"2000":1 "2001":2', 9],
      ['a bad key', '2000:1', 0],
      ['a trailing comma', '"2000":1,', 9],
    ])('is refused at %s after the first thousand members', (_name, tail, at) => {
      // The 1500 good members put the error well inside a large object. `at` counts from the end
      // of this head, so a trailing comma's 9 points at the closing brace added below.
      const head = `{${Array.from({ length: 1500 }, (_, k) => `"${k}":0`).join(',')},`;
      for (const [, read] of readers)
        expect(() => read(`${head}${tail}}`)).toThrow(expect.objectContaining({ offset: head.length + at }));
    });
  });

  // The first, second and last texts fail in the direct `JSON.parse` call, the third after the
  // scan has marked its keys. In both cases the strict reader raises the error from the unmarked
  // text.
  it.each(['{"a":1,}', '[1,2', '{"1":1.5 "2":2}', '{"a":1e}'])('refuses %j on the fast path too', (text) => {
    expect(() => fast(text)).toThrow(JsonSyntaxError);
  });

  it('agrees on 500 seeded documents with escaped and repeated keys, spacing and extreme numbers', () => {
    let s = 2024;
    const random = () => (s = (s * 1664525 + 1013904223) >>> 0) / 2 ** 32;
    const pick = <T>(xs: readonly T[]): T => xs[Math.floor(random() * xs.length)] as T;
    const atoms = [
      '1',
      '-0',
      '2.50',
      '1e400',
      '-1E-400',
      '9223372036854775808',
      '"1.5"',
      '"a\\"b"',
      'false',
      'null',
    ];
    // Two pairs are the same key in different spellings ("a" and "2", plain and escaped), while
    // "02" stays a key of its own. The backslash key ends in an even number of backslashes, so its
    // closing quote must not be taken for an escaped one.
    const keys = ['"a"', '"\\u0061"', '"b"', '"2"', '"\\u0032"', '"02"', '"\\\\"', '"__proto__"'];
    const spaces = ['', ' ', '\n  ', '\t'];
    const doc = (depth: number): string => {
      const r = random();
      if (depth > 3 || r < 0.35) return pick(atoms);
      const items = Array.from({ length: Math.floor(random() * 5) }, () => doc(depth + 1));
      // One spacing is drawn per container and used at all its gaps, so whitespace also falls
      // before colons and closing brackets, where the scan and its pattern must allow for it.
      const sp = pick(spaces);
      return r < 0.6
        ? `[${sp}${items.join(`,${sp}`)}${sp}]`
        : `{${sp}${items.map((v) => `${pick(keys)}${sp}:${sp}${v}`).join(`,${sp}`)}${sp}}`;
    };
    for (let k = 0; k < 500; k++) {
      const text = doc(0);
      expect(fast(text)).toEqual(slow(text));
    }
  });
});
