import type { TranslationSettings } from '@/shared/translation_settings';
import type { AppLocalizations } from '../app_localizations';
import { languageNameForReader } from '../language_names';
import type { AppLocale } from '../language';
import { canonicalLanguageCode } from '../language';
import { ResolvedText, TranslationLabel } from './resolved_text';
import type { TranslationEntry, Translations } from './translation_entry';
import { sourceOf, TranslationStatus } from './translation_entry';

/** The label of a version that may be shown, or none when it may not (pending, failed, refused, or unreviewed). */
function labelOf(entry: TranslationEntry, allowsUnreviewed: boolean): TranslationLabel | undefined {
  switch (entry.status) {
    case TranslationStatus.source:
    case TranslationStatus.reviewed:
      return TranslationLabel.none;
    case TranslationStatus.machine:
      return allowsUnreviewed ? TranslationLabel.machine : undefined;
    case TranslationStatus.stale:
      return allowsUnreviewed ? TranslationLabel.outdated : undefined;
    default:
      return undefined;
  }
}

/**
 * The version to show: the first preferred language with a usable version, else the source. Anything not in the
 * language asked for (the first preferred one) is labelled a fallback. None when the text has no source.
 */
export function pickTranslation(
  translations: Translations,
  allowsUnreviewed: boolean,
  preferredLanguages: readonly string[],
): ResolvedText | undefined {
  const source = sourceOf(translations);
  if (source === undefined) return undefined;
  const requested = preferredLanguages[0] ?? source.language;
  for (const language of preferredLanguages) {
    const entry = translations.get(language);
    if (entry?.text === undefined) continue;
    const label = labelOf(entry, allowsUnreviewed);
    if (label === undefined) continue;
    return new ResolvedText(
      entry.text,
      language,
      requested,
      source.language,
      language === requested ? label : TranslationLabel.fallback,
    );
  }
  return new ResolvedText(
    source.text,
    source.language,
    requested,
    source.language,
    source.language === requested ? TranslationLabel.none : TranslationLabel.fallback,
  );
}

/** The reader's languages: the app language (deprecated codes replaced), then the school's fallback. */
export function preferredContentLanguages(
  locale: AppLocale,
  settings: TranslationSettings,
): readonly string[] {
  return settings.withFallback(canonicalLanguageCode(locale.languageCode));
}

/** The version of a text of one content kind ("learning.homework") for a reader in `locale`. */
export function resolveTranslatedText(
  locale: AppLocale,
  translations: Translations,
  settings: TranslationSettings,
  contentKind: string,
): ResolvedText | undefined {
  return pickTranslation(
    translations,
    settings.allowsUnreviewed(contentKind),
    preferredContentLanguages(locale, settings),
  );
}

/**
 * The note under a translated text, or none when the version needs no explaining. A fallback names the
 * language on screen (`shownLanguage`): while the reader looks at the original, that is the source's.
 */
export function translationLabelText(
  t: AppLocalizations,
  resolved: ResolvedText,
  shownLanguage: string = resolved.language,
): string | undefined {
  switch (resolved.label) {
    case TranslationLabel.machine:
      return t.automaticallyTranslated;
    case TranslationLabel.outdated:
      return t.translationOutdated;
    case TranslationLabel.fallback:
      return t.translationNotAvailableIn(
        languageNameForReader(t, resolved.requestedLanguage),
        languageNameForReader(t, shownLanguage),
      );
    default:
      return undefined;
  }
}
