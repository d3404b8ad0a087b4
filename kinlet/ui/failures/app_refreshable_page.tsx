import { useContext } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

export interface AppRefreshablePageProps {
  readonly header: ReactNode;
  readonly body: ReactNode;
}

/** A page whose header scrolls away and whose body (a spinner, a failure) fills the rest; it always scrolls. */
export function AppRefreshablePage({ header, body }: AppRefreshablePageProps) {
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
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
