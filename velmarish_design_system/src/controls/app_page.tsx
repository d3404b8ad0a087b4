import { useContext, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useTextDirection } from '../theme/direction';
import type { AppPageHeader } from './app_page_header';

export interface AppPageProps {
  readonly header: ReactElement<unknown, typeof AppPageHeader>;
  readonly body: ReactNode;
}

/**
 * A page: the header on top, scrolling on its own within at most half the page so that large text never
 * squeezes the body out, and the body in the rest. The bottom inset is left to the body.
 */
export function AppPage({ header, body }: AppPageProps) {
  const direction = useTextDirection();
  const insets = useContext(SafeAreaInsetsContext);
  const left = insets?.left ?? 0;
  const right = insets?.right ?? 0;
  return (
    <View
      testID="app-page"
      style={[
        styles.page,
        {
          paddingTop: insets?.top ?? 0,
          paddingStart: direction === 'rtl' ? right : left,
          paddingEnd: direction === 'rtl' ? left : right,
        },
      ]}
    >
      <ScrollView style={styles.header} testID="app-page-header-scroll">
        {header}
      </ScrollView>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexGrow: 0, flexShrink: 0, maxHeight: '50%' },
  body: { flex: 1 },
});
