import { AppFitText, AppIcon, useAppTokens, Text } from '@velmarish/design_system';
import { StyleSheet, View } from 'react-native';

import { inReadingDirection, isolate, useAppLocalizations } from '@/l10n';
import type { AppLocalizations } from '@/l10n';
import type { ScheduleChange } from '../domain/schedule_types';
import { scheduleIcons } from './schedule_icons';
import { shownTeacherName } from './shown_names';

/** The full text of a change: who stands in, which room, or that the lesson is off. */
export function changeLabelOf(change: ScheduleChange, t: AppLocalizations): string {
  switch (change.kind) {
    case 'substitute':
      return inReadingDirection(
        t.localeName,
        t.lessonSubstituteTeacher(isolate(shownTeacherName(change.substitute, t.localeName))),
      );
    case 'room':
      return inReadingDirection(t.localeName, t.lessonOtherRoom(isolate(change.room.name)));
    case 'cancelled':
      return t.eventCancelled;
  }
}

/** The short text of a change, for the grid's narrow cells. */
function compactLabelOf(change: ScheduleChange, t: AppLocalizations): string {
  switch (change.kind) {
    case 'substitute':
      return t.lessonSubstitute;
    case 'room':
      return change.room.name;
    case 'cancelled':
      return t.eventCancelled;
  }
}

/** A pill as wide as its content that names a published change with its icon. */
export function ChangeChip({
  change,
  compact = false,
}: {
  readonly change: ScheduleChange;
  readonly compact?: boolean;
}) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const c = tokens.colors;
  const look =
    change.kind === 'substitute'
      ? { icon: scheduleIcons.swap, fill: c.warningSoft, ink: c.onWarningSoft }
      : change.kind === 'room'
        ? { icon: scheduleIcons.door, fill: c.accentSoft, ink: c.onAccentSoft }
        : { icon: scheduleIcons.cross, fill: c.surfaceMuted, ink: c.danger };
  const textStyle = compact ? tokens.typography.caption : tokens.typography.bodySmall;
  const style = [textStyle.style, styles.bold, { color: look.ink }];
  return (
    <View style={[styles.chip, compact ? styles.compact : null, { backgroundColor: look.fill }]}>
      <AppIcon icon={look.icon} size={compact ? 12 : tokens.sizes.iconSmall} color={look.ink} />
      {compact ? (
        // The grid's cell is narrow: its one word shrinks to fit rather than breaking or running out, and goes
        // under the icon where the cell's whole width lets it grow larger with the reader's text size.
        <View style={[styles.shrink, styles.grow]}>
          <AppFitText
            text={compactLabelOf(change, t)}
            fit="words"
            fontSize={textStyle.fontSize}
            style={style}
          />
        </View>
      ) : (
        <Text style={[style, styles.shrink]}>{changeLabelOf(change, t)}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  compact: { alignSelf: 'stretch', flexWrap: 'wrap', paddingHorizontal: 6, paddingVertical: 2, gap: 3 },
  bold: { fontWeight: '700' },
  shrink: { flexShrink: 1 },
  grow: { flexGrow: 1 },
});
