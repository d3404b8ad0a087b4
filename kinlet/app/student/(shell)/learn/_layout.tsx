import { Stack } from 'expo-router';

/** A homework page opened from elsewhere (the home page, a link) has the learn page under it. */
export const unstable_settings = { initialRouteName: 'index' };

/** The learn branch's own page stack. */
export default function LearnBranchLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
