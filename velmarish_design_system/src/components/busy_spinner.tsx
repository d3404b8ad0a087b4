/*
 * Draws an arc with SVG and turns it by a looping animated value, one turn a second at even speed.
 * The effect starts the loop and stops it on unmount or when animations are turned off. The mark
 * is hidden from screen readers, so whatever shows it has to say that it is busy.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useAnimationsDisabled } from '../theme/animations';
import type { AppColor } from '../tokens/color';
import { nativeDriver } from './native_driver';

const size = 16;
const stroke = 1.75;
/**
 * A stroke is centred on its path: 7.125 + 1.75 / 2 = 8, so the ring just touches the box without
 * being cut.
 */
const radius = (size - stroke) / 2;
const circumference = 2 * Math.PI * radius;

/** The 16 × 16 busy mark of buttons: a three-quarter ring that turns, and stands still without animations. */
export function BusySpinner({ color }: { color: AppColor }) {
  const disabled = useAnimationsDisabled();
  // The lazy state keeps one value for the component's whole life; a new one on each render would
  // break the running loop.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (disabled) return;
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [disabled, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID="busy-spinner"
      aria-hidden
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={color}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.75} ${circumference}`}
        />
      </Svg>
    </Animated.View>
  );
}
