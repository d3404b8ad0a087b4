/*
 * Shows the upcoming school day that `upcomingLessonDayProvider` supplies, with a headline, a
 * summary for each child and buttons for absence and timetable. The card works out the texts for
 * the day as a whole; `ChildLessonsSummary` derives one child's time range and subjects, and
 * `SubjectChip` draws each subject. With a single child the headline carries the name, so the
 * summary leaves it out.
 */
import {
  AppAvatar,
  AppButton,
  AppIconData,
  AppTonalButton,
  headingAt,
  hueColors,
  useAppTokens,
  Text,
} from '@velmarish/design_system';
import type { AppSubjectHue } from '@velmarish/design_system';
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useShowingOfflineData } from '@/frame/offline/offline_reads_state';
import { childColourAt } from '@/frame/family';
import { clockProvider } from '@/frame/providers';
import { useWatch } from '@/providers';
import { appRoutes } from '@/frame/routing';
import type { TranslationSettings } from '@/frame/school_settings';
import { inReadingDirection, isolate, readingRange, useAppLocalizations } from '@/l10n';
import { dateLabelText, formatClockTime, LocalDate } from '@/shared/dates';
import { formatCount } from '@/shared/formatters';
import { OfflineNotice } from '@/ui/offline';
import type { ChildLessons } from '../domain/lesson_day';
import { lessonsNotCancelled, periodsSpanned } from '../domain/lesson_day';
import type { ScheduleDay } from '../domain/schedule_types';
import { upcomingLessonDayProvider } from '../state/lesson_day_providers';
import { shownChildName } from './shown_names';
import { subjectNameOf } from './subject_name';

const reportIcon = new AppIconData([
  'M5.5 8a3.5 3.5 0 1 0 7 0a3.5 3.5 0 1 0-7 0z',
  'M2.5 20a6.5 6.5 0 0 1 13 0',
  'M16 11l2 2 4-4',
]);

/** The next school day with lessons on the today screen; nothing while there is none. */
export function UpcomingLessonDayCard({ onReportAbsence }: { readonly onReportAbsence: () => void }) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const c = tokens.colors;
  const upcoming = useWatch(upcomingLessonDayProvider);
  const now = useWatch(clockProvider).now();
  // While offline data is showing, the absence button gets no handler; the timetable button keeps
  // its own.
  const offline = useShowingOfflineData();
  // Must stay below the hooks: React needs the same hooks in the same order on each render, also
  // when the card shows nothing.
  if (upcoming === undefined) return null;
  const locale = { languageCode: t.localeName };
  const { entries, day, schedule, translationSettings } = upcoming;
  // Compares calendar dates, not instants, so the label says today at any hour of that day.
  const isToday = day.date.equals(LocalDate.fromDateTime(now));
  const dayLabel = isToday ? t.shellToday : dateLabelText(t, day.date.toDateTime(), locale);
  // The assertion relies on the provider giving undefined, not an empty `entries` list, when there
  // is nothing to show.
  const first = entries[0]!;
  // One entry gives a lesson count with the child's name; several give a count of children. A
  // single child with five lessons, one of them cancelled, is announced with 4. The messages get
  // the count twice, as a number and as formatted text.
  const headline =
    entries.length === 1
      ? (() => {
          const n = lessonsNotCancelled(first.lessons).length;
          return t.childLessons(
            n,
            isolate(formatCount(t, n)),
            isolate(shownChildName(first.child, t.localeName)),
          );
        })()
      : t.childrenWithLessons(entries.length, isolate(formatCount(t, entries.length)));
  const ink = c.onAccentSoft;
  // Each summary's hue comes from the child's place in the full schedule, not in `entries`, so a
  // child left out of the card does not shift the colours of the others.
  return (
    <View testID="upcoming-lesson-day-card" style={[styles.card, { backgroundColor: c.accentSoft }]}>
      <Text style={[tokens.typography.label.style, styles.bold, { color: ink }]}>{dayLabel}</Text>
      <Text {...headingAt(2)} style={[tokens.typography.displaySmall.style, { color: ink }]}>
        {inReadingDirection(t.localeName, headline)}
      </Text>
      {entries.map((entry) => (
        <ChildLessonsSummary
          key={entry.child.studentId}
          day={day}
          entry={entry}
          hue={childColourAt(schedule.children.indexOf(entry.child))}
          showChild={entries.length > 1}
          translationSettings={translationSettings}
        />
      ))}
      <View style={styles.buttons}>
        <AppButton
          label={t.reportAbsenceTitle}
          icon={reportIcon}
          onPressed={offline ? undefined : onReportAbsence}
        />
        <AppTonalButton
          label={t.scheduleSeeTimetable}
          onPressed={() => router.navigate(appRoutes.schedule.path)}
        />
      </View>
      <OfflineNotice />
    </View>
  );
}

/**
 * Shows name and avatar only when `showChild` is set, which the card does for two or more entries.
 * The time range and the chips are derived separately, so either can appear without the other.
 */
function ChildLessonsSummary({
  day,
  entry,
  hue,
  showChild,
  translationSettings,
}: {
  readonly day: ScheduleDay;
  readonly entry: ChildLessons;
  readonly hue: AppSubjectHue;
  readonly showChild: boolean;
  readonly translationSettings: TranslationSettings;
}) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const ink = tokens.colors.onAccentSoft;
  // The range runs from the start of the first spanned period to the end of the last. With a
  // single period both ends come from it, as in 08:00 to 08:45; with none both are undefined and
  // the range is left out.
  const spanned = periodsSpanned(day, entry.lessons);
  const firstPeriod = spanned[0];
  const lastPeriod = spanned[spanned.length - 1];
  // Lessons outside the day's periods have no times to show; the subjects still do.
  const range =
    firstPeriod && lastPeriod
      ? readingRange(
          t.localeName,
          t.range,
          formatClockTime(t, firstPeriod.start),
          formatClockTime(t, lastPeriod.end),
        )
      : undefined;
  const name = shownChildName(entry.child, t.localeName);
  // Kept as an array so that the child's name can spread it and add the bold style.
  const bodyStyle = [tokens.typography.body.style, { color: ink }];
  // Cancelled lessons get no chip. The chip's key joins period and list position because two
  // lessons can share a period: two in period 3 at the front become `3-0` and `3-1`, where the
  // period alone would clash.
  return (
    <View style={styles.summary}>
      <View style={styles.row}>
        {showChild ? (
          <>
            <AppAvatar name={name} hue={hue} size="small" />
            <Text style={[...bodyStyle, styles.bold]}>{name}</Text>
          </>
        ) : null}
        {range !== undefined ? <Text style={bodyStyle}>{range}</Text> : null}
      </View>
      <View style={styles.chips}>
        {lessonsNotCancelled(entry.lessons).map((lesson, i) => (
          <SubjectChip
            key={`${lesson.periodIndex}-${i}`}
            name={subjectNameOf(lesson.subject, { languageCode: t.localeName }, translationSettings)}
            hue={lesson.subject.colour}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The hue colours only the dot; the text keeps the normal ink on the surface colour, so its
 * contrast does not depend on the subject.
 */
function SubjectChip({ name, hue }: { readonly name: string; readonly hue: AppSubjectHue }) {
  const tokens = useAppTokens();
  const colours = hueColors(tokens.colors, hue);
  return (
    <View style={[styles.chip, { backgroundColor: tokens.colors.surface }]}>
      <View style={[styles.dot, { backgroundColor: colours.strong }]} />
      <Text style={[tokens.typography.bodySmall.style, { color: tokens.colors.ink }]}>{name}</Text>
    </View>
  );
}

/**
 * The dot's radius of 4 is half its 8-unit side, which makes a circle. The chip's 999 exceeds half
 * its height, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 20, gap: 10, alignItems: 'stretch' },
  summary: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  bold: { fontWeight: '700' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
});
