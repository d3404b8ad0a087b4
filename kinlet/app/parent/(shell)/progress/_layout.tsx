import { Stack } from 'expo-router';

/** The progress branch's own page stack. */
export default function ProgressBranchLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
