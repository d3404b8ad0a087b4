/*
 * Builds the server answers the learning tests feed to the repository, and a transport that keeps
 * the addresses asked for. The builders for single items give plain objects that nest into each
 * other, while the settings and the two answer builders give finished JSON text; a single item
 * sent as a whole answer must be stringified by the caller. `extra` is spread last, so it replaces
 * a default field outright and does not merge into it.
 */
import type { TransportRequest, TransportResponse } from '@/api/http/transport';
import { FakeTransport } from '@/frame/family/__tests__/family_test_support';

/** Records the full address of each request, query included. */
export class LearningTransport extends FakeTransport {
  readonly urls: URL[] = [];

  override send(request: TransportRequest): Promise<TransportResponse> {
    // Recorded before sending, so the address is kept even when the send fails. `new URL` throws
    // on a relative address, so requests must carry a full one.
    this.urls.push(new URL(request.url));
    return super.send(request);
  }
}

type Json = Record<string, unknown>;
const when = '2026-03-02T10:00:00Z';

export const textJson = (text: string) => ({
  nl: { status: 'source', text, sourceHash: 'h', updatedAt: when },
});

export const settingsJson = (settings: Json) => JSON.stringify({ settings, featureFlags: {} });

/**
 * The four limits all differ, so a reader that swaps two of them is noticed.
 */
export const goodSettings = {
  'learning.submissionFilesPerItem': 5,
  'learning.fileMaxBytes': 10_000_000,
  'learning.audioMaxBytes': 5_000_000,
  'learning.familyRangeDays': 35,
  'translation.languages': ['nl'],
  'translation.fallbackLanguage': 'nl',
  'translation.reviewRequiredFor': [],
};

/**
 * Has no media type or size unless `extra` gives them, although the kind is `file`.
 */
export const materialJson = (id: string, extra: Json = {}) => ({
  id,
  kind: 'file',
  title: textJson(`Material ${id}`),
  createdAt: when,
  ...extra,
});

export const homeworkJson = (id: string, extra: Json = {}) => ({
  id,
  lessonId: 'l1',
  date: '2026-03-02',
  subjectId: 'math',
  group: { kind: 'class', id: 'g1' },
  instructions: textJson(`Do ${id}`),
  dueAt: '2026-03-05T08:00:00Z',
  publishAt: when,
  expectsHandIns: true,
  withdrawn: false,
  version: 1,
  createdAt: when,
  updatedAt: when,
  materials: [],
  ...extra,
});

/**
 * The file id follows from the hand-in id: `s1` holds the file `s1-f`.
 */
export const submissionJson = (id: string, homeworkId: string, extra: Json = {}) => ({
  id,
  homeworkId,
  studentId: 'c1',
  state: 'handed_in',
  handedInAt: when,
  late: false,
  viaStudentMode: false,
  open: true,
  erased: false,
  version: 3,
  updatedAt: when,
  files: [{ id: `${id}-f`, mediaType: 'image/jpeg', size: 2048, createdAt: when }],
  ...extra,
});

export const subjectJson = (id: string, extra: Json = {}) => ({
  id,
  name: textJson(`Subject ${id}`),
  colour: 'sky',
  icon: 'pen',
  ...extra,
});

export const lessonJson = (start: string, extra: Json = {}) => ({
  lessonId: 'l1',
  date: '2026-03-02',
  subjectId: 'math',
  start,
  end: '9:00',
  note: {
    id: 'n1',
    lessonId: 'l1',
    date: '2026-03-02',
    title: textJson('Fractions'),
    publishAt: when,
    version: 1,
    updatedAt: when,
    materials: [materialJson('m1', { mediaType: 'application/pdf', size: 100 })],
  },
  ...extra,
});

export const homeworkAnswer = (children: Json[], subjects: Json[] = []) =>
  JSON.stringify({ children, subjects });

export const learningAnswer = (children: Json[], subjects: Json[] = []) =>
  JSON.stringify({ children, subjects });
