/*
 * Draws one child's school day as a column of rows, each with a clock time on the left and its
 * content on the right. The day, the lessons and the present time come in as props. The domain
 * helpers turn them into timeline items, and each item's kind and timing choose the card or row
 * that shows it. A last row gives the pick-up time, and a day without an end time becomes a single
 * sentence instead. Nothing here keeps state, so the current lesson and its progress move on when
 * the parent passes a new time.
 */
import { AppIcon, AppSubjectTile, subjectIcon, useAppTokens, Text } from '@velmarish/design_system';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TranslationSettings } from '@/frame/school_settings';
import { inReadingDirection, isolate, readingLine, useAppLocalizations } from '@/l10n';
import type { ClockTime } from '@/shared/dates';
import { formatClockTime } from '@/shared/dates';
import { formatCount } from '@/shared/formatters';
import { dayEndFor } from '../domain/lesson_day';
import { PeriodKind, PeriodTiming } from '../domain/schedule_enums';
import type { ScheduleDay, ScheduleLesson, SchedulePeriod } from '../domain/schedule_types';
import { lessonProgressOf, periodMinutes, timelineItemsFor } from '../domain/timeline';
import { ChangeChip } from './change_chip';
import { LessonChangeNote } from './lesson_change_note';
import { scheduleIcons } from './schedule_icons';
import { subjectNameOf } from './subject_name';
import { shownTeacherName } from './shown_names';

export interface ChildDayTimelineProps {
  readonly day: ScheduleDay;
  readonly lessons: readonly ScheduleLesson[];
  readonly childName: string;
  readonly translationSettings: TranslationSettings;
  /**
   * Used both to find the current period and to measure its progress, so the two agree within one
   * render.
   */
  readonly now: Date;
}

/** One child's day from the first lesson period to the last, ending with the pick-up time. */
export function ChildDayTimeline({
  day,
  lessons,
  childName,
  translationSettings,
  now,
}: ChildDayTimelineProps) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  // This one value decides whether there is a timeline at all and also fills the closing row. When
  // it is undefined, the child's name goes into the sentence isolated, so that a name in another
  // script does not disturb the sentence's direction.
  const end = dayEndFor(day, lessons);
  if (end === undefined) {
    return (
      <Text style={[tokens.typography.body.style, { color: tokens.colors.inkMuted }]}>
        {inReadingDirection(t.localeName, t.scheduleNoLessonsFor(isolate(childName)))}
      </Text>
    );
  }
  // Rows are keyed by period index, so an index must not occur twice in a day. A lesson running
  // now gets the large card, and any other lesson gets a plain row, ticked once it is past. A free
  // lesson period and a period of another kind share one row type and differ in their text: the
  // first says there is no lesson, the second shows the period's own label.
  return (
    <View style={styles.column}>
      {timelineItemsFor(day, lessons, now).map((item) => (
        <TimelineRow key={item.period.index} time={item.period.start} isEnd={false}>
          {item.kind === 'lesson' ? (
            item.timing === PeriodTiming.current ? (
              <CurrentLessonCard
                lesson={item.lesson}
                period={item.period}
                settings={translationSettings}
                now={now}
              />
            ) : (
              <LessonRow
                lesson={item.lesson}
                settings={translationSettings}
                isPast={item.timing === PeriodTiming.past}
              />
            )
          ) : (
            <PeriodRow
              text={item.kind === 'noLesson' ? t.scheduleNoLesson : item.period.label}
              period={item.period}
            />
          )}
        </TimelineRow>
      ))}
      <TimelineRow time={end} isEnd>
        <PickUpRow end={end} />
      </TimelineRow>
    </View>
  );
}

/**
 * Sets the time in a column of fixed width and gives the rest to the content, so the contents of
 * all rows start at the same edge. The closing time is drawn in the stronger ink.
 */
function TimelineRow({
  time,
  isEnd,
  children,
}: {
  readonly time: ClockTime;
  readonly isEnd: boolean;
  readonly children: ReactNode;
}) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const colour = isEnd ? tokens.colors.ink : tokens.colors.inkMuted;
  return (
    <View style={styles.timelineRow}>
      <Text style={[tokens.typography.tabular.style, styles.time, { color: colour }]}>
        {formatClockTime(t, time)}
      </Text>
      <View style={styles.rowView}>{children}</View>
    </View>
  );
}

/**
 * Shows the lesson as it is being held: a substitute takes the place of the planned teacher and a
 * new room that of the planned room. This differs from the plain row, which keeps the planned
 * names and strikes out the replaced one. The bar's width comes from the progress fraction, so 0.4
 * becomes 40%, and the track clips whatever would run past its end.
 */
function CurrentLessonCard({
  lesson,
  period,
  settings,
  now,
}: {
  readonly lesson: ScheduleLesson;
  readonly period: SchedulePeriod;
  readonly settings: TranslationSettings;
  readonly now: Date;
}) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const c = tokens.colors;
  const change = lesson.change;
  // A change is of one kind at a time, so at most one of teacher and room is replaced. For a
  // cancelled lesson both stay as planned and the chip below tells that it is off.
  const teacher = change?.kind === 'substitute' ? change.substitute : lesson.teacher;
  const room = change?.kind === 'room' ? change.room : lesson.room;
  const name = shownTeacherName(teacher, t.localeName);
  // Shown as text and also spoken as the progress bar's value, so a screen reader hears the end
  // time rather than a percentage.
  const until = t.untilTime(formatClockTime(t, period.end));
  const ink = { color: c.onInverseSurface };
  return (
    <View style={[styles.card, { backgroundColor: c.inverseSurface }]}>
      <View style={styles.nowRow}>
        <AppIcon icon={scheduleIcons.star} size={tokens.sizes.iconSmall} color={c.warning} />
        <Text style={[tokens.typography.label.style, styles.bold, { color: c.warning }]}>{t.lessonNow}</Text>
      </View>
      <Text style={[tokens.typography.displaySmall.style, ink]}>
        {subjectNameOf(lesson.subject, { languageCode: t.localeName }, settings)}
      </Text>
      <Text style={[tokens.typography.body.style, ink]}>
        {readingLine(t.localeName, [name, room?.name ?? ''])}
      </Text>
      <Text style={[tokens.typography.body.style, ink]}>{until}</Text>
      {change ? <ChangeChip change={change} /> : null}
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={t.lessonProgress}
        accessibilityValue={{ text: until }}
        style={[styles.track, { backgroundColor: c.outlineSoft }]}
      >
        <View
          style={[
            styles.fill,
            { width: `${lessonProgressOf(period, now) * 100}%`, backgroundColor: c.warning },
          ]}
        />
      </View>
      {change?.note ? (
        <View style={[styles.noteBox, { backgroundColor: c.surface }]}>
          <LessonChangeNote note={change.note} translationSettings={settings} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A cancelled lesson keeps its place in the day but turns muted with its subject struck through.
 * The chip and the school's note follow below where the lesson has them, the note needing a change
 * to belong to.
 */
function LessonRow({
  lesson,
  settings,
  isPast,
}: {
  readonly lesson: ScheduleLesson;
  readonly settings: TranslationSettings;
  readonly isPast: boolean;
}) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const c = tokens.colors;
  const cancelled = lesson.change?.kind === 'cancelled';
  const name = subjectNameOf(lesson.subject, { languageCode: t.localeName }, settings);
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: cancelled ? c.surfaceMuted : c.surface, borderColor: c.outlineSoft },
      ]}
    >
      <View style={styles.lessonRow}>
        <AppSubjectTile hue={lesson.subject.colour} icon={subjectIcon(lesson.subject.icon)} />
        <View style={styles.lessonTexts}>
          <Text
            style={[
              tokens.typography.title.style,
              { color: cancelled ? c.inkMuted : c.ink },
              cancelled ? styles.struck : null,
            ]}
          >
            {name}
          </Text>
          <TeacherRoomLine lesson={lesson} />
        </View>
        {isPast ? (
          <AppIcon icon={scheduleIcons.check} color={c.success} semanticLabel={t.lessonOver} />
        ) : null}
      </View>
      {lesson.change ? <ChangeChip change={lesson.change} /> : null}
      {lesson.change?.note ? (
        <LessonChangeNote note={lesson.change.note} translationSettings={settings} />
      ) : null}
    </View>
  );
}

/**
 * Names the planned teacher and room and strikes out the one that a change replaces. The
 * replacement itself is not repeated here, because the chip under this line names it.
 */
function TeacherRoomLine({ lesson }: { readonly lesson: ScheduleLesson }) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  // Kept as an array so that the struck variants can spread it and add the line through.
  const style = [tokens.typography.bodySmall.style, { color: tokens.colors.inkMuted }];
  const name = shownTeacherName(lesson.teacher, t.localeName);
  const room = lesson.room?.name;
  switch (lesson.change?.kind) {
    // A line through text is not something a screen reader speaks, so the label says in words that
    // someone else stands in for this teacher. The room is unchanged and stays plain.
    case 'substitute':
      return (
        <View style={styles.wrapRow}>
          <Text accessibilityLabel={t.lessonInsteadOf(name)} style={[...style, styles.struck]}>
            {name}
          </Text>
          {room !== undefined ? <Text style={style}>{room}</Text> : null}
        </View>
      );
    // The mirror case: the teacher stays plain and the old room is struck. A lesson that had no
    // planned room shows just the teacher, with the new room in the chip.
    case 'room':
      return (
        <View style={styles.wrapRow}>
          <Text style={style}>{name}</Text>
          {room !== undefined ? (
            <Text accessibilityLabel={t.lessonWas(room)} style={[...style, styles.struck]}>
              {room}
            </Text>
          ) : null}
        </View>
      );
    // Reached by unchanged lessons and by cancelled ones, since neither has a replaced name to
    // strike out. A missing room is passed as an empty text.
    default:
      return <Text style={style}>{readingLine(t.localeName, [name, room ?? ''])}</Text>;
  }
}

/**
 * Serves the items that are not lessons. The caller chooses the text, because a free lesson period
 * says that there is no lesson instead of showing its label. The length in minutes is joined on,
 * passed to the message both as a number and as formatted text.
 */
function PeriodRow({ text, period }: { readonly text: string; readonly period: SchedulePeriod }) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const c = tokens.colors;
  // Prayer stands out with a star and a filled box, while other periods have just an outline. Both
  // set a border colour, so the box keeps the same size.
  const prayer = period.kind === PeriodKind.prayer;
  const minutes = periodMinutes(period);
  const ink = prayer ? c.onWarningSoft : c.inkMuted;
  return (
    <View
      style={[
        styles.periodRow,
        prayer
          ? { backgroundColor: c.warningSoft, borderColor: c.warningSoft }
          : { borderColor: c.outlineSoft },
      ]}
    >
      {prayer ? <AppIcon icon={scheduleIcons.star} size={tokens.sizes.iconSmall} color={c.warning} /> : null}
      <Text style={[tokens.typography.bodySmall.style, { color: ink }]}>
        {t.joinDot(text, t.lessonMinutes(minutes, formatCount(t, minutes)))}
      </Text>
    </View>
  );
}

/**
 * Repeats the time that stands at the left of its row, here worded as the pick-up time. Both come
 * from the same end value.
 */
function PickUpRow({ end }: { readonly end: ClockTime }) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const c = tokens.colors;
  return (
    <View style={[styles.pickUp, { backgroundColor: c.accentSoft }]}>
      <AppIcon icon={scheduleIcons.house} size={tokens.sizes.iconSmall} color={c.accent} />
      <Text style={[tokens.typography.body.style, styles.bold, { color: c.onAccentSoft }]}>
        {t.pickUpAt(formatClockTime(t, end))}
      </Text>
    </View>
  );
}

/**
 * The time's top padding equals the lesson box's inner padding of 12, which brings the time down
 * towards the first line of the box. The progress track and its fill share height and radius, so
 * change them together.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 4 },
  timelineRow: { flexDirection: 'row', alignItems: 'flex-start' },
  time: { width: 52, paddingTop: 12 },
  rowView: { flex: 1 },
  card: { borderRadius: 16, padding: 16, gap: 6, alignItems: 'flex-start' },
  box: { borderRadius: 14, borderWidth: 1, padding: 12, gap: 8 },
  lessonRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  lessonTexts: { flex: 1, gap: 2 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  struck: { textDecorationLine: 'line-through' },
  bold: { fontWeight: '700' },
  periodRow: {
    marginTop: 4,
    borderRadius: 12,
    borderWidth: 1,
    paddingVertical: 6,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
  },
  pickUp: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginTop: 4,
  },
  nowRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  track: { alignSelf: 'stretch', height: 6, borderRadius: 3, overflow: 'hidden', marginTop: 4 },
  fill: { height: 6, borderRadius: 3 },
  noteBox: { alignSelf: 'stretch', borderRadius: 10, padding: 10, marginTop: 4 },
});
