/*
 * Shows a tinted row with an icon, a title and an optional message and action, and fades it as
 * `visible` changes. An effect animates the opacity, while `mounted` remembers whether the banner
 * still takes up room, so that on hiding it stays until the fade has ended. With animations off
 * the fade is skipped and the banner appears or vanishes at once. The window width decides whether
 * the action stands beside the text or under it.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../typography/text';
import { AppIcon } from '../icons/app_icon';
import { AppIcons } from '../icons/app_icons';
import { useAnimationsDisabled } from '../theme/animations';
import { useAppTokens } from '../theme/theme_context';
import type { AppColorSlot } from '../tokens/app_colors';
import { easingOf } from '../tokens/app_motion';
import { AppSecondaryButton } from './app_buttons';
import { nativeDriver } from './native_driver';

export type AppBannerTone = 'info' | 'success' | 'warning' | 'danger';

export const appBannerTones: readonly AppBannerTone[] = ['info', 'success', 'warning', 'danger'];

export function bannerToneText(tone: AppBannerTone): string {
  return `AppBannerTone.${tone}`;
}

/**
 * Holds slot names rather than colours, so that each render resolves them against the current
 * theme.
 */
const toneSlots: { readonly [tone in AppBannerTone]: { fill: AppColorSlot; icon: AppColorSlot } } = {
  info: { fill: 'infoSoft', icon: 'onInfoSoft' },
  success: { fill: 'successSoft', icon: 'onSuccessSoft' },
  warning: { fill: 'warningSoft', icon: 'onWarningSoft' },
  danger: { fill: 'dangerSoft', icon: 'onDangerSoft' },
};

export interface AppBannerProps {
  title: string;
  tone: AppBannerTone;
  message?: string;
  /** The action shows only when both its label and its callback are given. */
  actionLabel?: string;
  onAction?: () => void;
  /** Fades in when it becomes true and out (then leaves the layout) when it becomes false. */
  visible?: boolean;
}

/** An inline banner that reports a state or a failure in one of four tones. */
export function AppBanner({ title, tone, message, actionLabel, onAction, visible = true }: AppBannerProps) {
  const t = useAppTokens();
  const c = t.colors;
  const { width } = useWindowDimensions();
  const animationsDisabled = useAnimationsDisabled();
  // Created once and kept across renders. It starts at 0 even for a banner visible from the start,
  // so the first showing fades in too.
  const [opacity] = useState(() => new Animated.Value(0));
  const [mounted, setMounted] = useState(visible);
  // Set during render, so React renders again before committing and no empty frame comes first.
  // The `!mounted` check stops this from repeating endlessly.
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    if (animationsDisabled) {
      opacity.setValue(visible ? 1 : 0);
      return;
    }
    const run = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: t.motion.medium,
      easing: easingOf(visible ? t.motion.standard : t.motion.emphasizedAccelerate),
      useNativeDriver: nativeDriver,
    });
    // `finished` is false when the cleanup stops the fade. A banner shown again halfway through
    // fading out therefore stays mounted and fades in from the opacity it had reached.
    run.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => run.stop();
  }, [visible, animationsDisabled, opacity, t.motion]);

  // This return has to come after the hooks, which must run in the same order on each render. With
  // animations off no fade ends to clear `mounted`, so `visible` is checked as well.
  if (!mounted || (animationsDisabled && !visible)) return null;

  const slots = toneSlots[tone];
  // At exactly the `medium` breakpoint the layout already counts as wide. `action` is placed once:
  // in the row when wide, in the text column otherwise.
  const wide = width >= t.breakpoints.medium;
  const action =
    actionLabel !== undefined && onAction !== undefined ? (
      <AppSecondaryButton label={actionLabel} onPressed={onAction} />
    ) : null;
  const text = (
    <View testID="app-banner-text" style={styles.text}>
      <Text style={t.typography.body.style}>{title}</Text>
      {message !== undefined ? (
        <Text style={[t.typography.caption.style, { color: c.inkMuted, marginTop: t.spacing.xxs }]}>
          {message}
        </Text>
      ) : null}
      {!wide && action !== null ? (
        <View style={[styles.under, { marginTop: t.spacing.sm }]}>{action}</View>
      ) : null}
    </View>
  );

  return (
    <Animated.View
      testID="app-banner"
      accessibilityLiveRegion="polite"
      style={[
        styles.banner,
        {
          opacity,
          alignItems: wide ? 'center' : 'flex-start',
          gap: t.spacing.md,
          backgroundColor: c[slots.fill],
          borderRadius: t.radii.xl,
          padding: t.spacing.md,
        },
      ]}
    >
      <AppIcon icon={tone === 'success' ? AppIcons.check : AppIcons.warning} color={c[slots.icon]} />
      {text}
      {wide ? action : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row' },
  text: { flex: 1, alignItems: 'stretch' },
  under: { alignItems: 'flex-start' },
});
