import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppAnnouncer } from '../a11y/app_announcer';

import { useAnimationsDisabled } from '../theme/animations';
import { useAppTokens } from '../theme/theme_context';
import { withOpacity } from '../tokens/color';
import { pinDotLooks, shakeOffset, type AppPinDotLook } from './pin_dot_rules';

export interface AppPinDotsProps {
  /** Digits typed so far. */
  filled: number;
  /** Dots shown. */
  count: number;
  /** Empty dots from this index on are optional and dimmed. */
  required?: number;
  /** Owned by the page; each increase plays the shake once. */
  shakeCount: number;
  /** Plays the shake once as the row appears: a row made new for an error shakes like an old one. */
  shakeOnAppear?: boolean;
  semanticLabel: string;
  /** Said before the label when a digit was removed ("Digit removed."); without it only the label. */
  removedLabel?: string;
}

const dotSize = 16;
const dotGap = 12;
/** Enough samples of the shake curve for a smooth swing. */
const shakeSamples = Array.from({ length: 41 }, (_, i) => i / 40);

/** Dimmed, plain empty and filled looks on one scale, so a change blends between neighbours. */
function levelOf(look: AppPinDotLook): number {
  if (look.filled) return 2;
  return look.dimmed ? 0 : 1;
}

export function AppPinDot({ filled, dimmed }: AppPinDotLook) {
  const t = useAppTokens();
  const c = t.colors;
  const disabled = useAnimationsDisabled();
  const level = levelOf({ filled, dimmed });
  const [animated] = useState(() => new Animated.Value(level));
  useEffect(() => {
    if (disabled) {
      animated.setValue(level);
      return;
    }
    const run = Animated.timing(animated, {
      toValue: level,
      duration: t.motion.fast,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [animated, level, disabled, t.motion.fast]);
  const inputRange = [0, 1, 2];
  return (
    <Animated.View
      testID="app-pin-dot"
      style={{
        width: dotSize,
        height: dotSize,
        borderRadius: dotSize / 2,
        backgroundColor: animated.interpolate({
          inputRange,
          outputRange: [withOpacity(c.accent, 0), withOpacity(c.accent, 0), c.accent],
        }),
        borderColor: animated.interpolate({
          inputRange,
          outputRange: [withOpacity(c.outline, 0.5), c.outline, c.accent],
        }),
        borderWidth: animated.interpolate({ inputRange, outputRange: [1, 2, 2] }),
      }}
    />
  );
}

/**
 * How many PIN digits are typed, as a row of dots that always runs left to right; shakes on request. The
 * row is one image labelled with the count; each digit typed or removed is said at once (never the digit).
 */
export function AppPinDots({
  filled,
  count,
  required,
  shakeCount,
  shakeOnAppear = false,
  semanticLabel,
  removedLabel,
}: AppPinDotsProps) {
  const t = useAppTokens();
  const disabled = useAnimationsDisabled();
  const [shake] = useState(() => new Animated.Value(0));
  const previousShake = useRef(shakeOnAppear ? shakeCount - 1 : shakeCount);

  useEffect(() => {
    const before = previousShake.current;
    previousShake.current = shakeCount;
    if (disabled || shakeCount <= before) return;
    shake.setValue(0);
    Animated.timing(shake, {
      toValue: 1,
      duration: t.motion.slow,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [shakeCount, disabled, shake, t.motion.slow]);

  useEffect(() => () => shake.stopAnimation(), [shake]);

  // Set while rendering, the React way of following a prop: each change of the count is said once.
  const [announcement, setAnnouncement] = useState('');
  const [previousFilled, setPreviousFilled] = useState(filled);
  if (previousFilled !== filled) {
    const removed = filled < previousFilled && filled > 0;
    setPreviousFilled(filled);
    setAnnouncement(
      removed && removedLabel !== undefined ? `${removedLabel} ${semanticLabel}` : semanticLabel,
    );
  }

  const translateX = shake.interpolate({
    inputRange: shakeSamples,
    outputRange: shakeSamples.map(shakeOffset),
  });
  return (
    <View>
      <Animated.View
        testID="app-pin-dots"
        accessible
        role="img"
        aria-label={semanticLabel}
        style={[styles.row, { transform: [{ translateX }] }]}
      >
        {pinDotLooks(filled, count, required).map((look, i) => (
          <AppPinDot key={i} filled={look.filled} dimmed={look.dimmed} />
        ))}
      </Animated.View>
      <AppAnnouncer message={announcement} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Digits are typed left to right in every language, so the row never mirrors.
  row: { flexDirection: 'row', direction: 'ltr', alignItems: 'center', alignSelf: 'center', gap: dotGap },
});
