/*
 * Greets the student-mode child and waits for a tap on the start button. The page watches the
 * child and the chosen look, derives its texts and sizes from those two, and keeps no state of its
 * own. The young look gets a larger mascot and one more greeting line. While the page is mounted
 * it answers the hardware back press itself, and the button hands control on through onStart.
 */
import { AppButton, AppMascot, headingAt, useAppTokens, Text } from '@velmarish/design_system';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { shownGivenNames } from '@/frame/names';
import { useWatch } from '@/providers';
import { inReadingDirection, isolate, useAppLocalizations } from '@/l10n';
import { pageMaxWidth } from '@/ui/page';
import { useSessionTexts } from '@/l10n/session';
import { listenToHardwareBack } from '@/platform/hardware_back';
import { StudentLook } from '../domain/look';
import { studentLookProvider, studentModeChildProvider } from '../state/student_mode_providers';

/** Shown once after set-up: the phone goes to the child, who starts from here. */
export function StudentHelloPage({ onStart }: { readonly onStart: () => void }) {
  const t = useAppLocalizations();
  const session = useSessionTexts();
  const tokens = useAppTokens();
  const c = tokens.colors;
  const child = useWatch(studentModeChildProvider);
  const look = useWatch(studentLookProvider);
  const young = look === StudentLook.young;
  // Answering true marks the back press as handled, so it does not leave the page. The arrow
  // passes what listenToHardwareBack returns on to React as the effect's cleanup; braces without a
  // return would drop it. The empty dependency list registers the handler once per mount.
  useEffect(() => listenToHardwareBack(() => true), []);
  // Without a child there is no name, and both lines that contain it are left out; the mascot, the
  // title and the start button do not depend on it.
  const name = child === undefined ? undefined : shownGivenNames(child, t.localeName);
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: c.background }]}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.column, { maxWidth: pageMaxWidth(tokens.sizes, 'narrow') }]}>
          <AppMascot lively mood="happy" size={young ? 150 : 96} />
          <Text
            {...headingAt(1)}
            style={[tokens.typography.displayMedium.style, styles.title, { color: c.ink }]}
          >
            {session.pageStudentHello}
          </Text>
          {name !== undefined ? (
            <>
              <Text style={[tokens.typography.body.style, styles.give, { color: c.inkMuted }]}>
                {inReadingDirection(t.localeName, t.studentModeGivePhoneTo(isolate(name)))}
              </Text>
              {young ? (
                <Text style={[tokens.typography.displaySmall.style, styles.greeting, { color: c.ink }]}>
                  {inReadingDirection(t.localeName, t.studentMascotGreeting(isolate(name)))}
                </Text>
              ) : null}
            </>
          ) : null}
          <View style={styles.start}>
            <AppButton label={t.studentStart} onPressed={onStart} />
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  column: { alignSelf: 'center', width: '100%', alignItems: 'center' },
  title: { marginTop: 20, textAlign: 'center' },
  give: { marginTop: 4, textAlign: 'center' },
  greeting: { marginTop: 8, textAlign: 'center' },
  start: { marginTop: 20, alignSelf: 'stretch' },
});
