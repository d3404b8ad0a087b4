export {
  pickTranslation,
  preferredContentLanguages,
  resolveTranslatedText,
  translationLabelText,
} from './pick_translation';
export { ResolvedText, TranslationLabel } from './resolved_text';
export {
  shownTranslatedPair,
  shownTranslation,
  type ShownTranslatedPair,
  type ShownTranslation,
  type TranslationReader,
} from './shown_translation';
export {
  TranslationEntry,
  TranslationStatus,
  translationsFromWire,
  type Translations,
} from './translation_entry';
