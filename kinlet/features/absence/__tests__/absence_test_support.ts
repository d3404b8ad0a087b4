/*
 * Gives the absence tests a fake school: JSON bodies for settings, reports and attendance, a
 * transport that logs what was asked, and a container built around that transport. A test queues
 * bodies on an AbsenceTransport, hands it to startAbsence and reads a provider from the container
 * that comes back. Calls made through that provider end in the fake, where the test can inspect
 * them.
 */
import type { TransportRequest, TransportResponse } from '@/api/http/transport';
import { IdGenerator } from '@/api/ids/id_generator';
import { idGeneratorProvider } from '@/api/providers';
import { ProviderContainer } from '@/providers';
import type { Override } from '@/providers';
import { clockProvider } from '@/frame/providers';
import { FakeTransport, familyOverrides, newWorld } from '@/frame/family/__tests__/family_test_support';
import { secureRandom } from '@/platform/random.web';

/** Records each request's query beside what the family fake records. */
export class AbsenceTransport extends FakeTransport {
  readonly queries: string[] = [];

  override send(request: TransportRequest): Promise<TransportResponse> {
    // The leading /api is dropped and the query kept, so GET on
    // /api/v1/me/schedule?from=2024-03-01 is logged as "GET /v1/me/schedule?from=2024-03-01".
    // Logging comes before the send, so a request answered with an error is counted too.
    const url = new URL(request.url);
    this.queries.push(`${request.method} ${url.pathname.replace(/^\/api/, '')}${url.search}`);
    return super.send(request);
  }
}

/**
 * Overrides are spread last and win over the defaults. An override of undefined removes the key
 * from the text, because JSON.stringify leaves such members out.
 */
export function settingsJson(overrides: Record<string, unknown> = {}): string {
  return JSON.stringify({
    settings: {
      'attendance.reportDaysAhead': 14,
      'attendance.reportDaysBack': 7,
      'attendance.attachmentsPerReport': 3,
      'attendance.attachmentMaxBytes': 1000,
      'attendance.familyRangeDays': 30,
      'timetable.familyRangeDays': 7,
      ...overrides,
    },
    featureFlags: {},
  });
}

export function reportJson(id: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    studentId: 's1',
    guardianId: 'g1',
    firstDay: '2024-03-18',
    lastDay: '2024-03-19',
    kind: 'whole_days',
    reason: 'sick',
    withdrawn: false,
    version: 3,
    createdAt: '2024-03-17T10:00:00Z',
    updatedAt: '2024-03-17T10:00:00Z',
    attachments: [],
    ...extra,
  };
}

export function reportsJson(...reports: Record<string, unknown>[]): string {
  return JSON.stringify({ reports });
}

export function markJson(date: string, status: string, extra: Record<string, unknown> = {}) {
  return {
    date,
    lessonId: 'l',
    subjectId: 'm',
    start: '08:30',
    end: '09:15',
    status,
    excused: false,
    ...extra,
  };
}

export function attendanceJson(...children: Record<string, unknown>[]): string {
  return JSON.stringify({ children });
}

/**
 * Month index 2 is March, so the default clock stands still at 10:00 local time on 20 March 2024.
 */
export function startAbsence(
  transport: AbsenceTransport,
  today = new Date(2024, 2, 20, 10, 0),
  extra: Override[] = [],
) {
  const world = { ...newWorld(), transport };
  return new ProviderContainer({
    overrides: [
      ...familyOverrides(world),
      idGeneratorProvider.overrideWithValue(new IdGenerator(secureRandom)),
      clockProvider.overrideWithValue({ now: () => today }),
      ...extra,
    ],
  });
}
