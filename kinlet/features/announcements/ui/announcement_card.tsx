/*
 * Picks the announcement's texts for the reader's locale and shows either the preferred or the
 * source version. A single flag holds that choice, and title, body, direction, language and note
 * are derived from it on each render.
 */
import { AppContentCard, AppLanguageButton } from '@velmarish/design_system';
import { useState } from 'react';

import type { TranslationSettings } from '@/frame/school_settings';
import { isRightToLeftLanguage, useAppLocalizations } from '@/l10n';
import { translationLabelText } from '@/l10n/content';
import { dateLabelText } from '@/shared/dates';
import type { Announcement } from '../domain/announcement';
import { resolveAnnouncementTexts } from '../domain/announcement_texts';

export interface AnnouncementCardProps {
  readonly announcement: Announcement;
  readonly translationSettings: TranslationSettings;
}

/** One announcement in the reader's language, with a switch to the source text when it is translated. */
export function AnnouncementCard({ announcement, translationSettings }: AnnouncementCardProps) {
  const t = useAppLocalizations();
  const [showSource, setShowSource] = useState(false);
  const texts = resolveAnnouncementTexts(announcement, t.localeName, translationSettings);
  const shown = showSource ? texts.source : texts.preferred;
  // The label is one of the two preferred texts, and comparing by identity tells which. The note
  // then names the language of that same field as shown now, so it can change from Dutch to Arabic
  // when the source is opened.
  const labelledField = texts.label === texts.preferred.body ? shown.body : shown.title;
  const note =
    texts.label === undefined ? undefined : translationLabelText(t, texts.label, labelledField.language);
  // Direction and language follow the body, for the title too. An untranslated text with a note
  // gets the label without an action, and without a note there is no button.
  return (
    <AppContentCard
      overline={dateLabelText(t, announcement.publishedAt, { languageCode: t.localeName })}
      title={shown.title.text}
      body={shown.body.text}
      textDirection={isRightToLeftLanguage(shown.body.language) ? 'rtl' : 'ltr'}
      language={shown.body.language}
      languageButton={
        note === undefined ? undefined : (
          <AppLanguageButton
            label={note}
            actionLabel={texts.isTranslated ? (showSource ? t.showTranslation : t.showOriginal) : undefined}
            onPressed={texts.isTranslated ? () => setShowSource((source) => !source) : undefined}
          />
        )
      }
    />
  );
}
