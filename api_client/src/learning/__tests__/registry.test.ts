/*
 * Pins down which names the learning subsystem exports. The comma-separated strings become arrays
 * of expected names, and the shared suite receives them with the collected tables and the expected
 * totals.
 */
import { learningModels } from '..';
import { describeSubsystemRegistry } from '../../__tests__/subsystem_registry';

/**
 * The separator is a comma plus one space, so an entry typed with any other spacing would stay
 * glued to its neighbour.
 */
const models =
  'AddLinkMaterialRequest, CreateHomeworkRequest, FamilyHomework, FamilyHomeworkChildrenInner, FamilyLearning, FamilyLearningChildrenInner, FeedbackCommentSource, GiveFeedbackRequest, GiveFeedbackResponse, Homework, HomeworkSubmission, HomeworkSubmissions, HomeworkSubmissionsStudentsInner, LearningDay, LearningGroup, LearningLesson, LearningMaterial, LearningTextSource, LearningTitleSource, LessonNote, RemoveMaterialRequest, RemoveSubmissionFileRequest, ReplaceHomeworkRequest, SaveHomeworkResponse, SaveLessonNoteRequest, SaveLessonNoteResponse, SubmissionFeedback, SubmissionFile, WithdrawSubmissionRequest'.split(
    ', ',
  );
const enums =
  'FeedbackStatus, GiveFeedbackResponseTranslationSkippedEnum, LearningMediaType, MaterialKind, SaveHomeworkResponseTranslationSkippedEnum, SaveLessonNoteResponseTranslationSkippedEnum, SubmissionState'.split(
    ', ',
  );

// The totals repeat the list lengths, 29 models and 7 enumerations, so a new model means editing
// both its list and its total.
describeSubsystemRegistry('learning', learningModels, { models, enums, counts: [29, 7] });
