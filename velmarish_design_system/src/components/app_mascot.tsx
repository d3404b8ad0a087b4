/*
 * Draws the mascot either still or in a continuous loop. `AppMascot` gathers the theme's colours
 * and the dimensions, then mounts the looping layer when the mascot is lively and animations are
 * allowed; otherwise it paints a single frame at phase 0. Switching between the two unmounts the
 * loop, and its cleanup ends the animation.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { MascotPainter, type AppMascotMood, type MascotColors } from '../painters/mascot_painter';
import { useAnimationsDisabled } from '../theme/animations';
import { useAppTokens } from '../theme/theme_context';

export interface AppMascotProps {
  /** True: face, glow and a gentle bob; false: a still emblem. */
  lively: boolean;
  /** Shown only when lively. */
  mood: AppMascotMood;
  /** Height; the width follows at 96 : 104. */
  size: number;
}

/**
 * What both the looping and the still drawing hand to the painter; the phase `t` is added
 * separately.
 */
interface DrawingProps {
  width: number;
  height: number;
  colors: MascotColors;
  lively: boolean;
  mood: AppMascotMood;
}

/** Owns the loop; only this small layer re-renders on each tick. */
function LoopingMascot({ duration, ...drawing }: DrawingProps & { duration: number }) {
  // Phase of the loop, from 0 to 1; it starts at the value the still drawing uses.
  const [t, setT] = useState(0);
  useEffect(() => {
    // The listener copies each frame's value into state, as the painter takes a plain number. The
    // tween therefore runs on the JavaScript side, where every step reaches the listener.
    const value = new Animated.Value(0);
    const id = value.addListener(({ value: next }) => setT(next));
    const loop = Animated.loop(
      Animated.timing(value, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    // Runs on unmount and when the duration changes; without it the loop would go on setting state
    // for a layer that is gone.
    return () => {
      loop.stop();
      value.removeListener(id);
    };
  }, [duration]);
  return <MascotPainter {...drawing} t={t} />;
}

/** The app's character; decoration only, so screen readers skip it. */
export function AppMascot({ lively, mood, size }: AppMascotProps) {
  const tokens = useAppTokens();
  const disabled = useAnimationsDisabled();
  const c = tokens.colors;
  // Keeps one colours object across renders until a colour changes, so the painter is not handed a
  // new object on each tick.
  const colors = useMemo<MascotColors>(
    () => ({
      body: c.mascotBody,
      shade: c.mascotShade,
      light: c.mascotLight,
      ink: c.mascotInk,
      blush: c.mascotBlush,
      highlight: c.mascotHighlight,
      glow: c.mascotGlow,
    }),
    [c.mascotBody, c.mascotShade, c.mascotLight, c.mascotInk, c.mascotBlush, c.mascotHighlight, c.mascotGlow],
  );
  // A size of 52 gives a width of 48.
  const width = (size * 96) / 104;
  const drawing: DrawingProps = { width, height: size, colors, lively, mood };
  return (
    <View testID="app-mascot" aria-hidden style={{ width, height: size }}>
      {lively && !disabled ? (
        <LoopingMascot {...drawing} duration={tokens.motion.ambient} />
      ) : (
        <MascotPainter {...drawing} t={0} />
      )}
    </View>
  );
}
