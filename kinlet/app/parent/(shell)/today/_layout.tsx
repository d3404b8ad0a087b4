import { Stack } from 'expo-router';

/** The consents opened by their address have the today page under them. */
export const unstable_settings = { initialRouteName: 'index' };

/** The today branch's own page stack. */
export default function TodayBranchLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
