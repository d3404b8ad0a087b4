import { useAppTokens } from '@velmarish/design_system/foundation';
import { AppSpinner, AppStateMessage } from '@velmarish/design_system/feedback';
import { AppButton } from '@velmarish/design_system/buttons';
import type { AppIconData } from '@velmarish/design_system/foundation';
import type { ReactNode } from 'react';
import { Text } from '@velmarish/design_system';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppLocalizations } from '@/l10n';
import { useAppLocalizations } from '@/l10n';
import { useContainer, useWatch } from '@/providers';
import { AuthFailureReason } from '@/shared/auth_failure';
import { sessionControllerProvider } from '@/frame/session/session_controller';
import type { SessionState } from '@/frame/session/session_state';
import { SessionRestoring, SessionSignedOut, SessionSigningIn } from '@/frame/session/session_state';
import { signInIcon } from './sign_in_icon';

/** The failure the screen names: every reason but the guardian's own cancel. */
export function shownFailure(state: SessionState): AuthFailureReason | undefined {
  if (!(state instanceof SessionSignedOut) || state.reason === AuthFailureReason.cancelled) return undefined;
  return state.reason;
}

function failureText(t: AppLocalizations, reason: AuthFailureReason): string {
  switch (reason) {
    case AuthFailureReason.unavailable:
      return t.signInUnreachable;
    case AuthFailureReason.expired:
      return t.sessionEnded;
    default:
      return t.signInFailed;
  }
}

/** Whether a sign-in button waits: while the session is restored or a sign-in runs. */
export const signInBusy = (state: SessionState): boolean =>
  state instanceof SessionRestoring || state instanceof SessionSigningIn;

/** Why the last sign-in failed, announced; nothing after a cancel or while none failed. */
function SignInFailureLine({ state }: { readonly state: SessionState }) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const failure = shownFailure(state);
  if (failure === undefined) return null;
  return (
    <Text
      accessibilityLiveRegion="assertive"
      accessibilityRole="alert"
      style={[tokens.typography.body.style, styles.failure, { color: tokens.colors.danger }]}
    >
      {failureText(t, failure)}
    </Text>
  );
}

/**
 * A page that leads to the sign-in: its mark, title and line, the sign-in control (given the session
 * and the action that signs in) and why the last try failed.
 */
export function SignInFrame({
  icon,
  title,
  body,
  control,
}: {
  readonly icon: AppIconData;
  readonly title: string;
  readonly body: string;
  readonly control: (state: SessionState, signIn: () => void) => ReactNode;
}) {
  const t = useAppLocalizations();
  const container = useContainer();
  const state = useWatch(sessionControllerProvider);
  const signIn = () => void container.read(sessionControllerProvider.notifier).signIn(t.localeName);
  return (
    <SafeAreaView edges={['top', 'bottom', 'left', 'right']} style={styles.page}>
      <AppStateMessage
        icon={icon}
        title={title}
        titleLevel={1}
        body={body}
        action={
          <View style={styles.action}>
            {control(state, signIn)}
            <SignInFailureLine state={state} />
          </View>
        }
      />
    </SafeAreaView>
  );
}

/** The page of "/sign-in": the school's name, one line, the sign-in button and why the last try failed. */
export function SignInScreen({ title }: { readonly title: string }) {
  const t = useAppLocalizations();
  return (
    <SignInFrame
      icon={signInIcon}
      title={title}
      body={t.signInPrompt}
      control={(state, signIn) =>
        signInBusy(state) ? (
          <AppSpinner semanticLabel={t.signingIn} />
        ) : (
          <AppButton label={t.signIn} onPressed={signIn} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  action: { alignItems: 'center' },
  failure: { marginTop: 12, textAlign: 'center' },
});
