/*
 * Draws the notification settings page from the state of the choices editor: a spinner while
 * loading, a failure with a retry, or the form. The form keeps no copy of the choices; it shows
 * the ones passed down. A switch or time press goes to the editor's notifier, and the page redraws
 * when the watched state changes. For quiet hours the editor also receives a callback that opens
 * the time picker, so the editor decides when to ask and the form supplies the texts.
 */
import {
  AppBanner,
  AppIcon,
  AppIcons,
  AppSpinner,
  AppSwitch,
  headingAt,
  namedByContent,
  spokenName,
  useAppTokens,
  Text,
} from '@velmarish/design_system';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useContainer, useWatch } from '@/providers';
import { useAppLocalizations } from '@/l10n';
import type { ClockTime } from '@/shared/dates';
import { dateConventionsOf, formatClockTime, localizeDigits } from '@/shared/dates';
import { AppFailureView } from '@/ui/failures';
import { PageFrame, usePageEndPadding } from '@/ui/page';
import type { NotificationChoices } from '../domain/notification_choices';
import { notificationChoicesEditorProvider } from '../state/notification_choices_editor';
import { quietHoursTimePickerProvider } from '../state/quiet_hours_time_picker';
import { kindChoiceHint, kindChoiceLabel } from './kind_choice_texts';

/**
 * The three state kinds exclude one another, so one block is drawn at a time. A problem travels
 * inside the loaded state, which is why a failed save appears as a banner above the form and the
 * choices stay on screen.
 */
export function NotificationSettingsScreen({ onClose }: { readonly onClose: () => void }) {
  const t = useAppLocalizations();
  const container = useContainer();
  const state = useWatch(notificationChoicesEditorProvider);
  return (
    <PageFrame title={t.pageNotifications} end={{ onClose }} form>
      {state.kind === 'loading' ? <AppSpinner semanticLabel={t.loading} /> : null}
      {state.kind === 'failed' ? (
        <AppFailureView
          failure={state.failure}
          title={t.notificationsLoadFailed}
          onRetry={() => void container.read(notificationChoicesEditorProvider.notifier).load()}
        />
      ) : null}
      {state.kind === 'loaded' ? (
        <NotificationChoicesForm choices={state.choices} problem={state.problem} />
      ) : null}
    </PageFrame>
  );
}

export interface NotificationChoicesFormProps {
  readonly choices: NotificationChoices;
  /**
   * Undefined shows no banner. The form tests for 'notSaved' and gives the other value the text
   * about equal times, so a third value would need its own branch there.
   */
  readonly problem: 'notSaved' | 'sameQuietHours' | undefined;
}

/**
 * A channel switch first builds new choices with setChannel and passes the result to save. The
 * quiet hours row works differently: the surrounding Pressable takes the press and sends the
 * opposite of enabled, while the switch inside it has no handler of its own.
 */
export function NotificationChoicesForm({ choices, problem }: NotificationChoicesFormProps) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const c = tokens.colors;
  const container = useContainer();
  const showTimePicker = useWatch(quietHoursTimePickerProvider);
  const endPadding = usePageEndPadding();
  // Looks the notifier up at the moment of a press. The form needs it just to send changes, so it
  // does not subscribe here.
  const editor = () => container.read(notificationChoicesEditorProvider.notifier);
  const { enabled, start, end } = choices.quietHours;
  // Gives undefined while quiet hours are off, and QuietHoursTimeField disables itself on that.
  // When they are on, the handler hands the editor the shown choices, the edge to change and a way
  // to open the picker; the editor supplies the initial time.
  const timeAction = (edge: 'start' | 'end', title: string) =>
    enabled
      ? () =>
          void editor().pickQuietHoursTime(choices, edge, (initial) =>
            showTimePicker(initial, {
              title,
              confirm: t.quietHoursPickTime,
              cancel: t.cancel,
              hour: t.quietHoursHour,
              minute: t.quietHoursMinute,
              // Pads before changing the digits, because both the number's text and the added zero
              // are ASCII: 7 becomes "07" first, and then both characters turn into the digits of
              // the reader's language. In the other order the zero would stay ASCII.
              twoDigits: (value) =>
                localizeDigits(String(value).padStart(2, '0'), dateConventionsOf(t).digits),
            }),
          )
      : undefined;
  // Shared by the push and email headings, so the two stay alike.
  const column = [tokens.typography.caption.style, styles.columnLabel, { color: c.inkMuted }];
  return (
    <ScrollView contentContainerStyle={[styles.form, { paddingBottom: endPadding }]}>
      {problem !== undefined ? (
        <AppBanner tone="danger" title={problem === 'notSaved' ? t.notSaved : t.quietHoursSameTime} />
      ) : null}
      <View style={styles.row}>
        <Text {...headingAt(2)} style={[tokens.typography.labelStrong.style, styles.grow, { color: c.ink }]}>
          {t.whatYouGet}
        </Text>
        <Text style={column}>{t.channelPush}</Text>
        <Text style={column}>{t.channelEmail}</Text>
      </View>
      {choices.rows.map((row) => {
        // Used three times in the row: as visible text and inside the spoken names of both
        // switches, which otherwise could not be told apart by a screen reader.
        const label = kindChoiceLabel(t, row.kind);
        return (
          <View key={row.kind} style={styles.row}>
            <View style={styles.grow}>
              <Text style={[tokens.typography.label.style, { color: c.ink }]}>{label}</Text>
              <Text style={[tokens.typography.caption.style, { color: c.inkMuted }]}>
                {kindChoiceHint(t, row.kind)}
              </Text>
            </View>
            <View style={styles.switchColumn}>
              <AppSwitch
                semanticLabel={t.kindByPush(label)}
                value={row.push}
                onChanged={(value) =>
                  void editor().save(editor().setChannel(choices, row.kind, 'push', value))
                }
              />
            </View>
            <View style={styles.switchColumn}>
              <AppSwitch
                semanticLabel={t.kindByEmail(label)}
                value={row.email}
                onChanged={(value) =>
                  void editor().save(editor().setChannel(choices, row.kind, 'email', value))
                }
              />
            </View>
          </View>
        );
      })}
      <Text style={[tokens.typography.caption.style, styles.note, { color: c.inkSubtle }]}>
        {t.notificationsListNote}
      </Text>
      <Text {...headingAt(2)} style={[tokens.typography.labelStrong.style, styles.note, { color: c.ink }]}>
        {t.quietHoursTitle}
      </Text>
      {/* The row holds one control, so the whole row is the switch. */}
      <Pressable
        role="switch"
        aria-checked={enabled}
        accessibilityLabel={t.quietHoursSubtitle}
        onPress={() => void editor().setQuietHoursEnabled(!enabled)}
        style={[styles.row, styles.switchRow]}
      >
        <AppIcon icon={AppIcons.moon} color={c.inkMuted} />
        <Text style={[tokens.typography.label.style, styles.grow, { color: c.ink }]}>
          {t.quietHoursSubtitle}
        </Text>
        <AppSwitch semanticLabel={t.quietHoursSubtitle} value={enabled} inRow />
      </Pressable>
      <View style={styles.times}>
        <QuietHoursTimeField
          label={t.quietHoursFrom}
          time={start}
          onPressed={timeAction('start', t.quietHoursFrom)}
        />
        <QuietHoursTimeField
          label={t.quietHoursUntil}
          time={end}
          onPressed={timeAction('end', t.quietHoursUntil)}
        />
      </View>
      <Text style={[tokens.typography.caption.style, styles.note, { color: c.inkSubtle }]}>
        {t.quietHoursHint}
      </Text>
    </ScrollView>
  );
}

export interface QuietHoursTimeFieldProps {
  readonly label: string;
  readonly time: ClockTime;
  /**
   * Undefined means the time cannot be changed now; the field still shows it.
   */
  readonly onPressed: (() => void) | undefined;
}

/**
 * The label and the time form one spoken name, so a screen reader hears which edge the time
 * belongs to.
 */
export function QuietHoursTimeField({ label, time, onPressed }: QuietHoursTimeFieldProps) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  // Formatted once, so the spoken time and the visible time cannot differ.
  const shown = formatClockTime(t, time);
  return (
    <Pressable
      accessibilityRole="button"
      {...namedByContent(spokenName([label, shown]))}
      aria-disabled={onPressed === undefined}
      disabled={onPressed === undefined}
      onPress={onPressed}
      style={[styles.timeField, { borderColor: tokens.colors.outline }]}
    >
      <Text style={[tokens.typography.caption.style, { color: tokens.colors.inkMuted }]}>{label}</Text>
      <Text numberOfLines={1} style={[tokens.typography.tabular.style, { color: tokens.colors.ink }]}>
        {shown}
      </Text>
    </Pressable>
  );
}

/**
 * columnLabel and switchColumn have the same minimum width of 56 and sit in rows with the same
 * gap, which keeps the headings above their switches. Change the two together.
 */
const styles = StyleSheet.create({
  form: { paddingStart: 20, paddingEnd: 20, paddingTop: 8, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  columnLabel: { minWidth: 56, textAlign: 'center' },
  switchColumn: { minWidth: 56, alignItems: 'center' },
  switchRow: { minHeight: 48 },
  note: { marginTop: 8 },
  times: { flexDirection: 'row', gap: 12 },
  timeField: { flex: 1, borderWidth: 1, borderRadius: 12, padding: 12, gap: 4 },
});
