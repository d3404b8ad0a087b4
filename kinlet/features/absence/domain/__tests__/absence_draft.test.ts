/*
 * Pins down how a draft absence report reacts to the taps and choices of a guardian, and which
 * lesson times follow from it. The draft cases chain calls that each return a draft, then look at
 * its days, time and completeness. The later cases use one day of three lessons to check which
 * times are offered and at what moment the absence begins.
 */
import { ClockTime, LocalDate } from '@/shared/dates';
import { PickedAttachment } from '@/platform/attachment_picker_types';
import { AbsenceDraft, absenceStartMoment, offeredLessonTimes } from '../absence_draft';
import { AbsenceReason, AbsenceReportKind } from '../absence_enums';
import { ReportableDay } from '../child_attendance';

const march = (day: number) => LocalDate.fromParts(2024, 3, day);
const at = (h: number, m: number) => new ClockTime(h, m);
/**
 * A day not yet picked is shown as a dash, so an untouched draft reads "-..-".
 */
const range = (d: AbsenceDraft) => `${d.firstDay?.day ?? '-'}..${d.lastDay?.day ?? '-'}`;
/**
 * The gaps between the lessons are uneven, so the end of one lesson is never the start of the next
 * and a mix-up of the two shows.
 */
const lessonDay = new ReportableDay(march(4), false, [
  { start: at(8, 30), end: at(9, 20) },
  { start: at(9, 25), end: at(10, 15) },
  { start: at(10, 30), end: at(11, 20) },
]);

describe('AbsenceDraft days', () => {
  // The first tap picks a single day and a later day extends it, so 4 and 6 give 4..6. A tap after
  // that starts again with one day, even inside the range. A tap before the picked day also starts
  // again, and a tap on the same day changes nothing.
  it.each([
    [
      [4, 6, 5],
      ['4..4', '4..6', '5..5'],
    ],
    [
      [6, 4],
      ['6..6', '4..4'],
    ],
    [
      [4, 4],
      ['4..4', '4..4'],
    ],
  ])('whole days: taps %p give %p', (taps, ranges) => {
    let draft = new AbsenceDraft();
    const seen: string[] = [];
    for (const tap of taps) {
      draft = draft.pickDay(march(tap));
      seen.push(range(draft));
    }
    expect(seen).toEqual(ranges);
  });

  // A partial kind covers one day, so 4..6 shrinks to its first day. Going back to whole days does
  // not restore the 6th.
  it('collapses a range for a partial kind and keeps the single day going back', () => {
    const partial = new AbsenceDraft()
      .pickDay(march(4))
      .pickDay(march(6))
      .withKind(AbsenceReportKind.arrivesLate);
    expect([range(partial), partial.time]).toEqual(['4..4', undefined]);
    expect(range(partial.withKind(AbsenceReportKind.wholeDays))).toBe('4..4');
  });

  // A time belongs to the lessons of its day, so it must not be carried over to another one.
  it('keeps a partial day time when the same day is tapped again, drops it for another day', () => {
    const draft = new AbsenceDraft({ kind: AbsenceReportKind.leavesEarly })
      .pickDay(march(4))
      .copyWith({ time: { value: at(10, 15) } });
    expect(draft.pickDay(march(4)).time).toBe(draft.time);
    expect(draft.pickDay(march(5)).time).toBeUndefined();
  });

  // hasContent turns true once something has been entered beyond the child and the kind.
  // isComplete also asks for the time here, as arriving late means little without one.
  it('is complete with child, day, reason and a time for a partial kind; content needs no more', () => {
    const base = new AbsenceDraft({ studentId: 's1', kind: AbsenceReportKind.arrivesLate });
    expect(base.hasContent).toBe(false);
    const withDay = base.pickDay(march(4)).copyWith({ reason: AbsenceReason.sick });
    expect([withDay.hasContent, withDay.isComplete]).toEqual([true, false]);
    const complete = withDay.copyWith({ time: { value: at(9, 25) } });
    expect(complete.isComplete).toBe(true);
    expect(String(complete.content())).toBe(
      'AbsenceReportContent(s1, 2024-03-04..2024-03-04, AbsenceReportKind.arrivesLate, 09:25, AbsenceReason.sick)',
    );
  });

  it('adds and removes attachments by position', () => {
    const a = new PickedAttachment(new Uint8Array([1]), 'jpeg');
    const b = new PickedAttachment(new Uint8Array([2]), 'pdf');
    const draft = new AbsenceDraft().withAttachment(a).withAttachment(b);
    expect(draft.withoutAttachment(0).attachments).toEqual([b]);
    expect(draft.hasContent).toBe(true);
  });
});

describe('offered times and the start moment', () => {
  // Arriving late offers the lesson starts without the first, since coming at 08:30 would not be
  // late. Leaving early offers the lesson ends without the last, since going at 11:20 would not be
  // early.
  it.each([
    [AbsenceReportKind.arrivesLate, ['09:25', '10:30']],
    [AbsenceReportKind.leavesEarly, ['09:20', '10:15']],
    [AbsenceReportKind.wholeDays, []],
  ])('%s offers %p', (kind, times) => {
    expect(offeredLessonTimes(lessonDay, kind).map(String)).toEqual(times);
  });

  // The end of the only lesson is also the end of the day, so there is no early time left to
  // offer.
  it('offers nothing on a day of one lesson', () => {
    const one = new ReportableDay(march(4), false, [{ start: at(8, 30), end: at(9, 20) }]);
    expect(offeredLessonTimes(one, AbsenceReportKind.leavesEarly)).toEqual([]);
  });

  // The moment is when the first missed lesson starts. Leaving at 10:15 misses the lesson at
  // 10:30, while arriving at 10:30 means the absence began at 08:30 with the first lesson. A day
  // without lessons has no such moment.
  it.each([
    [AbsenceReportKind.leavesEarly, at(10, 15), [lessonDay], '10:30'],
    [AbsenceReportKind.arrivesLate, at(10, 30), [lessonDay], '08:30'],
    [AbsenceReportKind.wholeDays, undefined, [lessonDay], '08:30'],
    [AbsenceReportKind.wholeDays, undefined, [new ReportableDay(march(4), false, [])], 'none'],
  ])('%s at %s starts at %s', (kind, time, days, start) => {
    const draft = new AbsenceDraft({ kind, firstDay: march(4), lastDay: march(4), time });
    const moment = absenceStartMoment(draft, days);
    // The text joins the day of the month and the local time, as in "4 10:30", so a wrong date
    // fails as well as a wrong hour.
    expect(
      moment === undefined
        ? 'none'
        : `${moment.getDate()} ${String(at(moment.getHours(), moment.getMinutes()))}`,
    ).toBe(start === 'none' ? 'none' : `4 ${start}`);
  });
});
