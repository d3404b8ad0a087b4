/*
 * Shows the current choice in a pill-shaped button and cross-fades its content when the value or
 * caption changes. The props are copied into `shown` while rendering; on such a change the former
 * copy moves to `outgoing`, which mounts a second layer on top of the new content. An effect keyed
 * on `outgoing` runs the two opacity tweens, and their completion clears `outgoing` and so
 * unmounts that layer. Choosing is left to the caller, reached through `onTap`.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../typography/text';
import { AppSpokenOnly } from '../a11y/app_spoken_only';
import { namedByContent } from '../a11y/named_by_content';
import { spokenAddition, spokenName } from '../a11y/spoken_name';
import { AppIcon } from '../icons/app_icon';
import { AppIcons } from '../icons/app_icons';
import { useAnimationsDisabled } from '../theme/animations';
import { useAppTokens } from '../theme/theme_context';
import { easingOf } from '../tokens/app_motion';
import { focusRing, useHoverAndFocus } from './interaction';
import { secondaryButtonStyle } from './app_buttons';
import { nativeDriver } from './native_driver';

export interface AppDropdownFieldProps {
  leading: ReactNode;
  value: string;
  /**
   * Left undefined, no second text is drawn; an empty string counts as a caption and still draws
   * its text element.
   */
  caption?: string;
  semanticLabel: string;
  /** Opens the caller's own choice sheet; without it the field is disabled. */
  onTap?: () => void;
  /** Whether the choice sheet it opened is showing, for screen readers. */
  expanded?: boolean;
}

/**
 * A snapshot of what is drawn, kept in state so the former choice can still be painted once the
 * props have moved on.
 */
interface Shown {
  readonly value: string;
  readonly caption: string | undefined;
  readonly leading: ReactNode;
}

/** A pill-shaped outlined control showing the current choice; its content cross-fades when it changes. */
export function AppDropdownField({
  leading,
  value,
  caption,
  semanticLabel,
  onTap,
  expanded,
}: AppDropdownFieldProps) {
  const t = useAppTokens();
  const disabled = onTap === undefined;
  const look = secondaryButtonStyle(t, disabled);
  const { hovered, focused, handlers } = useHoverAndFocus();
  const animationsDisabled = useAnimationsDisabled();
  // Null while no fade is under way.
  const [outgoing, setOutgoing] = useState<Shown | null>(null);
  const [shown, setShown] = useState<Shown>({ value, caption, leading });
  // Starts at 1 and its partner at 0, so the first choice appears at full strength without a fade.
  // The lazy initialiser keeps one animated value for the component's whole life.
  const [fadeIn] = useState(() => new Animated.Value(1));
  const [fadeOut] = useState(() => new Animated.Value(0));

  // Setting state during render makes React render again before anything is painted, so the new
  // choice never flashes without its fade. The next pass finds `shown` equal to the props, which
  // ends the repetition.
  if (shown.value !== value || shown.caption !== caption) {
    // A change in the middle of a fade drops the oldest layer: going from A to B to C, B becomes
    // the outgoing content and A disappears.
    setOutgoing(animationsDisabled ? null : shown);
    setShown({ value, caption, leading });
  } else if (shown.leading !== leading) {
    // A different `leading` alone is swapped in without a fade. Nodes are compared by identity,
    // and a caller that writes the element inline passes a new one on each render, which would
    // otherwise fade again and again.
    setShown({ value, caption, leading });
  }

  useEffect(() => {
    if (outgoing === null) return;
    const duration = t.motion.fast;
    // Both values must be reset before the tweens start, as the previous fade left them at the
    // opposite ends.
    fadeIn.setValue(0);
    fadeOut.setValue(1);
    const run = Animated.parallel([
      Animated.timing(fadeIn, {
        toValue: 1,
        duration,
        easing: easingOf(t.motion.standard),
        useNativeDriver: nativeDriver,
      }),
      Animated.timing(fadeOut, {
        toValue: 0,
        duration,
        easing: easingOf(t.motion.emphasizedAccelerate),
        useNativeDriver: nativeDriver,
      }),
    ]);
    // `finished` is false when the cleanup below stops the run, so an interrupted fade cannot
    // clear the newer outgoing content.
    run.start(({ finished }) => {
      if (finished) setOutgoing(null);
    });
    return () => run.stop();
  }, [outgoing, fadeIn, fadeOut, t.motion]);

  // Named by the shown choice first; the semantic label's other words follow it.
  const addition = spokenAddition(value, semanticLabel);
  // Both layers are drawn by this one function, so they line up while they cross. The chevron's
  // margin of xs minus sm reduces the row's gap of sm to xs in front of it.
  const content = (s: Shown) => (
    <View style={[styles.row, { gap: t.spacing.sm }]}>
      {s.leading}
      <Text numberOfLines={2} ellipsizeMode="tail" style={[t.typography.labelStrong.style, styles.shrink]}>
        {s.value}
      </Text>
      {s.caption !== undefined ? (
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[t.typography.label.style, styles.shrink, { color: t.colors.inkMuted }]}
        >
          {s.caption}
        </Text>
      ) : null}
      <View style={{ marginStart: t.spacing.xs - t.spacing.sm }}>
        <AppIcon icon={AppIcons.chevronDown} size={t.sizes.iconSmall} color={t.colors.inkMuted} />
      </View>
    </View>
  );

  // The incoming layer stays in the normal layout and sets the pill's size; the outgoing one is
  // stretched over it and hidden from screen readers, so the former choice is not read out.
  return (
    <Pressable
      accessibilityRole="button"
      {...namedByContent(spokenName([value, caption], addition))}
      aria-disabled={disabled}
      aria-expanded={expanded}
      disabled={disabled}
      onPress={onTap}
      {...handlers}
      style={({ pressed }) => [
        styles.frame,
        {
          minWidth: t.sizes.touchTarget,
          minHeight: t.sizes.touchTarget,
          paddingStart: t.spacing.xs,
          paddingTop: t.spacing.xs,
          paddingEnd: t.spacing.md,
          paddingBottom: t.spacing.xs,
          borderRadius: t.radii.pill,
          backgroundColor: !disabled && (pressed || hovered) ? look.overlay : (look.fill ?? undefined),
          ...focusRing(look.border, look.focusColor, focused),
        },
      ]}
    >
      <View>
        <Animated.View style={{ opacity: fadeIn }}>{content(shown)}</Animated.View>
        <AppSpokenOnly text={addition} />
        {outgoing !== null ? (
          <Animated.View
            testID="dropdown-outgoing"
            aria-hidden
            style={[StyleSheet.absoluteFill, { opacity: fadeOut }]}
          >
            {content(outgoing)}
          </Animated.View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `flex-start` keeps the pill as wide as its content instead of stretching it across a column.
 * React Native does not shrink flex children by default, so `shrink` is what lets long texts give
 * way to the chevron.
 */
const styles = StyleSheet.create({
  frame: { justifyContent: 'center', alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
});
