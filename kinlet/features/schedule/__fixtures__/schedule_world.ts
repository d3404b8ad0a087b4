/*
 * Sets up the wire side of the schedule tests: a family test world whose transport records
 * queries, and builders for the JSON answers. The builders nest, lessons inside children and
 * periods inside days, and scheduleJson turns the whole into text. Where a builder takes extra
 * members, these are spread last, so they replace the defaults.
 */
import type { TransportRequest, TransportResponse } from '@/api/http/transport';
import type { Override } from '@/providers';
import { FakeTransport, familyOverrides, newWorld } from '@/frame/family/__tests__/family_test_support';
import type { FamilyWorld } from '@/frame/family/__tests__/family_test_support';

/** The family test transport that also keeps each request's query. */
export class ScheduleTransport extends FakeTransport {
  readonly queries: URLSearchParams[] = [];

  override send(request: TransportRequest): Promise<TransportResponse> {
    // Recorded before the request goes on, so the order of queries is the order of sending and a
    // request that fails still leaves its query here.
    this.queries.push(new URL(request.url).searchParams);
    return super.send(request);
  }
}

export function scheduleWorld(): FamilyWorld & { transport: ScheduleTransport } {
  return { ...newWorld(), transport: new ScheduleTransport() };
}

export function scheduleOverrides(world: FamilyWorld): Override[] {
  return familyOverrides(world);
}

/**
 * The default 14 stands in only for undefined; null, '14' or 1.5 reach the JSON as given, which
 * the tests of a refused setting need.
 */
export function settingsJson(rangeDays: unknown = 14): string {
  return JSON.stringify({
    settings: {
      'timetable.familyRangeDays': rangeDays,
      'translation.languages': ['nl', 'en', 'ar'],
      'translation.fallbackLanguage': 'nl',
      'translation.reviewRequiredFor': [],
    },
    featureFlags: {},
  });
}

const text = (value: string) => ({
  nl: {
    status: 'source',
    text: value,
    sourceHash: 'h',
    translatedBy: null,
    updatedAt: '2024-03-01T08:00:00Z',
  },
});

export const teacherJson = { givenNames: 'Sara', familyName: 'Amin' };

export function lessonJson(date: string, periodIndex: number, extra: Record<string, unknown> = {}) {
  return {
    id: `l-${date}-${periodIndex}`,
    date,
    periodIndex,
    subject: { id: 's1', name: text('Rekenen'), colour: 'sky', icon: 'star' },
    teacher: teacherJson,
    ...extra,
  };
}

export function periodJson(index: number, start: string, end: string, kind = 'lesson') {
  return { index, label: `P${index}`, kind, start, end };
}

export function dayJson(date: string, extra: Record<string, unknown> = {}) {
  return { date, periods: [periodJson(1, '8:30', '09:15'), periodJson(2, '09:15', '10:00')], ...extra };
}

export function scheduleJson(days: unknown[], children: unknown[]): string {
  // The from and to dates are fixed whatever days are passed; scheduleFromWire reads neither.
  return JSON.stringify({ from: '2024-03-03', to: '2024-03-16', days, children });
}

export function childJson(studentId: string, lessons: unknown[], extra: Record<string, unknown> = {}) {
  return { studentId, givenNames: studentId, lessons, ...extra };
}

export { text as translatedJson };
