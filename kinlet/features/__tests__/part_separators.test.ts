/*
 * Checks the separator between the parts of the lines the app builds: a semicolon in Persian, a
 * spaced middle dot in Arabic, English, Dutch and Turkish. One table holds a builder for each
 * line, its number of parts and its exact Persian reading. The Persian test uses the reading and
 * the other languages use the number, so a new row is tested in all five. A last test searches the
 * Persian catalogue itself for the middle dot, which also reaches messages that no row uses.
 */
import { AbsenceReason, AbsenceReportKind, AttachmentKind } from '@/features/absence/domain/absence_enums';
import { ReportStep } from '@/features/absence/domain/absence_draft';
import { AbsenceReport, ReportAttachment } from '@/features/absence/domain/absence_report';
import { AbsenceSettings } from '@/features/absence/domain/absence_settings';
import type { AttendanceDaySummary } from '@/features/absence/domain/attendance_days';
import { DayOutcome, DayStanding } from '@/features/absence/domain/attendance_days';
import { dayDetailLine } from '@/features/absence/ui/attendance_texts';
import { reportStepLine } from '@/features/absence/ui/report_form_texts';
import { reportDetailLine } from '@/features/absence/ui/report_texts';
import { LearningMedia } from '@/features/learning/domain/learning_enums';
import { PickedHandInFile } from '@/features/learning/domain/learning_types';
import { pickedFileCaption } from '@/features/learning/ui/hand_in_editor';
import type { AppLanguage, AppLocalizations } from '@/l10n';
import { appLocalizationsForLocale, joinParts, readingLine, withoutBidiControls } from '@/l10n';
import { areas } from '@/l10n/catalogue';
import { type Message, countPositions, probeCounts } from '@/l10n/__tests__/message_probes';
import { RateLimitedFailure } from '@/shared/api_failure';
import { ClockTime, LocalDate, formatClockTime, formatDate, formatDateAndTime } from '@/shared/dates';
import { fileLabel, formatCount } from '@/shared/formatters';
import { failureDetailLine } from '@/ui/failures/failure_message';

const texts = (language: AppLanguage) => appLocalizationsForLocale({ languageCode: language });

/**
 * Months count from 1 here but from 0 in the `Date` below, so both are 4 March 2025, which the
 * Persian lines show as 14 Esfand.
 */
const day = LocalDate.fromParts(2025, 3, 4);
// A wall-clock time of the phone's own zone: the same line in every zone.
const at = new Date(2025, 2, 4, 9, 30);
/**
 * Gives a line of two parts: the unreported standing, then 1 of 5 lessons missed.
 */
const partlyUnreported: AttendanceDaySummary = {
  date: day,
  outcome: DayOutcome.partly,
  standing: DayStanding.unreported,
  lessonCount: 5,
  absentCount: 1,
  lateArrival: undefined,
};
/**
 * Gives three parts: the reason and one for each file. The 2048 bytes of a file read as 2
 * kilobytes, and the comma between a file's type and its size belongs inside the part, so it does
 * not add to the number.
 */
const illWithFiles = new AbsenceReport(
  'r1',
  's1',
  day,
  day,
  AbsenceReportKind.wholeDays,
  undefined,
  AbsenceReason.sick,
  false,
  1,
  [
    new ReportAttachment('a1', AttachmentKind.pdf, 2048),
    new ReportAttachment('a2', AttachmentKind.jpeg, 2048),
  ],
);
/**
 * Takes the language from the texts it is given, so one row yields a matching date in each
 * language.
 */
const date = (t: AppLocalizations) => formatDate(t, day, { languageCode: t.localeName });
const time = (t: AppLocalizations) => formatClockTime(t, new ClockTime(9, 30));

/**
 * Each line of parts the app builds: how many parts it has, and how it reads in Persian (its direction marks and
 * isolates left out).
 */
const lines: readonly (readonly [string, (t: AppLocalizations) => string, number, string])[] = [
  [
    'an attendance day',
    (t) => dayDetailLine(t, partlyUnreported),
    2,
    'گزارش‌نشده؛ ۱ از ۵ کلاس را از دست داد',
  ],
  [
    'an absence report',
    (t) => reportDetailLine(t, illWithFiles),
    3,
    'بیماری؛ PDF، ۲ کیلوبایت؛ عکس، ۲ کیلوبایت',
  ],
  [
    "the report form's step",
    (t) => reportStepLine(t, ReportStep.when, new AbsenceSettings(14, 7, 3, 1000, 30, 7)),
    2,
    'مرحلهٔ ۱ از ۳؛ چه زمانی',
  ],
  ["a surah's size", (t) => t.ayahsInJuz(6, formatCount(t, 6), formatCount(t, 30)), 2, '۶ آیه؛ در جزء ۳۰'],
  [
    "a surah's size and the day it was memorised",
    (t) => t.joinDot(t.ayahsInJuz(6, formatCount(t, 6), formatCount(t, 30)), t.memorisedOn(date(t))),
    3,
    '۶ آیه؛ در جزء ۳۰؛ حفظ‌شده در سه شنبه ۱۴ اسفند',
  ],
  ['a file', (t) => fileLabel(t, 'pdf', 2048), 2, 'pdf؛ ۲ کیلوبایت'],
  [
    'a recording',
    (t) => pickedFileCaption(t, new PickedHandInFile(new Uint8Array(2048), LearningMedia.webm, 12)),
    3,
    'صدای ضبط‌شده؛ ۰:۱۲؛ ۲ کیلوبایت',
  ],
  ['a late hand-in', (t) => t.lateSuffix(t.handedInOn(date(t))), 2, 'تحویل‌شده سه شنبه ۱۴ اسفند؛ با تأخیر'],
  [
    'an answered event',
    (t) =>
      t.eventAnsweredAt(
        t.eventComingWithAdults(2, formatCount(t, 2)),
        formatDateAndTime(t, at, { languageCode: t.localeName }),
      ),
    2,
    'می‌آید، با ۲ بزرگسال؛ پاسخ در سه شنبه ۱۴ اسفند ۰۹:۳۰',
  ],
  [
    'a subject with new results',
    (t) => t.subjectResultsLatest(t.resultCount(3, formatCount(t, 3)), date(t)),
    2,
    '۳ نتیجه؛ آخرین سه شنبه ۱۴ اسفند',
  ],
  [
    'a lesson and its minutes',
    (t) => t.joinDot(time(t), t.lessonMinutes(45, formatCount(t, 45))),
    2,
    '۰۹:۳۰؛ ۴۵ دقیقه',
  ],
  ['the offline note', (t) => t.offlineUpdatedAt(time(t)), 2, 'آفلاین؛ به‌روز در ساعت ۰۹:۳۰'],
  [
    'a line of a name, a date and a time',
    (t) => readingLine(t.localeName, ['Ann Berg', date(t), time(t)]),
    3,
    'Ann Berg؛ سه شنبه ۱۴ اسفند؛ ۰۹:۳۰',
  ],
  // Names and subjects are data: one that ends like a sentence keeps the separator after it.
  [
    'a line whose sender ends with a full stop',
    (t) => readingLine(t.localeName, ['Ann B.', 'Lina', time(t)]),
    3,
    'Ann B.؛ Lina؛ ۰۹:۳۰',
  ],
  [
    'a line whose subject ends with a question mark or an ellipsis',
    (t) => joinParts(t.localeName, ['کی می‌آیید؟', 'Trip…', date(t)]),
    3,
    'کی می‌آیید؟؛ Trip…؛ سه شنبه ۱۴ اسفند',
  ],
  [
    'a lesson whose name ends with an exclamation mark',
    (t) => t.joinDot('Sport!', t.lessonMinutes(45, formatCount(t, 45))),
    2,
    'Sport!؛ ۴۵ دقیقه',
  ],
  [
    'a reason and a date',
    (t) => joinParts(t.localeName, [t.reasonIll, date(t)]),
    2,
    'بیماری؛ سه شنبه ۱۴ اسفند',
  ],
  // A sentence ends with its own full stop; in Persian a semicolon after it would be a second stop.
  [
    'a failure with its reference',
    (t) => failureDetailLine(t, new RateLimitedFailure('request-00001234', 30)) ?? '',
    2,
    'در این لحظه درخواست‌های زیادی می‌رسد. ۳۰ ثانیه دیگر دوباره تلاش کنید. کد پیگیری: 00001234',
  ],
];

/**
 * Splitting gives one piece more than there are separators: "a · b · c" falls into three pieces,
 * so the count is 2.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

describe('the separator between the parts of a line', () => {
  // Compares the whole line, so wording, digits and the order of the parts are fixed along with
  // the separator. The number of parts is not needed here.
  it.each(lines)('in Persian: %s', (_name, line, _parts, persian) => {
    expect(withoutBidiControls(line(texts('fa')))).toBe(persian);
  });

  // Pairs each of the four languages with each row and drops the Persian reading. The language
  // comes first because the test title fills its placeholders in order.
  const others = (['ar', 'en', 'nl', 'tr'] as const).flatMap((language) =>
    lines.map(([name, line, parts]) => [language, name, line, parts] as const),
  );
  // Arabic script uses the same semicolon sign as Persian, so the check for none matters most for
  // Arabic, where a rule based on script instead of language would let it in.
  it.each(others)('in %s keeps the middle dot: %s', (language, _name, line, parts) => {
    const shown = line(texts(language));
    // A line of n parts has n - 1 separators, so three parts need two dots. The direction marks
    // are not removed here, so the dot and its two spaces must stand directly together to be
    // counted.
    expect([count(shown, ' · '), count(shown, '؛')]).toEqual([parts - 1, 0]);
  });

  // The middle dot stands nowhere in Persian, so none can stand beside a Persian digit.
  it('is never the middle dot in a Persian text or a line built from Persian texts', () => {
    const t = texts('fa');
    const found: string[] = [];
    // Walks the catalogue of every area, so a Persian text added later is covered without a new
    // row.
    for (const area of areas) {
      for (const [key, text] of Object.entries(area.catalogues.fa as Record<string, unknown>)) {
        const message = text as Message;
        // Finds which arguments of a message are counts, since those need a number while the rest
        // can take text. A plain string has no arguments. For a message of two parameters whose
        // first is a count, the calls below are message(n, '۱') for each n in `probeCounts`.
        const counts = typeof text === 'function' ? countPositions(message) : new Set<number>();
        // Every value a Persian digit, so that a separator beside a value stands beside a digit.
        const shown =
          typeof text === 'function'
            ? probeCounts.map((n) =>
                message(...Array.from({ length: message.length }, (_, i) => (counts.has(i) ? n : '۱'))),
              )
            : [String(text)];
        // Looks for the bare dot, with or without spaces, in every probed form. A key is noted
        // once even if several counts bring the dot out.
        if (shown.some((line) => line.includes('\u00b7'))) found.push(key);
      }
    }
    // Built lines need their own pass, because their separator can come from the joining code and
    // not from a catalogue text.
    for (const [name, line] of lines) if (line(t).includes('\u00b7')) found.push(name);
    // Comparing the list with an empty one makes a failure print the keys and row names that
    // contain the dot.
    expect(found).toEqual([]);
  });
});
