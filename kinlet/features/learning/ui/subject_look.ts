import { subjectIcon } from '@velmarish/design_system';
import type { AppIconData, AppSubjectHue } from '@velmarish/design_system';

import type { TranslationSettings } from '@/frame/school_settings';
import type { AppLocale, AppLocalizations } from '@/l10n';
import { resolveTranslatedText } from '@/l10n/content';
import type { SubjectInfo } from '../domain/learning_types';

export interface SubjectLook {
  readonly name: string;
  readonly hue: AppSubjectHue;
  readonly icon: AppIconData;
}

/** A subject the overview does not know reads as the plain subject text on the slate tile with the book. */
export function subjectLookOf(
  subject: SubjectInfo | undefined,
  t: Pick<AppLocalizations, 'learningSubject'>,
  locale: AppLocale,
  settings: TranslationSettings,
): SubjectLook {
  if (subject === undefined) return { name: t.learningSubject, hue: 'slate', icon: subjectIcon('book') };
  const name = resolveTranslatedText(locale, subject.name, settings, 'organisation.subject')?.text;
  return { name: name ?? t.learningSubject, hue: subject.colour.name, icon: subjectIcon(subject.icon.name) };
}
