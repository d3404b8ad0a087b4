import type { TranslationSettings } from '@/frame/school_settings';
import type { ResolvedText } from '@/l10n/content';
import { pickTranslation, TranslationLabel } from '@/l10n/content';
import type { Announcement } from './announcement';

export const announcementContentKind = 'announcements.announcement';

export interface ResolvedTitleBody {
  readonly title: ResolvedText;
  readonly body: ResolvedText;
}

/** The reader's version of one card and its source version. */
export interface AnnouncementTexts {
  readonly preferred: ResolvedTitleBody;
  readonly source: ResolvedTitleBody;
  /** Title or body shown in another language than its source. */
  readonly isTranslated: boolean;
  /** The preferred body when it carries a note, else the title when it does. */
  readonly label: ResolvedText | undefined;
}

export function resolveAnnouncementTexts(
  announcement: Announcement,
  readerLanguage: string,
  settings: TranslationSettings,
): AnnouncementTexts {
  const unreviewed = settings.allowsUnreviewed(announcementContentKind);
  const languages = settings.withFallback(readerLanguage);
  // Both texts carry their source: the mapping refuses any that does not.
  const resolve = (list: readonly string[]): ResolvedTitleBody => ({
    title: pickTranslation(announcement.title, unreviewed, list)!,
    body: pickTranslation(announcement.body, unreviewed, list)!,
  });
  const preferred = resolve(languages);
  const source = resolve([]);
  const shownElsewhere = (text: ResolvedText) => text.language !== text.sourceLanguage;
  return {
    preferred,
    source,
    isTranslated: shownElsewhere(preferred.title) || shownElsewhere(preferred.body),
    label:
      preferred.body.label !== TranslationLabel.none
        ? preferred.body
        : preferred.title.label !== TranslationLabel.none
          ? preferred.title
          : undefined,
  };
}
