import { AppButton, AppIcons, AppStateMessage } from '@velmarish/design_system';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useContainer, useWatch } from '@/frame/providers';
import { sessionControllerProvider } from '@/frame/session';
import { SignInFailureLine, signInBusy } from '@/frame/sign_in/sign_in_screen';
import { useAppLocalizations } from '@/l10n';

/**
 * Shown on the sign-in location after the PIN was entered wrongly too often (or the stored student mode
 * could not be read): why the guardian was signed out, and the sign-in that brings the app back.
 */
export function StudentLockoutNotice() {
  const t = useAppLocalizations();
  const container = useContainer();
  const state = useWatch(sessionControllerProvider);
  const busy = signInBusy(state);
  const signIn = () => void container.read(sessionControllerProvider.notifier).signIn(t.localeName);
  return (
    <SafeAreaView edges={['top', 'bottom', 'left', 'right']} style={styles.page}>
      <AppStateMessage
        icon={AppIcons.lock}
        title={t.studentLockSignInAgainTitle}
        body={t.studentLockPinCleared}
        action={
          <View style={styles.action}>
            <AppButton
              label={t.studentLockSignInAgainButton}
              busy={busy}
              onPressed={busy ? undefined : signIn}
            />
            <SignInFailureLine state={state} />
          </View>
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  action: { alignItems: 'center' },
});
