import type { AppLocale } from '@/l10n';
import { resolveTranslatedText } from '@/l10n/content';
import type { TranslationSettings } from '@/frame/school_settings';
import type { ScheduleSubject } from '../domain/schedule_types';

/** The subject's name in the reader's language; a subject name always carries its source version. */
export function subjectNameOf(
  subject: ScheduleSubject,
  locale: AppLocale,
  settings: TranslationSettings,
): string {
  return resolveTranslatedText(locale, subject.name, settings, 'organisation.subject')?.text ?? '';
}
