/*
 * Stacks an icon tile on a halo star, a heading, a muted body text and an optional action in one
 * centred column. The column sits in a scroll view, so a message taller than the screen, for
 * example at a large text size, can still be read to its end. Colours, gaps and the column's
 * largest width come from the theme tokens; only the halo and the tile have fixed sizes.
 */
import { useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Text } from '../typography/text';
import { headingAt, type HeadingLevel } from '../a11y/heading';
import { AppIcon } from '../icons/app_icon';
import type { AppIconData } from '../icons/app_icon_data';
import { HaloStar } from '../painters/halo_star';
import { useAppTokens } from '../theme/theme_context';

export interface AppStateMessageProps {
  icon: AppIconData;
  title: string;
  body: string;
  /** For example a retry button. */
  action?: ReactNode;
  /** The title's level in the page's outline: 2 under the page's title, 1 where the message is the page. */
  titleLevel?: HeadingLevel;
}

/**
 * The halo box is 112 square and the 56 tile lies centred over it, so (112 - 56) / 2 = 28 of the
 * star's box shows on each side.
 */
const haloSize = 112;
const tileSize = 56;

/** Fills an empty or failed screen with a centred message. */
export function AppStateMessage({ icon, title, body, action, titleLevel = 2 }: AppStateMessageProps) {
  const t = useAppTokens();
  const c = t.colors;
  // Without a safe-area provider the context is null and the inset counts as 0. It is added to the
  // bottom padding only, which keeps the end of the scrolled content above the system bar.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <ScrollView
      contentContainerStyle={[
        styles.centre,
        {
          paddingStart: t.spacing.xl,
          paddingTop: t.spacing.xl,
          paddingEnd: t.spacing.xl,
          paddingBottom: t.spacing.xl + bottomInset,
        },
      ]}
    >
      <View style={[styles.column, { maxWidth: t.sizes.messageMaxWidth }]}>
        <View style={styles.halo}>
          <HaloStar size={haloSize} color={c.outline} />
          <View
            style={[
              styles.tile,
              { width: tileSize, height: tileSize, borderRadius: t.radii.lg, backgroundColor: c.accentSoft },
            ]}
          >
            <AppIcon icon={icon} color={c.onAccentSoft} />
          </View>
        </View>
        <Text
          {...headingAt(titleLevel)}
          style={[t.typography.displaySmall.style, styles.centredText, { marginTop: t.spacing.lg }]}
        >
          {title}
        </Text>
        <Text
          style={[
            t.typography.body.style,
            styles.centredText,
            { color: c.inkMuted, marginTop: t.spacing.sm },
          ]}
        >
          {body}
        </Text>
        {action !== undefined ? <View style={{ marginTop: t.spacing.xl }}>{action}</View> : null}
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` on the scroll content lets a short message fill the view and stand in its middle;
 * a longer one simply grows past it and scrolls.
 */
const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  column: { width: '100%', alignItems: 'center' },
  halo: { width: haloSize, height: haloSize, alignItems: 'center', justifyContent: 'center' },
  tile: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
});
