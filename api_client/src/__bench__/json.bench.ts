import { parseJson } from '../json/parse';
import { fastestMs } from './bench_util';
import { scheduleDocument } from './schedule_document';

describe('JSON decode', () => {
  it('parses a family schedule against JSON.parse', () => {
    const text = scheduleDocument(1000);
    const t = fastestMs({ native: () => JSON.parse(text), ours: () => parseJson(text) });
    const native = t.native ?? NaN;
    const ours = t.ours ?? NaN;
    // eslint-disable-next-line no-console -- a benchmark reports to the terminal
    console.log(
      `parseJson ${ours.toFixed(3)} ms, JSON.parse ${native.toFixed(3)} ms, ratio ${(ours / native).toFixed(2)}x ` +
        `(${(text.length / 1024).toFixed(0)} KiB, 1000 lessons)`,
    );
  });
});
