/*
 * Declares the announcement tables and, under the same names, the types derived from them, so
 * changing a table changes its type too. A stored announcement holds title and body as maps from
 * language code to entry, while the create request and the source of a replace request carry them
 * as plain strings in one named language. Publish and replace requests also carry a version, and
 * the save response pairs the announcement with an optional reason why translation was skipped.
 */
import { enumeration, model, nullable, required, t } from '../runtime';
import type { MemberOf, ModelValue } from '../runtime';
import { languageTitleBodyFields, versionField } from './shared_fields';
import { ReviewedTranslation, translatedText, translationSkippedValues } from './translations';

export const AnnouncementStatusEnum = enumeration('AnnouncementStatusEnum', {
  draft: 'draft',
  published: 'published',
});
export type AnnouncementStatusEnum = MemberOf<typeof AnnouncementStatusEnum>;

/**
 * publishedAt may be empty and the table does not tie it to status, so code that needs the moment
 * of publication has to check the field itself.
 */
export const Announcement = model('Announcement', {
  id: required(t.string),
  status: required(t.enum(AnnouncementStatusEnum)),
  title: required(translatedText),
  body: required(translatedText),
  authorId: required(t.string),
  version: required(t.int),
  createdAt: required(t.dateTime),
  updatedAt: required(t.dateTime),
  publishedAt: nullable(t.dateTime),
});
export type Announcement = ModelValue<typeof Announcement>;

export const AnnouncementPage = model('AnnouncementPage', {
  items: required(t.list(t.model(() => Announcement))),
  nextCursor: nullable(t.string),
});
export type AnnouncementPage = ModelValue<typeof AnnouncementPage>;

export const AnnouncementSource = model('AnnouncementSource', { ...languageTitleBodyFields });
export type AnnouncementSource = ModelValue<typeof AnnouncementSource>;

export const CreateAnnouncementRequest = model('CreateAnnouncementRequest', { ...languageTitleBodyFields });
export type CreateAnnouncementRequest = ModelValue<typeof CreateAnnouncementRequest>;

export const PublishAnnouncementRequest = model('PublishAnnouncementRequest', { ...versionField });
export type PublishAnnouncementRequest = ModelValue<typeof PublishAnnouncementRequest>;

/**
 * The property is source_ but its JSON key is 'source'. Each reviewed translation beside it names
 * the field it belongs to, 'title' or 'body', with a language and text.
 */
export const ReplaceAnnouncementRequest = model('ReplaceAnnouncementRequest', {
  version: required(t.int),
  source_: required(
    t.model(() => AnnouncementSource),
    { key: 'source' },
  ),
  reviewedTranslations: required(t.list(t.model(() => ReviewedTranslation))),
});
export type ReplaceAnnouncementRequest = ModelValue<typeof ReplaceAnnouncementRequest>;

export const SaveAnnouncementResponseTranslationSkippedEnum = enumeration(
  'SaveAnnouncementResponseTranslationSkippedEnum',
  translationSkippedValues,
);
export type SaveAnnouncementResponseTranslationSkippedEnum = MemberOf<
  typeof SaveAnnouncementResponseTranslationSkippedEnum
>;

export const SaveAnnouncementResponse = model('SaveAnnouncementResponse', {
  announcement: required(t.model(() => Announcement)),
  translationSkipped: nullable(t.enum(SaveAnnouncementResponseTranslationSkippedEnum)),
});
export type SaveAnnouncementResponse = ModelValue<typeof SaveAnnouncementResponse>;
