import { Stack } from 'expo-router';

import { AppRedirectGate } from '@/composition/router/app_redirect_gate';

/**
 * Every student location passes the app's redirect; the shell and the pages above it stack here. The
 * swipe back is off for the shell and the hello page: neither may be left for what lies below.
 */
export default function StudentLayout() {
  return (
    <AppRedirectGate>
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="(shell)" options={{ gestureEnabled: false }} />
        <Stack.Screen name="hello" options={{ gestureEnabled: false }} />
      </Stack>
    </AppRedirectGate>
  );
}
