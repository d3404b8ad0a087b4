/*
 * Checks how announcements and notification texts pass between JSON text and model values. Most
 * cases read a small hand-written JSON string through a model, then look at the value, write it
 * back or expect a certain error message. Together they pin the treatment of absent and null keys,
 * unlisted enum values, key order and incomplete nested objects. The readText, writeText,
 * roundTrip and keysOf helpers come from the shared wire module.
 */
import { MissingFieldError, NestedBuildError } from '../../runtime';
import type { AnyModel } from '../../runtime';
import {
  Announcement,
  AnnouncementPage,
  AnnouncementSource,
  AnnouncementStatusEnum,
  CreateAnnouncementRequest,
  NotificationPlaceholder,
  NotificationText,
  NotificationTextKey,
  NotificationTextList,
  ReplaceAnnouncementRequest,
  ReplaceNotificationTextRequest,
  SaveAnnouncementResponse,
  SaveAnnouncementResponseTranslationSkippedEnum,
  SaveNotificationTextResponse,
} from '..';
import { keysOf, readText, roundTrip, writeText } from './wire';

const at = '2024-03-01T08:00:00Z';
/**
 * Builds the smallest announcement the tests accept, leaving out title, body and publishedAt.
 * `extra` lands just before the closing brace, so it must start with a comma, as in
 * ',"title":null'. Several tests cut or swap exact substrings of this text, so changing its
 * spacing or key order would turn their replacements into no-ops.
 */
const announcementJson = (extra = '') =>
  `{"id":"a1","status":"published","authorId":"u1","version":1,"createdAt":"${at}","updatedAt":"${at}"${extra}}`;

describe('Announcement', () => {
  it('reads one without title, body and publishing time, and writes "publishedAt": null last', () => {
    const a = readText(Announcement, announcementJson());
    // A translated text that is absent reads as an empty map, whereas an absent time reads as
    // undefined.
    expect(a.title.size).toBe(0);
    expect(a.publishedAt).toBeUndefined();
    const written = writeText(Announcement, a);
    expect(keysOf(written)).toEqual([
      'id',
      'status',
      'title',
      'body',
      'authorId',
      'version',
      'createdAt',
      'updatedAt',
      'publishedAt',
    ]);
    // The anchor at the end proves that the null is written out as the last key rather than
    // dropped.
    expect(written).toMatch(/"publishedAt":null}$/);
  });

  it('refuses one without its author', () => {
    // The removed piece includes its trailing comma, which keeps the JSON valid, so the failure
    // comes from the missing key and not from parsing. A string given to toThrow matches as a
    // substring, so text around the expected message would still pass.
    expect(() => readText(Announcement, announcementJson().replace('"authorId":"u1",', ''))).toThrow(
      new MissingFieldError('Announcement', 'authorId').message,
    );
  });

  // 'archived' is not a listed status, so it becomes the fallback member. The original word is
  // lost: writing gives 'unknown_default_open_api', not 'archived'.
  it.each([
    ['draft', AnnouncementStatusEnum.draft, 'draft'],
    ['archived', AnnouncementStatusEnum.unknownDefaultOpenApi, 'unknown_default_open_api'],
  ])('reads the status %j', (status, member, written) => {
    const a = readText(Announcement, announcementJson().replace('"published"', `"${status}"`));
    expect(a.status).toBe(member);
    expect(writeText(Announcement, a)).toContain(`"status":"${written}"`);
  });

  it('reads a page without items or cursor', () => {
    expect(roundTrip(AnnouncementPage, '{}')).toBe('{"items":[],"nextCursor":null}');
  });
});

describe('announcement editing', () => {
  const source = '{"language":"nl","title":"Sportdag","body":"Vrijdag"}';

  it('writes a replacement with its source under "source" and shows it as source_', () => {
    const request = readText(
      ReplaceAnnouncementRequest,
      `{"version":2,"source":${source},"reviewedTranslations":[]}`,
    );
    // The property is `source_` but the wire key is `source`. Both names are pinned here: toString
    // shows the property, keysOf shows the key.
    expect(request.source_.title).toBe('Sportdag');
    expect(request.toString()).toContain('source_=AnnouncementSource {');
    expect(keysOf(writeText(ReplaceAnnouncementRequest, request))).toEqual([
      'version',
      'source',
      'reviewedTranslations',
    ]);
  });

  // With no source at all, the nested source is still built, from nothing, and fails on its first
  // required field. The message therefore names `source_` on the outside and `language` within.
  it('fails a replacement without a source, naming source_', () => {
    expect(() => readText(ReplaceAnnouncementRequest, '{"version":2}')).toThrow(
      new NestedBuildError(
        'ReplaceAnnouncementRequest',
        'source_',
        new MissingFieldError('AnnouncementSource', 'language'),
      ).message,
    );
  });

  // Equality takes the model into account, not just the contents: the same three keys produce
  // identical text from both models, yet the values differ.
  it('writes a new announcement and a source alike but never equates them', () => {
    const created = readText(CreateAnnouncementRequest, source);
    const plain = readText(AnnouncementSource, source);
    expect(writeText(CreateAnnouncementRequest, created)).toBe(writeText(AnnouncementSource, plain));
    expect(created.equals(plain)).toBe(false);
  });

  // Each row appends a fragment with its own leading comma; the empty one leaves the key out,
  // which must read as undefined and not as the fallback member.
  it.each([
    ['', undefined],
    [',"translationSkipped":"disabled"', SaveAnnouncementResponseTranslationSkippedEnum.disabled],
  ])('reads the save answer%s', (reason, member) => {
    expect(
      readText(SaveAnnouncementResponse, `{"announcement":${announcementJson()}${reason}}`)
        .translationSkipped,
    ).toBe(member);
  });

  // A required nested model that is absent fails through its own first required field, here `id`
  // of the announcement.
  it('fails a save answer without its announcement', () => {
    expect(() => readText(SaveAnnouncementResponse, '{}')).toThrow(
      new NestedBuildError(
        'SaveAnnouncementResponse',
        'announcement',
        new MissingFieldError('Announcement', 'id'),
      ).message,
    );
  });
});

describe('notification texts', () => {
  // As with announcementJson, `extra` must bring its own leading comma. Placeholders, text,
  // defaults and updatedAt are left out.
  const textJson = (extra = '') => `{"key":"digest_lessons_one","version":4${extra}}`;

  it('reads a text without wording and change time and writes six keys', () => {
    const text = readText(NotificationText, textJson());
    expect(text.key).toBe(NotificationTextKey.digestLessonsOne);
    // `text` and `defaults` are both maps, but an absent `text` stays undefined while absent
    // `defaults` become an empty map. The written form shows the same split: null against {}.
    expect(text.text).toBeUndefined();
    expect(text.defaults.size).toBe(0);
    expect(roundTrip(NotificationText, textJson())).toBe(
      '{"key":"digest_lessons_one","placeholders":[],"text":null,"defaults":{},"version":4,"updatedAt":null}',
    );
  });

  // An empty map has size 0 and is written as {}, while an absent one is undefined and written as
  // null. Merging the two would lose this difference in equality and on the wire.
  it('keeps an empty wording apart from none', () => {
    const empty = readText(NotificationText, textJson(',"text":{}'));
    expect(empty.text?.size).toBe(0);
    expect(empty.equals(readText(NotificationText, textJson()))).toBe(false);
    expect(writeText(NotificationText, empty)).toContain('"text":{}');
  });

  // 'naam' is not listed, so the fallback takes its place in third position; the entry is neither
  // dropped nor refused.
  it('reads placeholders in order, an unknown one as the fallback', () => {
    expect(
      readText(NotificationText, textJson(',"placeholders":["kind","dag","naam"]')).placeholders,
    ).toEqual([
      NotificationPlaceholder.kind,
      NotificationPlaceholder.dag,
      NotificationPlaceholder.unknownDefaultOpenApi,
    ]);
  });

  it('refuses a text without its version', () => {
    expect(() => readText(NotificationText, '{"key":"absence_title"}')).toThrow(
      new MissingFieldError('NotificationText', 'version').message,
    );
  });

  // For these required lists and maps, null counts as empty, unlike the nullable `text` above. The
  // cast gives the rows one tuple type, since they hold different models.
  it.each([
    [Announcement, announcementJson(',"title":null,"body":null'), announcementJson(',"title":{},"body":{}')],
    [NotificationText, textJson(',"defaults":null'), textJson(',"defaults":{}')],
    [NotificationText, textJson(',"placeholders":null'), textJson(',"placeholders":[]')],
  ] as [AnyModel, string, string][])('reads a JSON null list or map in %s as empty', (table, text, empty) => {
    expect(readText(table, text).equals(readText(table, empty))).toBe(true);
  });

  it('reads an unlisted key as the fallback', () => {
    const text = readText(NotificationText, '{"key":"announcement_title","version":1}');
    expect(text.key).toBe(NotificationTextKey.unknownDefaultOpenApi);
    expect(writeText(NotificationText, text)).toContain('"key":"unknown_default_open_api"');
  });

  // Here the source may be null, and the key is still written, in contrast to the announcement
  // replacement, which fails without one.
  it('writes a replacement without wording as "source": null', () => {
    expect(
      roundTrip(ReplaceNotificationTextRequest, '{"version":1,"source":null,"reviewedTranslations":[]}'),
    ).toBe('{"version":1,"source":null,"reviewedTranslations":[]}');
  });

  // The two halves show the difference between a required nested model, which fails when absent,
  // and a list, which becomes empty.
  it('fails a save answer without its text and reads a list without items', () => {
    expect(() => readText(SaveNotificationTextResponse, '{}')).toThrow(
      new NestedBuildError(
        'SaveNotificationTextResponse',
        'text',
        new MissingFieldError('NotificationText', 'key'),
      ).message,
    );
    expect(readText(NotificationTextList, '{}').items).toHaveLength(0);
  });
});
