export * from './domain/learning_enums';
export * from './domain/learning_types';
export * from './domain/homework_standing';
export { handInFileCaption } from './domain/hand_in_caption';
export {
  learningOverviewProvider,
  LearningOverviewController,
  loadLearningOverview,
  mergeChildLearning,
} from './state/learning_overview_controller';
export { homeworkRowsOf, sortHomeworkByStanding, type SortedHomework } from './domain/sort_homework';
export { LearningScreen } from './ui/learning_screen';
export { MaterialTile } from './ui/material_tile';
export { HomeworkScreen } from './ui/homework_screen';
export { todayHomeworkOf, type TodayHomework } from './domain/today_homework';
export { TodayHomeworkCard } from './ui/today_homework_card';
export {
  HandInController,
  handInControllerProvider,
  type HandInState,
  type HandInTarget,
} from './state/hand_in_controller';
export { materialOpenerProvider, MaterialOpener } from './data/material_opener';
export {
  HandInEditor,
  fileNoticeText,
  pickedFileCaption,
  useRecordIntoHandIn,
} from './ui/hand_in_editor';
export { HandInFileRow } from './ui/hand_in_file_row';
export { mediaIconOf } from './ui/material_tile';
export { subjectLookOf, type SubjectLook } from './ui/subject_look';
