import type { AppLocalizations, TextDirection } from '@/l10n';
import { canonicalLanguageCode, textDirectionOfLanguage } from '@/l10n';
import { pickTranslation, translationLabelText, TranslationEntry, TranslationStatus } from '@/l10n/content';
import type { NotificationItem } from '../domain/notification_item';

/** What a notification's title and body show: their language and direction, and the note on their language. */
export interface ShownNotification {
  /** The language the school wrote them in, as it came (a language tag). */
  readonly language: string;
  readonly direction: TextDirection;
  /** "Not yet available in …, shown in …" when the notification is in another language than the reader's. */
  readonly note: string | undefined;
}

/**
 * A notification arrives in one language, the version the school wrote: it is read like any school text
 * with only its source, so a reader of another language is told so, and the texts keep their own direction.
 */
export function shownNotification(t: AppLocalizations, item: NotificationItem): ShownNotification {
  const [code = ''] = item.language.split(/[-_]/);
  const language = canonicalLanguageCode(code.toLowerCase());
  const source = new Map([[language, new TranslationEntry(TranslationStatus.source, item.title)]]);
  const resolved = pickTranslation(source, false, [t.localeName]);
  return {
    language: item.language,
    direction: textDirectionOfLanguage(item.language),
    note: resolved === undefined ? undefined : translationLabelText(t, resolved),
  };
}
