import { appSubjectHues } from '@velmarish/design_system';

import { subjectIconNames } from '@/shared/subjects';
import { appEnum } from '@/shared/app_enum';

export const LearningMedia = appEnum('LearningMedia', [
  'jpeg',
  'png',
  'pdf',
  'mp3',
  'mp4Audio',
  'ogg',
  'webm',
]);
export type LearningMedia = (typeof LearningMedia.values)[number];

const audioKinds: readonly LearningMedia[] = [
  LearningMedia.mp4Audio,
  LearningMedia.mp3,
  LearningMedia.ogg,
  LearningMedia.webm,
];
const photoKinds: readonly LearningMedia[] = [LearningMedia.jpeg, LearningMedia.png];

export const isAudioMedia = (media: LearningMedia): boolean => audioKinds.includes(media);
export const isPhotoMedia = (media: LearningMedia): boolean => photoKinds.includes(media);

/** The teacher's verdict on a hand-in. */
export const FeedbackStatus = appEnum('FeedbackStatus', ['seen', 'done', 'redo']);
export type FeedbackStatus = (typeof FeedbackStatus.values)[number];

/** A child's standing on one homework. */
export const HomeworkStanding = appEnum('HomeworkStanding', [
  'notInApp',
  'toHandIn',
  'handedIn',
  'seen',
  'done',
  'redo',
]);
export type HomeworkStanding = (typeof HomeworkStanding.values)[number];

/** What the hand-in controller is busy with; none when idle. */
export const HandInAction = appEnum('HandInAction', ['picking', 'removing', 'sending', 'withdrawing']);
export type HandInAction = (typeof HandInAction.values)[number];

/** A one-shot outcome after a hand-in action. */
export const HandInNotice = appEnum('HandInNotice', ['handedIn', 'removed', 'withdrawn']);
export type HandInNotice = (typeof HandInNotice.values)[number];

export const LearningTab = appEnum('LearningTab', ['homework', 'lessons']);
export type LearningTab = (typeof LearningTab.values)[number];

/** Why a picked attachment was refused. */
export const FileProblem = appEnum('FileProblem', ['unreadable', 'wrongKind', 'tooLarge']);
export type FileProblem = (typeof FileProblem.values)[number];

/** The wire's subject colours are the design system's hues. */
export const SubjectColour = appEnum('SubjectColour', appSubjectHues);
export type SubjectColour = (typeof SubjectColour.values)[number];

export const SubjectIcon = appEnum('SubjectIcon', subjectIconNames);
export type SubjectIcon = (typeof SubjectIcon.values)[number];
