import { useAnimationsDisabled, useAppTokens } from '@velmarish/design_system/foundation';
import { AppBanner } from '@velmarish/design_system/feedback';
import { type ReactNode, useEffect, useState } from 'react';
import { Text } from '@velmarish/design_system';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { offlineRetentionProvider } from '@/frame/offline/offline_retention';
import { offlineReadsProvider, useShowingOfflineData } from '@/frame/offline/offline_reads_state';
import { clockProvider } from '@/frame/providers';
import { useContainer, useWatch } from '@/providers';
import { useAppLocalizations } from '@/l10n';
import { offlineBannerText } from './offline_banner_text';

/** One line under a form that sends: shown only while stored data is on screen. */
export function OfflineNotice() {
  const showing = useShowingOfflineData();
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  if (!showing) return null;
  return (
    <Text style={[tokens.typography.caption.style, styles.notice, { color: tokens.colors.inkMuted }]}>
      {t.offlineUnavailable}
    </Text>
  );
}

/** Builds the content with whether stored data is shown, and puts the notice under it while it is. */
export function WithOfflineNotice({
  builder,
}: {
  readonly builder: (showingOfflineData: boolean) => ReactNode;
}) {
  const showing = useShowingOfflineData();
  const content = builder(showing);
  if (!showing) return content;
  return (
    <View style={styles.column}>
      {content}
      <OfflineNotice />
    </View>
  );
}

/** The stored time of the oldest answer on screen, above the page. */
export function OfflineBanner() {
  const { storedAt } = useWatch(offlineReadsProvider);
  const container = useContainer();
  const t = useAppLocalizations();
  if (storedAt === undefined) return null;
  const now = container.read(clockProvider).now();
  const title = offlineBannerText(t, storedAt, now, { languageCode: t.localeName });
  return (
    <SafeAreaView edges={['top', 'left', 'right']}>
      <View style={styles.banner}>
        <AppBanner tone="info" title={title} />
      </View>
    </SafeAreaView>
  );
}

/** Wraps every page: applies the school's retention, and shows the banner above the page while stored data is on screen. */
export function OfflineShell({ children }: { readonly children: ReactNode }) {
  useWatch(offlineRetentionProvider);
  const showing = useShowingOfflineData();
  const tokens = useAppTokens();
  const background = useAnimatedColor(tokens.colors.background);
  if (!showing) return children;
  return (
    <Animated.View testID="offline-shell" style={[styles.shell, { backgroundColor: background }]}>
      <OfflineBanner />
      <View style={styles.page}>{children}</View>
    </Animated.View>
  );
}

/** A colour that moves to each new value over 200 ms, or at once while the phone asks for reduced motion. */
function useAnimatedColor(color: string): Animated.AnimatedInterpolation<string> | string {
  const still = useAnimationsDisabled();
  const [from, setFrom] = useState(color);
  const [progress] = useState(() => new Animated.Value(1));
  // Followed while rendering when nothing moves, so that a later change blends from the colour shown.
  if (still && from !== color) setFrom(color);
  useEffect(() => {
    if (still || from === color) return;
    progress.setValue(0);
    const run = Animated.timing(progress, { toValue: 1, duration: 200, useNativeDriver: false });
    run.start(({ finished }) => {
      if (finished) setFrom(color);
    });
    return () => run.stop();
  }, [color, from, progress, still]);
  if (still || from === color) return color;
  return progress.interpolate({ inputRange: [0, 1], outputRange: [from, color] });
}

const styles = StyleSheet.create({
  notice: { textAlign: 'auto', alignSelf: 'flex-start', marginTop: 4 },
  column: { alignItems: 'flex-start', flexGrow: 0 },
  banner: { paddingHorizontal: 20, paddingTop: 8 },
  shell: { flex: 1, alignItems: 'stretch' },
  page: { flex: 1 },
});
