import { ArabicScriptName } from '@/frame/names';
import { shownGivenNames, shownPersonName } from '@/frame/names/shown_person_name';
import type { ChildSchedule, ScheduleTeacher } from '../domain/schedule_types';

/** A schedule child's given name as the reader sees it: the Arabic-script spelling in Arabic and Persian. */
export function shownChildName(child: ChildSchedule, languageCode: string): string {
  const arabic = child.arabicScriptName;
  return shownGivenNames(
    {
      givenNames: child.givenNames,
      arabicScriptName: arabic && new ArabicScriptName(arabic.familyName, arabic.givenNames),
    },
    languageCode,
  );
}

/** A teacher's given part, a blank and the family part, in Arabic script for Arabic and Persian readers. */
export function shownTeacherName(teacher: ScheduleTeacher, languageCode: string): string {
  const arabic = teacher.arabicScriptName;
  const shown = shownPersonName(
    {
      givenNames: teacher.givenNames,
      arabicScriptName: arabic && new ArabicScriptName(arabic.familyName, arabic.givenNames),
    },
    languageCode,
    teacher.familyName,
  );
  return `${shown.givenNames} ${shown.familyName}`;
}
