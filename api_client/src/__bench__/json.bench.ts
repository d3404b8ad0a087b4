/*
 * Logs how long the package's JSON readers take on large texts beside JSON.parse on the same text.
 * Each case builds its text first and passes a closure over it to printRatio, which has fastestMs
 * time both readers and prints one line. The texts are a family schedule, a list of students and a
 * table of documents full of decimals or number-like keys. No case asserts a speed, so a slowdown
 * shows in the printed ratio and not as a failed test.
 */
import { nativeAssistedParse, parseJson } from '../json/parse';
import { StudentPage } from '../people';
import { readModel } from '../serializers';
import { fastestMs } from './bench_util';
import { scheduleDocument } from './schedule_document';

/** Times `ours` against `JSON.parse` of the same text and prints the ratio. */
function printRatio(label: string, text: string, ours: () => unknown, rounds: number): void {
  const t = fastestMs({ native: () => JSON.parse(text), ours }, rounds);
  // A missing timing becomes NaN, which stays visible in the printed ratio, where a zero would
  // look like a real result.
  const native = t.native ?? NaN;
  const mine = t.ours ?? NaN;
  // A ratio above 1 means slower than JSON.parse: 6 ms against 2 ms prints 3.00x. The size counts
  // UTF-16 units, so it understates the UTF-8 bytes of a text with Arabic-script names.
  console.log(
    `${label}: ${mine.toFixed(3)} ms, JSON.parse ${native.toFixed(3)} ms, ratio ${(mine / native).toFixed(2)}x ` +
      `(${(text.length / 1024).toFixed(0)} KiB)`,
  );
}

function studentPage(): string {
  const items = Array.from({ length: 1000 }, (_, k) => ({
    id: `student-${k}`,
    givenNames: `Given ${k}`,
    familyName: 'Family',
    dateOfBirth: '2015-03-04',
    gender: k % 2 ? 'girl' : 'boy',
    enrolledOn: '2021-09-01',
    arabicScriptName: { givenNames: 'نام', familyName: 'خانواده' },
    status: 'enrolled',
    leftOn: null,
    version: k,
    createdAt: '2024-01-01T08:00:00.123456Z',
    updatedAt: '2024-02-01T08:00:00Z',
  }));
  return JSON.stringify({ items, nextCursor: 'c' });
}

/** 0 … count - 1 in an order that is the same on every run. */
function shuffled(count: number): number[] {
  const keys = Array.from({ length: count }, (_, k) => k);
  // The fixed seed makes the order repeatable, so timings of two runs compare the same text.
  let seed = 1;
  for (let k = count - 1; k > 0; k--) {
    // The shift by zero wraps the seed into 0 … 2^32 - 1. The next product then stays below 2^53,
    // so the arithmetic is exact.
    seed = (seed * 1664525 + 1013904223) >>> 0;
    // The range includes k itself, so a key may stay in place. With a count of 4 the first seed is
    // 1015568748, which modulo 4 is 0, so positions 3 and 0 swap.
    const other = seed % (k + 1);
    [keys[k], keys[other]] = [keys[other] as number, keys[k] as number];
  }
  return keys;
}

// Valid but hostile: what a broken or hostile server could send to block the JS thread.
const hostile: readonly (readonly [string, () => string])[] = [
  ['10^6 decimals', () => `[${Array.from({ length: 1e6 }, (_, k) => `${k % 1000}.${k % 97}5`).join(',')}]`],
  ['10^5 integer keys', () => `{${Array.from({ length: 1e5 }, (_, k) => `"${k}":${k}`).join(',')}}`],
  [
    '10^5 integer keys in reverse order',
    () => `{${Array.from({ length: 1e5 }, (_, k) => `"${1e5 - 1 - k}":${k}`).join(',')}}`,
  ],
  [
    '10^5 integer keys, shuffled',
    () =>
      `{${shuffled(1e5)
        .map((k) => `"${k}":${k}`)
        .join(',')}}`,
  ],
  [
    '10^5 sparse integer keys',
    () => `{${Array.from({ length: 1e5 }, (_, k) => `"${k * 10007}":${k}`).join(',')}}`,
  ],
  [
    '10^5 sparse integer keys, shuffled and spaced out',
    () =>
      `{\n${shuffled(1e5)
        .map((k) => `  "${k * 10007}" : ${k}`)
        .join(',\n')}\n}`,
  ],
  ['10^5 keys led by a digit', () => `{${Array.from({ length: 1e5 }, (_, k) => `"${k}-x":${k}`).join(',')}}`],
];

describe('JSON decode', () => {
  it('parses a family schedule against JSON.parse', () => {
    const text = scheduleDocument(1000);
    printRatio('parseJson, family schedule of 1000 lessons', text, () => parseJson(text), 60);
  });

  it('reads a people list of similar size into models against JSON.parse', () => {
    const text = studentPage();
    printRatio('parseJson + models, 1000 students', text, () => readModel(StudentPage, parseJson(text)), 60);
  });

  it.each(hostile)('parses %s against JSON.parse', (label, make) => {
    // The text is built inside the test, so these large strings are made as their own case runs
    // and outside the timed part.
    const text = make();
    printRatio(`parseJson, ${label}`, text, () => parseJson(text), 8);
  });

  // The reader the phone uses, where JSON.parse is native code and the engine interprets; timed here on V8.
  it.each([['1000 students', studentPage] as const, ...hostile])(
    'parses %s with the JSON.parse-assisted reader',
    (label, make) => {
      const text = make();
      printRatio(`JSON.parse-assisted reader, ${label}`, text, () => nativeAssistedParse(text), 8);
    },
  );
});
