import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBottomClearance } from '@/ui/page/bottom_clearance';

export interface AppRefreshablePageProps {
  readonly header: ReactNode;
  readonly body: ReactNode;
}

/** A page whose header scrolls away and whose body (a spinner, a failure) fills the rest; it always scrolls. */
export function AppRefreshablePage({ header, body }: AppRefreshablePageProps) {
  const bottomInset = useBottomClearance();
  return (
    <ScrollView
      alwaysBounceVertical
      overScrollMode="always"
      contentContainerStyle={[styles.content, { paddingBottom: bottomInset }]}
    >
      {header}
      <View style={styles.body}>{body}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  body: { flex: 1 },
});
