import {
  AppPullToRefresh,
  headingAt,
  useAppTokens,
  useColorTransition,
  Text,
} from '@velmarish/design_system';
import type { AppColor } from '@velmarish/design_system';
import type { ReactNode } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBottomClearance } from '@/ui/page';
import { StudentLockButton } from './student_lock_button';

export interface StudentPageFrameProps {
  readonly title: ReactNode;
  readonly sections: readonly ReactNode[];
  readonly onRefresh: () => Promise<unknown>;
}

/** Every student page: the title with the lock button beside it, then its sections, pulled to refresh. */
export function StudentPageFrame({ title, sections, onRefresh }: StudentPageFrameProps) {
  const clearance = useBottomClearance();
  return (
    <SafeAreaView style={styles.page}>
      <AppPullToRefresh
        onRefresh={onRefresh}
        child={
          <ScrollView
            alwaysBounceVertical
            contentContainerStyle={[styles.list, { paddingBottom: clearance + 24 }]}
          >
            <View style={styles.titleRow}>
              <View style={styles.title}>{title}</View>
              <StudentLockButton />
            </View>
            {sections.map((section, i) => (
              <View key={i} style={styles.section}>
                {section}
              </View>
            ))}
          </ScrollView>
        }
      />
    </SafeAreaView>
  );
}

export function StudentPageTitle({ text }: { readonly text: string }) {
  const tokens = useAppTokens();
  return (
    <Text {...headingAt(1)} style={[tokens.typography.displayMedium.style, { color: tokens.colors.ink }]}>
      {text}
    </Text>
  );
}

export function StudentSectionHeading({ text }: { readonly text: string }) {
  const tokens = useAppTokens();
  return (
    <Text
      {...headingAt(2)}
      style={[tokens.typography.title.style, styles.heading, { color: tokens.colors.ink }]}
    >
      {text}
    </Text>
  );
}

export interface StudentLookCardProps {
  readonly children: ReactNode;
  readonly color?: AppColor;
  /** Without it the card is not tappable. */
  readonly onTap?: () => void;
  /** Read aloud for a tappable card. */
  readonly accessibilityLabel?: string;
}

/** How long a look card takes to show a new colour. */
const lookCardChangeMs = 200;

/** The rounded card of the student pages; a new colour (a teacher's new feedback) blends in. */
export function StudentLookCard({ children, color, onTap, accessibilityLabel }: StudentLookCardProps) {
  const c = useAppTokens().colors;
  const fill = useColorTransition(color ?? c.altSurfaceRaised, lookCardChangeMs);
  const frame = [styles.card, { backgroundColor: fill, borderColor: c.outline }];
  if (onTap === undefined) return <Animated.View style={[frame, styles.cardInner]}>{children}</Animated.View>;
  return (
    <Animated.View style={frame}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onTap}
        android_ripple={{ color: c.accentSoft }}
        style={styles.cardInner}
      >
        {children}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingTop: 16, paddingStart: 16, paddingEnd: 16, flexGrow: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  section: { marginTop: 20 },
  heading: { paddingStart: 4, paddingBottom: 8 },
  card: { borderRadius: 24, borderWidth: 1, overflow: 'hidden' },
  cardInner: { padding: 16 },
});
