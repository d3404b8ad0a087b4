import { Stack } from 'expo-router';

/** The learn branch's own page stack. */
export default function LearnBranchLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
