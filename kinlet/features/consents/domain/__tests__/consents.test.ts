/*
 * Checks the pure consent functions on two small children: filtering by child, counting open
 * purposes and setting one decision locally.
 */
import {
  ChildConsents,
  ConsentPurposeItem,
  FamilyConsentsView,
  childrenShown,
  openPurposeCount,
} from '../consents';
import type { ConsentDecision } from '../consents';
import { childFilterOf } from '@/test_support/child_filters';

const item = (id: string, decision?: ConsentDecision) =>
  new ConsentPurposeItem(id, new Map(), new Map(), 'notAsked', decision);
const child = (id: string, ...purposes: ConsentPurposeItem[]) =>
  new ChildConsents(id, `Given ${id}`, undefined, false, purposes);

/**
 * One open purpose here and two for bram, which gives the 3 expected with no child chosen.
 */
const anna = child('a', item('p1'), item('p2', 'granted'));
const bram = child('b', item('p1'), item('p3'));

describe('children shown and open purposes', () => {
  it.each([
    [undefined, ['a', 'b'], 3],
    ['b', ['b'], 2],
    ['x', [], 0],
  ])('chosen %s shows %j with %i open', (chosen, ids, open) => {
    const shown = childrenShown([anna, bram], childFilterOf(chosen));
    expect(shown.map((c) => c.studentId)).toEqual(ids);
    expect(openPurposeCount(shown)).toBe(open);
  });
});

describe('FamilyConsentsView.withDecision', () => {
  it('sets the decision on that purpose of that child only', () => {
    const view = new FamilyConsentsView('sy', [anna, bram]).withDecision('b', 'p1', 'refused');
    expect(view.children.map((c) => c.purposes.map((p) => p.myDecision ?? null))).toEqual([
      [null, 'granted'],
      ['refused', null],
    ]);
    // The overall state stays as loaded; only this guardian's own decision changes locally.
    expect(view.children[1]?.purposes[0]?.state).toBe('notAsked');
    // The untouched child must be the same object, not an equal copy. Bram also has p1, as does
    // anna, so this shows that the child id counts too.
    expect(view.children[0]).toBe(anna);
  });

  it('prints a child by its id', () => {
    expect(String(anna)).toBe('ChildConsents(studentId: a)');
  });
});
