import type { ReactElement } from 'react';

import type { FamilyChild } from '@/frame/family';
import { useWatch } from '@/providers';
import { studentModeChildProvider } from '../state/student_mode_providers';

/** Builds a student page for the student-mode child; nothing while there is none. */
export function StudentChildGate({ page }: { readonly page: (child: FamilyChild) => ReactElement }) {
  const child = useWatch(studentModeChildProvider);
  return child === undefined ? null : page(child);
}
