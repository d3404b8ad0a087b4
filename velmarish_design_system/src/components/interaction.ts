import { useState } from 'react';
import type { ViewStyle } from 'react-native';

import type { AppColor } from '../tokens/color';

export interface BorderSide {
  readonly width: number;
  readonly color: AppColor;
}

/** The border of a control: a 2-wide line in `color` while it has keyboard focus, else `defaultSide`. */
export function focusRing(defaultSide: BorderSide | null, color: AppColor, focused: boolean): ViewStyle {
  if (focused) return { borderWidth: 2, borderColor: color };
  return defaultSide === null ? { borderWidth: 0 } : { borderWidth: defaultSide.width, borderColor: defaultSide.color };
}

/** Hover and keyboard-focus state of a pressable, with the handlers that keep it. */
export function useHoverAndFocus() {
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  return {
    hovered,
    focused,
    handlers: {
      onHoverIn: () => setHovered(true),
      onHoverOut: () => setHovered(false),
      onFocus: () => setFocused(true),
      onBlur: () => setFocused(false),
    },
  };
}
