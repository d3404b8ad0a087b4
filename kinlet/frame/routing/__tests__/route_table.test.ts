/*
 * Checks that the route table, the location builders and the parameter parsers agree with each
 * other. Text flows both ways: typed values become a location through `routeLocations` and
 * `locationOf`, and a location becomes typed values through `queryRecord` and `routeParams`. The
 * later tests hold the table itself to its rules, such as unique names and onward paths that lead
 * to a known route.
 */
import { LocalDate } from '@/shared/dates/local_date';
import { appRoutes, routeLocations, routeNamed, routeOfPath } from '../app_routes';
import { locationOf, parseLocation, queryRecord } from '../location';
import { parseRouteDate, routeParams } from '../route_params';

describe('parseRouteDate', () => {
  // A day must exist and be written in full: 29 February passes in the leap year 2024 but not in
  // 2025, and unpadded parts, a leading space or a time suffix are refused.
  it.each([
    ['2025-03-07', '2025-03-07'],
    ['2024-02-29', '2024-02-29'],
    ['2025-02-30', undefined],
    ['2025-02-29', undefined],
    ['2025-13-01', undefined],
    ['2025-2-3', undefined],
    [' 2025-03-07', undefined],
    ['2025-03-07T00:00', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s → %s', (text, expected) => {
    expect(parseRouteDate(text)?.toString()).toBe(expected);
  });
});

describe('locationOf and parseLocation', () => {
  it('encodes values and leaves absent ones out', () => {
    // The ampersand inside the value becomes `%26`, so it cannot be taken for the start of another
    // parameter.
    expect(locationOf('/parent/report-absence', { 'student-id': 'S 1&2', day: undefined })).toBe(
      '/parent/report-absence?student-id=S%201%262',
    );
    // A query already in the path is dropped, whether the parameters are empty or not given.
    expect(locationOf('/parent/inbox?old=1', {})).toBe('/parent/inbox');
    expect(locationOf('/parent/inbox?old=1')).toBe('/parent/inbox');
  });

  it('round-trips values through the query', () => {
    // `+plus` survives because its plus sign is encoded as `%2B`; a bare plus would be read back
    // as a space.
    const values = ['/parent/inbox?x=1&y=a b', 'ä/ß?#&=%', '+plus'];
    for (const value of values) {
      expect(parseLocation(locationOf('/sign-in', { from: value })).query.get('from')).toEqual([value]);
    }
  });

  it('keeps repeated keys in order, drops the fragment and survives a stray percent sign', () => {
    // Decoding `%zz` throws, so that value stays as written while the rest of the query is still
    // read.
    expect(queryRecord('/p?a=1&a=2&b=%zz#frag')).toEqual({ a: ['1', '2'], b: ['%zz'] });
    // The fragment is cut before the query is looked for, so a question mark behind `#` starts no
    // query.
    expect(parseLocation('/p#x?y=1')).toEqual({ path: '/p', query: new Map() });
  });
});

describe('route parameters', () => {
  const q = (location: string) => queryRecord(location);

  it('reads the absence form parameters, refusing days that do not exist', () => {
    expect(routeParams.reportAbsence(q('/parent/report-absence?day=2025-02-30'))).toEqual({
      studentId: undefined,
      day: undefined,
    });
    // A refused day does not take the student with it: each parameter is read separately.
    expect(routeParams.reportAbsence(q('/parent/report-absence?day=2025-2-3&student-id=S'))).toEqual({
      studentId: 'S',
      day: undefined,
    });
    const parsed = routeParams.reportAbsence(q('/parent/report-absence?student-id=S&day=2025-03-07'));
    expect(parsed.day?.equals(new LocalDate(2025, 3, 7))).toBe(true);
  });

  // An event needs both its id and a readable day; lacking either, the result falls back to the
  // calendar.
  it.each([
    ['/parent/event?event-id=E&day=2025-03-07', 'event'],
    ['/parent/event?event-id=E&day=x', 'calendar'],
    ['/parent/event?event-id=E', 'calendar'],
    ['/parent/event?day=2025-03-07', 'calendar'],
  ])('%s shows the %s', (location, kind) => {
    expect(routeParams.event(q(location)).kind).toBe(kind);
  });

  // A required id that is absent or empty makes the whole result undefined, so a page never gets
  // half of its ids.
  it.each([
    ['homework', '/parent/homework?student-id=S&homework-id=H', { studentId: 'S', homeworkId: 'H' }],
    ['homework', '/parent/homework?student-id=S', undefined],
    ['homework', '/parent/homework?student-id=S&homework-id=', undefined],
    ['conversation', '/parent/conversation?conversation-id=C', { conversationId: 'C' }],
    ['conversation', '/parent/conversation', undefined],
    ['progressQuran', '/parent/progress/quran?student-id=S', { studentId: 'S' }],
    [
      'progressSubject',
      '/parent/progress/subject?student-id=S&subject-id=M',
      { studentId: 'S', subjectId: 'M' },
    ],
    ['progressSubject', '/parent/progress/subject?subject-id=M', undefined],
    [
      'progressResult',
      '/parent/progress/result?student-id=S&assessment-id=A',
      { studentId: 'S', assessmentId: 'A' },
    ],
    ['studentHomework', '/student/learn/homework?homework-id=H', { homeworkId: 'H' }],
    ['studentHomework', '/student/learn/homework', undefined],
  ] as const)('%s reads %s', (route, location, expected) => {
    expect(routeParams[route](q(location))).toEqual(expected);
  });

  it('builds locations that its own parsers read back', () => {
    const day = new LocalDate(2025, 1, 5);
    // The slash in `E/1` is encoded as `%2F`, and the parser below must turn it back.
    expect(routeLocations.event({ eventId: 'E/1', day })).toBe('/parent/event?event-id=E%2F1&day=2025-01-05');
    const event = routeParams.event(q(routeLocations.event({ eventId: 'E/1', day })));
    expect(event.kind === 'event' && event.eventId === 'E/1' && event.day.equals(day)).toBe(true);
    expect(routeLocations.reportAbsence({ studentId: 'S' })).toBe('/parent/report-absence?student-id=S');
    expect(routeLocations.reportAbsence()).toBe('/parent/report-absence');
    expect(
      routeParams.progressResult(q(routeLocations.progressResult({ studentId: 'S', assessmentId: 'A' }))),
    ).toEqual({
      studentId: 'S',
      assessmentId: 'A',
    });
  });
});

describe('route names', () => {
  it.each([
    ['report-absence', '/parent/report-absence'],
    ['consents', '/parent/today/consents'],
    ['progress-quran', '/parent/progress/quran'],
    ['student-homework', '/student/learn/homework'],
    ['student-lock', '/student/lock'],
  ])('%s is at %s', (name, path) => {
    expect(routeNamed(name)?.path).toBe(path);
  });

  it.each([
    ['reportAbsence', '/parent/progress/absence-reports'],
    ['pushPermission', '/parent/today'],
    ['studentMode', '/student/hello'],
    ['studentHello', '/student/today'],
    ['studentLock', '/parent/today'],
  ] as const)('%s goes on to %s once its task is done', (key, location) => {
    // `onward` is a plain string in the table, so the second check catches a path that no route
    // has.
    expect(appRoutes[key].onward).toBe(location);
    expect(routeOfPath(location)).toBeDefined();
  });

  // The lookup by name is a map in which a later route would silently replace an earlier one of
  // the same name.
  it('gives every name once', () => {
    const names = Object.values(appRoutes)
      .map((route) => ('name' in route ? route.name : undefined))
      .filter((name) => name !== undefined);
    expect(new Set(names).size).toBe(names.length);
  });

  it('finds the route of a path with or without a trailing slash', () => {
    // `toBe` asks for the very entry of the table; one trailing slash is trimmed before paths are
    // compared.
    expect(routeOfPath('/parent/progress/')).toBe(appRoutes.progress);
    expect(routeOfPath('/nowhere')).toBeUndefined();
  });
});
