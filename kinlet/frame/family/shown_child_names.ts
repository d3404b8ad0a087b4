import { useWatch } from '@/providers';
import { useAppLocalizations } from '@/l10n';
import { shownGivenNames } from '../names/shown_person_name';
import { familyChildrenProvider } from './child_switcher_controller';

/**
 * The shown given names of a family child by its id, for texts that arrive with only the registered names
 * (a conversation's child, a notification's child): the family's Arabic-script spelling in Arabic and
 * Persian, else the registered names; `registered` when the child is not among the family's children.
 */
export function useShownChildGivenNames(): (studentId: string, registered: string) => string {
  const t = useAppLocalizations();
  const children = useWatch(familyChildrenProvider);
  return (studentId, registered) => {
    const child = children.find((c) => c.studentId === studentId);
    return child === undefined ? registered : shownGivenNames(child, t.localeName);
  };
}
