import { ArabicScriptName } from '../../../frame/names';
import { shownGivenNames } from '../../../frame/names/shown_person_name';
import type { ChildSchedule } from '../domain/schedule_types';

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
