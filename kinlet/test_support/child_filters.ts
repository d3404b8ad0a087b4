import type { ChildFilter } from '@/frame/family';
import { onlyChild } from '@/frame/family';

/** One child's items for its id; every child's for none, whichever children the school sent. */
export function childFilterOf(studentId: string | undefined): ChildFilter {
  return studentId === undefined ? { shows: () => true } : onlyChild(studentId);
}
