/*
 * Turns surahs, passages, kinds of session and statuses into the reader's words, and a status into
 * the tone of its pill. The functions keep no state and take their texts as an argument, so they
 * need no hook.
 */
import type { AppStatusTone } from '@velmarish/design_system';

import { isolate, readingRange, type AppLocalizations } from '@/l10n';
import { formatCount } from '@/shared/formatters';
import { QuranProgressKind, SurahStatus } from '../domain/progress_enums';
import type { QuranPassageRange } from '../domain/progress_types';
import { isWholeSurah } from '../domain/quran_passages';

/**
 * Each function picks from this only what it uses, so a caller can pass less than the full
 * localisations.
 */
type Texts = Pick<
  AppLocalizations,
  | 'localeName'
  | 'compactRange'
  | 'surahNameByKey'
  | 'quranEntryKind'
  | 'surahStatus'
  | 'passageWithAyahs'
  | 'dateConventionDigitStyle'
  | 'dateConventionPrimaryCalendar'
  | 'dateConventionSecondaryCalendar'
>;

/** The surah's name in the reader's language; a number outside 1 to 114 reads "-". */
export function surahName(texts: Pick<Texts, 'surahNameByKey'>, surah: number): string {
  return texts.surahNameByKey(`s${surah}`);
}

/**
 * Apart from `newPassage`, which is sent as "new", the member's own name is the message key, so
 * renaming a member changes the key.
 */
export function quranKindLabel(texts: Pick<Texts, 'quranEntryKind'>, kind: QuranProgressKind): string {
  return texts.quranEntryKind(kind === QuranProgressKind.newPassage ? 'new' : kind.name);
}

/** A whole surah by its name; anything else by the name with the first and last ayah. */
export function passageLabel(texts: Texts, p: QuranPassageRange): string {
  const name = surahName(texts, p.surah);
  if (isWholeSurah(p)) return name;
  const ayahs = readingRange(
    texts.localeName,
    texts.compactRange,
    formatCount(texts, p.firstAyah),
    formatCount(texts, p.lastAyah),
  );
  // Name and ayahs are isolated separately, so that text of different directions does not reorder
  // its neighbour.
  return texts.passageWithAyahs(isolate(name), isolate(ayahs));
}

export function surahStatusLabel(texts: Pick<Texts, 'surahStatus'>, status: SurahStatus): string {
  return texts.surahStatus(status.name);
}

/**
 * Memorised and joining share a tone, so only the pill's text tells them apart.
 */
export function surahStatusTone(status: SurahStatus): AppStatusTone {
  if (status === SurahStatus.memorised || status === SurahStatus.joining) return 'success';
  return status === SurahStatus.started ? 'warning' : 'neutral';
}
