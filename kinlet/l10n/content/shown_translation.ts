import type { TranslationSettings } from '@/shared/translation_settings';
import type { AppLocalizations } from '../app_localizations';
import type { AppLocale } from '../language';
import { type TextDirection, textDirectionOfLanguage } from '../text_direction';
import { pickTranslation, resolveTranslatedText, translationLabelText } from './pick_translation';
import { TranslationLabel } from './resolved_text';
import type { ResolvedText } from './resolved_text';
import type { Translations } from './translation_entry';

/** What a translated text shows: its version, its direction, the note under it and the switch's label. */
export interface ShownTranslation {
  readonly shown: ResolvedText;
  readonly direction: TextDirection;
  /** Says which version the reader sees; none when there is nothing to say. */
  readonly note: string | undefined;
  /** The label of the switch between the original and the translation; none when there is nothing to switch. */
  readonly switchLabel: string | undefined;
}

/** What the reader's texts and language need to show translated school texts of one content kind. */
export interface TranslationReader {
  readonly t: AppLocalizations;
  readonly locale: AppLocale;
  readonly settings: TranslationSettings;
  readonly contentKind: string;
  /** The reader asked for the original instead of the translation. */
  readonly showOriginal: boolean;
}

const originalOf = (translations: Translations) => pickTranslation(translations, false, []);

function switchLabelOf(reader: TranslationReader, offered: boolean, note: string | undefined) {
  if (note === undefined || !offered) return undefined;
  return reader.showOriginal ? reader.t.showTranslation : reader.t.showOriginal;
}

/** One translated text; none when it has no source. */
export function shownTranslation(
  reader: TranslationReader,
  translations: Translations,
): ShownTranslation | undefined {
  const resolved = resolveTranslatedText(reader.locale, translations, reader.settings, reader.contentKind);
  const shown = reader.showOriginal ? originalOf(translations) : resolved;
  if (resolved === undefined || shown === undefined) return undefined;
  const note = translationLabelText(reader.t, resolved, shown.language);
  return {
    shown,
    direction: textDirectionOfLanguage(shown.language),
    note,
    switchLabel: switchLabelOf(reader, resolved.language !== resolved.sourceLanguage, note),
  };
}

/** What a card with a translated title and body shows; both fields switch together. */
export interface ShownTranslatedPair {
  readonly title: ResolvedText;
  readonly body: ResolvedText;
  /** The title's direction; the body follows it so that the card reads one way. */
  readonly direction: TextDirection;
  readonly note: string | undefined;
  readonly switchLabel: string | undefined;
}

/**
 * A title and body of one content kind; none when either has no source. The note is that of the first field
 * with something to say. The switch is offered when either field is shown in a translation; it stays offered
 * while the originals are shown, so that the reader can switch back.
 */
export function shownTranslatedPair(
  reader: TranslationReader,
  title: Translations,
  body: Translations,
): ShownTranslatedPair | undefined {
  const resolve = (translations: Translations) =>
    resolveTranslatedText(reader.locale, translations, reader.settings, reader.contentKind);
  const resolved = [resolve(title), resolve(body)] as const;
  const shown = reader.showOriginal ? [originalOf(title), originalOf(body)] : resolved;
  const [resolvedTitle, resolvedBody] = resolved;
  const [shownTitle, shownBody] = shown;
  if (!resolvedTitle || !resolvedBody || !shownTitle || !shownBody) return undefined;
  const fields = [
    [resolvedTitle, shownTitle],
    [resolvedBody, shownBody],
  ] as const;
  const labelled = fields.find(([r]) => r.label !== TranslationLabel.none);
  const note = labelled && translationLabelText(reader.t, labelled[0], labelled[1].language);
  const translated = [resolvedTitle, resolvedBody].some((r) => r.language !== r.sourceLanguage);
  return {
    title: shownTitle,
    body: shownBody,
    direction: textDirectionOfLanguage(shownTitle.language),
    note,
    switchLabel: switchLabelOf(reader, translated, note),
  };
}
