import { Stack } from 'expo-router';

/** A progress page opened by its address has the progress page under it. */
export const unstable_settings = { initialRouteName: 'index' };

/** The progress branch's own page stack. */
export default function ProgressBranchLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
