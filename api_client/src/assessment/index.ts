import { subsystemModels } from '../runtime';
import * as assessmentResults from './assessment_results';
import * as assessments from './assessments';
import * as familyQuran from './family_quran';
import * as gradebook from './gradebook';
import * as grading from './grading';
import * as quran from './quran';
import * as quranRequests from './quran_requests';
import * as results from './results';
import * as subjectSettings from './subject_settings';

export * from './assessment_results';
export * from './assessments';
export * from './family_quran';
export * from './gradebook';
export * from './grading';
export * from './quran';
export * from './quran_requests';
export * from './results';
export * from './subject_settings';

/** Assessment, results and Qur'an progress models and enumerations, for the registry. */
export const assessmentModels = subsystemModels([
  assessmentResults,
  assessments,
  familyQuran,
  gradebook,
  grading,
  quran,
  quranRequests,
  results,
  subjectSettings,
]);
