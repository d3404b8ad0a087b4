/*
 * Draws the day of several children as a grid with a column for each child and a row for each
 * period, followed by their pick-up times. The children are first resolved into columns of name,
 * lessons and colour index, and their lessons together determine the rows. Those same columns and
 * periods then feed two trees, a list per child for screen readers and the drawn grid, so a change
 * in what is shown usually has to be made in both. The present time comes in as a prop and places
 * the marker above the current period.
 */
import {
  AppAvatar,
  AppFitText,
  AppIcon,
  AppScreenReaderOnly,
  drawnViewProps,
  headingAt,
  hueColors,
  spokenName,
  textLength,
  useAppTokens,
  Text,
} from '@velmarish/design_system';
import { StyleSheet, View } from 'react-native';

import { childColourAt } from '@/frame/family';
import type { TranslationSettings } from '@/frame/school_settings';
import { useAppLocalizations } from '@/l10n';
import { ClockTime, formatClockTime } from '@/shared/dates';
import { dayEndFor, lessonsOfChildOn, periodsSpanned } from '../domain/lesson_day';
import { PeriodKind, PeriodTiming } from '../domain/schedule_enums';
import type { ChildSchedule, ScheduleDay, ScheduleLesson } from '../domain/schedule_types';
import { periodTimingOf } from '../domain/timeline';
import { ChangeChip, changeLabelOf } from './change_chip';
import { scheduleIcons } from './schedule_icons';
import { shownChildName } from './shown_names';
import { subjectNameOf } from './subject_name';

export interface GridChild {
  readonly child: ChildSchedule;
  /** The child's place in the schedule's list of children, which gives its colour. */
  readonly index: number;
}

/**
 * Two or three children's day side by side, one row per period. It is drawn row by row but read child by
 * child: each child's day is one list named by the child, its lessons in the order of the day.
 */
export function ScheduleGrid({
  day,
  children,
  translationSettings,
  now,
}: {
  readonly day: ScheduleDay;
  readonly children: readonly GridChild[];
  readonly translationSettings: TranslationSettings;
  readonly now: Date;
}) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const c = tokens.colors;
  // Resolved once so that the spoken lists, the headers, the cells and the pick-up rows agree. The
  // index is the child's place in the whole schedule, not in this grid: children 0 and 2 shown
  // side by side keep colours 0 and 2. It also serves as the key, so it must be unique among the
  // children passed in.
  const columns = children.map(({ child, index }) => ({
    index,
    name: shownChildName(child, t.localeName),
    lessons: lessonsOfChildOn(child, day.date),
  }));
  // The lessons of all columns go in together, because every column shares one set of rows. A
  // child without a lesson in one of these periods gets a "no lesson" cell there.
  const periods = periodsSpanned(
    day,
    columns.flatMap((column) => column.lessons),
  );
  const muted = [tokens.typography.bodySmall.style, { color: c.inkMuted }];
  // What a screen reader hears for one period of one child. A change takes the place of the room,
  // so a moved lesson speaks its new room and not the planned one. Without a change the room is
  // spoken if there is one.
  const lessonText = (lesson: ScheduleLesson | undefined) =>
    lesson === undefined
      ? t.scheduleNoLesson
      : spokenName([
          subjectNameOf(lesson.subject, { languageCode: t.localeName }, translationSettings),
          lesson.change !== undefined ? changeLabelOf(lesson.change, t) : lesson.room?.name,
        ]);
  return (
    <>
      <AppScreenReaderOnly>
        {columns.map((column) => (
          <View key={column.index} role="list" aria-label={column.name}>
            {periods.map((period) => (
              <Text key={period.index} role="listitem">
                {spokenName([
                  formatClockTime(t, period.start),
                  period.kind === PeriodKind.lesson
                    ? lessonText(column.lessons.find((l) => l.periodIndex === period.index))
                    : period.label,
                ])}
              </Text>
            ))}
          </View>
        ))}
      </AppScreenReaderOnly>
      <View style={styles.grid} {...drawnViewProps()}>
        <View style={styles.row}>
          <View style={styles.time} />
          {columns.map((column) => (
            <View key={column.index} {...headingAt(2)} style={[styles.cell, styles.header]}>
              <AppAvatar name={column.name} hue={childColourAt(column.index)} size="small" />
              <Text numberOfLines={2} style={[tokens.typography.label.style, { color: c.ink }]}>
                {column.name}
              </Text>
            </View>
          ))}
        </View>
        {periods.map((period) => (
          <View key={period.index}>
            {periodTimingOf(period, day.date, now) === PeriodTiming.current ? <NowMarker now={now} /> : null}
            <View style={styles.row}>
              <Text style={[tokens.typography.tabular.style, styles.time, { color: c.inkMuted }]}>
                {formatClockTime(t, period.start)}
              </Text>
              {period.kind === PeriodKind.lesson ? (
                columns.map((column) => (
                  <GridLessonCell
                    key={column.index}
                    childName={column.name}
                    lesson={column.lessons.find((l) => l.periodIndex === period.index)}
                    settings={translationSettings}
                  />
                ))
              ) : (
                <View
                  style={[
                    styles.cell,
                    styles.periodBox,
                    styles.periodRow,
                    period.kind === PeriodKind.prayer
                      ? { backgroundColor: c.warningSoft }
                      : { borderColor: c.outlineSoft },
                  ]}
                >
                  {period.kind === PeriodKind.prayer ? (
                    <>
                      <AppIcon icon={scheduleIcons.star} size={tokens.sizes.iconSmall} color={c.warning} />
                      <Text style={[tokens.typography.bodySmall.style, { color: c.onWarningSoft }]}>
                        {period.label}
                      </Text>
                    </>
                  ) : (
                    <Text style={muted}>{period.label}</Text>
                  )}
                </View>
              )}
            </View>
          </View>
        ))}
        <View style={[styles.pickUp, { backgroundColor: c.surface, borderColor: c.outlineSoft }]}>
          <View {...headingAt(2)} accessible accessibilityLabel={t.reportPickUp} style={styles.pickUpRow}>
            <AppIcon icon={scheduleIcons.house} size={tokens.sizes.iconSmall} color={c.accent} />
            <Text style={[tokens.typography.title.style, { color: c.ink }]}>{t.reportPickUp}</Text>
          </View>
          {columns.map((column) => {
            // Worked out from this child's own lessons, so children in the same grid can have
            // different pick-up times.
            const end = dayEndFor(day, column.lessons);
            // A child without an end time keeps a column above but gets no line in the pick-up
            // box.
            if (end === undefined) return null;
            return (
              <View key={column.index} accessible style={styles.pickUpRow}>
                <AppAvatar name={column.name} hue={childColourAt(column.index)} size="small" />
                <Text style={[tokens.typography.body.style, styles.grow, { color: c.ink }]}>
                  {column.name}
                </Text>
                <View style={[styles.pill, { backgroundColor: c.accentSoft }]}>
                  <Text style={[tokens.typography.tabular.style, { color: c.onAccentSoft }]}>
                    {formatClockTime(t, end)}
                  </Text>
                </View>
              </View>
            );
          })}
        </View>
      </View>
    </>
  );
}

/**
 * One child's cell in a lesson period. It is spoken as a single element that includes the child's
 * name, since the column header is not near enough to tell whose lesson it is. The subject stands
 * on top, with either the change or the room below it.
 */
function GridLessonCell({
  childName,
  lesson,
  settings,
}: {
  readonly childName: string;
  readonly lesson: ScheduleLesson | undefined;
  readonly settings: TranslationSettings;
}) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const c = tokens.colors;
  // An empty period still draws a cell. Without it the row would have fewer cells to share its
  // width, and the other children's lessons would slide out from under their headers.
  if (lesson === undefined) {
    return (
      <View
        accessible
        accessibilityLabel={spokenName([t.scheduleNoLesson], childName)}
        style={[styles.cell, styles.periodBox, { borderColor: c.outlineSoft }]}
      >
        <Text style={[tokens.typography.bodySmall.style, { color: c.inkMuted }]}>{t.scheduleNoLesson}</Text>
      </View>
    );
  }
  // Cancelling overrides the subject's colours: the cell turns muted and the subject is struck
  // through, while the chip below says why.
  const cancelled = lesson.change?.kind === 'cancelled';
  const hue = hueColors(c, lesson.subject.colour);
  const ink = cancelled ? c.inkMuted : hue.onSoft;
  // A change fills the room's place in the cell. The chip is compact, but the spoken label uses
  // the full text, so for a substitute the cell shows one general word while the label names the
  // teacher.
  const change = lesson.change;
  return (
    <View
      accessible
      accessibilityLabel={spokenName(
        [
          subjectNameOf(lesson.subject, { languageCode: t.localeName }, settings),
          change !== undefined ? changeLabelOf(change, t) : lesson.room?.name,
        ],
        childName,
      )}
      style={[styles.cell, styles.lessonBox, { backgroundColor: cancelled ? c.surfaceMuted : hue.soft }]}
    >
      {/* A column is a share of the phone's width: a word longer than the share shrinks to fit it
          rather than breaking in its middle, at every text size. */}
      <AppFitText
        text={subjectNameOf(lesson.subject, { languageCode: t.localeName }, settings)}
        fit="words"
        fontSize={tokens.typography.label.fontSize}
        style={[tokens.typography.label.style, { color: ink }, cancelled ? styles.struck : null]}
      />
      {change !== undefined ? (
        <ChangeChip change={change} compact />
      ) : lesson.room !== undefined ? (
        <AppFitText
          text={lesson.room.name}
          fit="words"
          fontSize={tokens.typography.bodySmall.fontSize}
          style={[tokens.typography.bodySmall.style, { color: ink }]}
        />
      ) : null}
    </View>
  );
}

/** The present time above the current period: the star, the time in a pill and a thin line. */
function NowMarker({ now }: { readonly now: Date }) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const c = tokens.colors;
  // Takes the hour and minute of the device's local time and drops the seconds, so 09:07:45 shows
  // as 09:07. The pill and the spoken label use the same text.
  const time = formatClockTime(t, new ClockTime(now.getHours(), now.getMinutes()));
  return (
    <View accessible accessibilityLabel={t.nowCommaItem(time)} style={styles.now}>
      <AppIcon icon={scheduleIcons.star} size={tokens.sizes.iconSmall} color={c.warning} />
      <View style={[styles.pill, { backgroundColor: c.warning }]}>
        <Text style={[tokens.typography.caption.style, styles.bold, { color: c.onAccent }]}>{time}</Text>
      </View>
      <View style={[styles.line, { backgroundColor: c.warning }]} />
    </View>
  );
}

/**
 * Cells share a row's width equally, and a period that is not a lesson has a single cell, which
 * therefore spans all the children. The header row begins with an empty view in the time style to
 * keep the avatars above their columns. The period box has a transparent border by default, so a
 * prayer box, which sets no border colour, is the same size as an outlined one.
 */
const styles = StyleSheet.create({
  grid: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'stretch', gap: 6 },
  // As wide as a time needs in the reader's text size, so it never breaks.
  time: { width: textLength(52), paddingTop: 8 },
  cell: { flex: 1 },
  header: { alignItems: 'center', gap: 4 },
  periodBox: {
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: 10,
    padding: 8,
    alignItems: 'center',
  },
  lessonBox: { borderRadius: 10, padding: 8, gap: 2 },
  struck: { textDecorationLine: 'line-through' },
  pickUp: { borderWidth: 1, borderRadius: 14, padding: 12, gap: 8, marginTop: 6 },
  pickUpRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  periodRow: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  now: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 4 },
  pill: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  line: { flex: 1, height: 2, borderRadius: 1 },
  bold: { fontWeight: '700' },
  grow: { flex: 1 },
});
