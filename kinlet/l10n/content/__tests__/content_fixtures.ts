/*
 * Turns short rows into translation maps for the content tests, one in the API client's model and
 * one in the app's own. Row order is kept, since the choice of a source depends on it.
 */
import { parseJson } from '@kinlet/api_client/json';
import { readModel } from '@kinlet/api_client/serializers';
import { TranslationEntry as WireTranslationEntry } from '@kinlet/api_client/communication';

import { TranslationEntry, TranslationStatus } from '../translation_entry';
import type { Translations } from '../translation_entry';

/** Wire versions from (language, wire status, text) rows, in row order. */
export function wireTranslations(rows: readonly (readonly [string, string, string | null])[]) {
  // Going through JSON text and `readModel` gives entries read as from a response; fields the rows
  // leave out get fixed values.
  return new Map(
    rows.map(([language, status, text]) => [
      language,
      readModel(
        WireTranslationEntry,
        parseJson(
          JSON.stringify({
            status,
            text,
            sourceHash: 'h1',
            translatedBy: null,
            updatedAt: '2026-03-02T08:00:00Z',
          }),
        ),
      ),
    ]),
  );
}

/**
 * Taken from the same list that `translations` searches for the status.
 */
type StatusName = (typeof TranslationStatus.values)[number]['name'];

/** App versions from (language, status, text) rows, in row order. */
export function translations(rows: readonly (readonly [string, StatusName, string?])[]): Translations {
  return new Map(
    rows.map(([language, status, text]) => [
      language,
      new TranslationEntry(
        TranslationStatus.values.find((s) => s.name === status)!,
        text,
      ),
    ]),
  );
}
