import { appSerializers } from '../../serializers';
import { learningModels } from '..';

const models =
  'AddLinkMaterialRequest, CreateHomeworkRequest, FamilyHomework, FamilyHomeworkChildrenInner, FamilyLearning, FamilyLearningChildrenInner, FeedbackCommentSource, GiveFeedbackRequest, GiveFeedbackResponse, Homework, HomeworkSubmission, HomeworkSubmissions, HomeworkSubmissionsStudentsInner, LearningDay, LearningGroup, LearningLesson, LearningMaterial, LearningTextSource, LearningTitleSource, LessonNote, RemoveMaterialRequest, RemoveSubmissionFileRequest, ReplaceHomeworkRequest, SaveHomeworkResponse, SaveLessonNoteRequest, SaveLessonNoteResponse, SubmissionFeedback, SubmissionFile, WithdrawSubmissionRequest'.split(
    ', ',
  );
const enums =
  'FeedbackStatus, GiveFeedbackResponseTranslationSkippedEnum, LearningMediaType, MaterialKind, SaveHomeworkResponseTranslationSkippedEnum, SaveLessonNoteResponseTranslationSkippedEnum, SubmissionState'.split(
    ', ',
  );

describe('learning registry', () => {
  it('declares exactly the 29 models and 7 enumerations of the subsystem', () => {
    expect(models).toHaveLength(29);
    expect(enums).toHaveLength(7);
    expect(learningModels.models.map((m) => m.wireName).sort()).toEqual(models);
    expect(learningModels.enums.map((e) => e.$.wireName).sort()).toEqual(enums);
  });

  it('registers every one of them under its wire name', () => {
    const registry = appSerializers();
    for (const name of models)
      expect(registry.serializerFor(name)).toMatchObject({ kind: 'structured', wireName: name });
    for (const name of enums)
      expect(registry.serializerFor(name)).toMatchObject({ kind: 'primitive', wireName: name });
  });
});
