import { Stack } from 'expo-router';

/** The today branch's own page stack. */
export default function TodayBranchLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
