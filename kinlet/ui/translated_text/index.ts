export { linkDisplayName } from './link_display_name';
export { TranslatedTextView, type TranslatedTextViewProps } from './translated_text_view';
export { ResolvedTextLine } from './resolved_text_line';
