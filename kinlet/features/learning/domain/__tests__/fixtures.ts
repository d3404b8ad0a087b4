/*
 * Builds the sample data that the learning domain tests share. The builders return complete, valid
 * objects and spread the overrides last, so a test names just the fields it is about. The defaults
 * fit together: the hand-in belongs to homework `hw1`, and was handed in on 2 March, before the
 * due date of 5 March.
 */
import { TranslationSettings } from '@/frame/school_settings';
import { TranslationEntry, TranslationStatus } from '@/l10n/content';
import { Instant, LocalDate } from '@/shared/dates';
import { LearningMedia } from '../learning_enums';
import type { HandIn, HandInFile, HomeworkItem, LearningLimits } from '../learning_types';

export const at = (iso: string) => Instant.parse(iso);

export const sourceText = (text: string) =>
  new Map([['nl', new TranslationEntry(TranslationStatus.source, text)]]);

export const limits: LearningLimits = {
  audioMaxBytes: 5_000_000,
  fileMaxBytes: 10_000_000,
  submissionFilesPerItem: 5,
  familyRangeDays: 35,
};

export const translationSettings = new TranslationSettings(['nl'], 'nl', []);

export function handInFile(overrides: Partial<HandInFile> = {}): HandInFile {
  return {
    id: 'f1',
    media: LearningMedia.jpeg,
    size: 1000,
    createdAt: at('2026-03-02T10:00:00Z'),
    ...overrides,
  };
}

/**
 * Overrides are shallow: `files` or `feedback` replaces the default whole. Without any, this is an
 * open hand-in with no verdict.
 */
export function handIn(overrides: Partial<HandIn> = {}): HandIn {
  return {
    id: 's1',
    homeworkId: 'hw1',
    withdrawn: false,
    handedInAt: at('2026-03-02T10:00:00Z'),
    late: false,
    open: true,
    erased: false,
    version: 1,
    files: [],
    feedback: undefined,
    ...overrides,
  };
}

export function homeworkItem(overrides: Partial<HomeworkItem> = {}): HomeworkItem {
  return {
    id: 'hw1',
    date: new LocalDate(2026, 3, 2),
    subjectId: 'math',
    instructions: sourceText('Page 12'),
    dueAt: at('2026-03-05T08:00:00Z'),
    expectsHandIns: true,
    materials: [],
    ...overrides,
  };
}
