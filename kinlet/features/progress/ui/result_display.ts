import type { AppStatusTone } from '@velmarish/design_system';

import type { AppLocalizations } from '@/l10n';
import type { ResolvedText, Translations } from '@/l10n/content';
import { resolveTranslatedText } from '@/l10n/content';
import type { TranslationSettings } from '@/shared/translation_settings';
import { ResultOutcome } from '../domain/progress_enums';
import type {
  ProgressGradingLevel,
  ProgressGradingScheme,
  ProgressSubject,
  PublishedResult,
} from '../domain/progress_types';
import { levelOf } from '../domain/result_rules';
import { formatScoreValue } from '../domain/score_format';

/** What is shown for one result: a figure, a pill, or nothing. */
export type ResultScoreDisplay =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'pill'; readonly text: string; readonly tone: AppStatusTone }
  | { readonly kind: 'none' };

const noScore: ResultScoreDisplay = Object.freeze({ kind: 'none' });

function resolved(
  t: AppLocalizations,
  translations: Translations,
  settings: TranslationSettings,
  contentKey: string,
): ResolvedText | undefined {
  return resolveTranslatedText({ languageCode: t.localeName }, translations, settings, contentKey);
}

export function levelLabelText(
  t: AppLocalizations,
  level: ProgressGradingLevel,
  settings: TranslationSettings,
): string {
  return resolved(t, level.label, settings, 'assessment.gradingScheme')?.text ?? '';
}

/** The title in the version chosen for the reader; its language sets the direction it is laid out in. */
export function resultTitleText(
  t: AppLocalizations,
  result: PublishedResult,
  settings: TranslationSettings,
): ResolvedText | undefined {
  return resolved(t, result.title, settings, 'assessment.title');
}

/** A subject's name for the reader, or the plain subject text when the overview does not know it. */
export function subjectNameText(
  t: AppLocalizations,
  subject: ProgressSubject | undefined,
  settings: TranslationSettings,
): string {
  if (subject === undefined) return t.learningSubject;
  return resolved(t, subject.name, settings, 'organisation.subject')?.text ?? t.learningSubject;
}

/** A level as a pill: success when it counts as passed, warning when not; none without scheme or level. */
export function levelPill(
  t: AppLocalizations,
  scheme: ProgressGradingScheme | undefined,
  levelId: string | undefined,
  settings: TranslationSettings,
): { readonly text: string; readonly tone: AppStatusTone } | undefined {
  const level = levelOf(scheme, levelId);
  if (level === undefined) return undefined;
  return { text: levelLabelText(t, level, settings), tone: level.passed ? 'success' : 'warning' };
}

/** A graded value shows as a figure under any scheme; without one the level, if the scheme has it. */
export function resultScoreDisplay(
  t: AppLocalizations,
  result: PublishedResult,
  scheme: ProgressGradingScheme | undefined,
  settings: TranslationSettings,
): ResultScoreDisplay {
  if (result.outcome === ResultOutcome.exempt) return { kind: 'pill', text: t.resultExempt, tone: 'neutral' };
  if (result.outcome === ResultOutcome.notTaken)
    return { kind: 'pill', text: t.quranNotTaken, tone: 'neutral' };
  if (result.value !== undefined) return { kind: 'text', text: formatScoreValue(t, result.value) };
  const pill = levelPill(t, scheme, result.levelId, settings);
  return pill === undefined ? noScore : { kind: 'pill', ...pill };
}
