/*
 * Explains push notifications with three examples and asks for a yes or no. Both buttons end in
 * the same answer function, which passes the choice to the push registration and then reports back
 * through onDone. The page does not navigate by itself; leaving is up to the caller.
 */
import type { AppIconData } from '@velmarish/design_system';
import { AppButton, AppIcon, AppTonalButton, headingAt, useAppTokens, Text } from '@velmarish/design_system';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useContainer } from '@/providers';
import { useAppLocalizations } from '@/l10n';
import { pageMaxWidth } from '@/ui/page';
import { pushRegistrationProvider } from '../state/push_registration';
import { bellIcon, notificationKindLook } from './notification_kind_look';

export interface PushPermissionScreenProps {
  /** Leaves the page once the answer is handled. */
  readonly onDone: () => void;
}

/** The one-time question whether to turn push on, before the system asks. */
export function PushPermissionScreen({ onDone }: PushPermissionScreenProps) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const c = tokens.colors;
  const container = useContainer();
  // The order matters: onDone waits until the registration has finished with the answer, so the
  // page stays in place while that work runs. "Not now" takes the same path with false, so a
  // refusal reaches the registration too.
  const answer = async (yes: boolean) => {
    await container.read(pushRegistrationProvider.notifier).answerPermissionQuestion(yes);
    onDone();
  };
  // Takes just the icon from each kind's look; the colours come from the page, so the three lines
  // look alike. The text also serves as the React key below, so the three texts must differ.
  const lines: readonly [AppIconData, string][] = [
    [notificationKindLook('unreportedAbsence', c).icon, t.permissionAbsenceLine],
    [notificationKindLook('lessonChange', c).icon, t.permissionTimetableLine],
    [notificationKindLook('homework', c).icon, t.permissionHomeworkLine],
  ];
  // Shared by the large bell tile and the small tiles, which therefore always match.
  const tile = { backgroundColor: c.successSoft };
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: c.background }]}>
      <ScrollView contentContainerStyle={[styles.column, { maxWidth: pageMaxWidth(tokens.sizes, 'form') }]}>
        <View style={[styles.largeTile, tile]}>
          <AppIcon icon={bellIcon} size={36} color={c.onSuccessSoft} />
        </View>
        <Text {...headingAt(1)} style={[tokens.typography.displayLarge.style, { color: c.ink }]}>
          {t.permissionTitle}
        </Text>
        <Text style={[tokens.typography.body.style, { color: c.inkMuted }]}>{t.permissionIntro}</Text>
        <View style={styles.lines}>
          {lines.map(([icon, text]) => (
            <View key={text} style={styles.line}>
              <View style={[styles.smallTile, tile]}>
                <AppIcon icon={icon} size={20} color={c.onSuccessSoft} />
              </View>
              <Text style={[tokens.typography.body.style, styles.grow, { color: c.ink }]}>{text}</Text>
            </View>
          ))}
        </View>
        <Text style={[tokens.typography.caption.style, { color: c.inkSubtle }]}>
          {t.permissionAndroidHint}
        </Text>
        <View style={styles.buttons}>
          <AppButton label={t.turnOnNotifications} onPressed={() => void answer(true)} />
          <AppTonalButton label={t.notNow} onPressed={() => void answer(false)} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * flexGrow lets the column fill a tall screen and still scroll when the text is longer. Full width
 * with the maximum width set in the component, plus alignSelf, keeps the column centred on wide
 * screens.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: {
    flexGrow: 1,
    gap: 16,
    paddingHorizontal: 24,
    paddingVertical: 32,
    width: '100%',
    alignSelf: 'center',
  },
  largeTile: { width: 72, height: 72, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  lines: { gap: 12, marginTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  smallTile: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  buttons: { gap: 8, marginTop: 8 },
});
