import { useAppLocalizations } from '../l10n';
import { AppRedirectGate } from '../frame/routing/app_redirect_gate';
import { SignInScreen } from '../frame/sign_in/sign_in_screen';

export default function SignInRoute() {
  const t = useAppLocalizations();
  return (
    <AppRedirectGate>
      <SignInScreen title={t.appTitle} />
    </AppRedirectGate>
  );
}
