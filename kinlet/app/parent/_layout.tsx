import { Stack } from 'expo-router';

import { AppRedirectGate } from '@/composition/router/app_redirect_gate';

/** Every guardian location passes the app's redirect; the shell and the pages above it stack here. */
export default function ParentLayout() {
  return (
    <AppRedirectGate>
      <Stack screenOptions={{ headerShown: false }} />
    </AppRedirectGate>
  );
}
