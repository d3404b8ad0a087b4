import { parseJson } from '../json/parse';
import { StudentPage } from '../people';
import { readModel } from '../serializers';
import { fastestMs } from './bench_util';
import { scheduleDocument } from './schedule_document';

describe('JSON decode', () => {
  it('parses a family schedule against JSON.parse', () => {
    const text = scheduleDocument(1000);
    const t = fastestMs({ native: () => JSON.parse(text), ours: () => parseJson(text) });
    const native = t.native ?? NaN;
    const ours = t.ours ?? NaN;
    console.log(
      `parseJson ${ours.toFixed(3)} ms, JSON.parse ${native.toFixed(3)} ms, ratio ${(ours / native).toFixed(2)}x ` +
        `(${(text.length / 1024).toFixed(0)} KiB, 1000 lessons)`,
    );
  });

  it('reads a people list of similar size into models against JSON.parse', () => {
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
    const text = JSON.stringify({ items, nextCursor: 'c' });
    const t = fastestMs(
      { native: () => JSON.parse(text), models: () => readModel(StudentPage, parseJson(text)) },
      30,
    );
    const native = t.native ?? NaN;
    const models = t.models ?? NaN;
    console.log(
      `parseJson + models ${models.toFixed(3)} ms, JSON.parse ${native.toFixed(3)} ms, ratio ${(models / native).toFixed(2)}x (1000 students)`,
    );
  });
});
