export { ArabicNameInput, arabicNameProblemText, type ArabicNameProblem } from './arabic_name_input';
export { ArabicScriptName } from './arabic_script_name';
export { FamilyNamesRepository, ownNamesRepositoryProvider } from './family_names_repository';
export { NamesEditorController, namesEditorProvider } from './names_editor_controller';
export {
  NamesEditorFailed,
  NamesEditorLoaded,
  NamesEditorLoading,
  type NamesEditorState,
} from './names_editor_state';
export { OwnArabicName, ownArabicNameProvider } from './own_arabic_name';
export { OwnNames } from './own_names';
export {
  fullName,
  shownGivenNames,
  shownPersonName,
  usesArabicScript,
  type NamedPerson,
  type ShownName,
} from './shown_person_name';
