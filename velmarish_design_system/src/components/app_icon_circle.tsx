/*
 * Draws an icon centred on a filled rosette, taking the size and colours from the props or, where
 * they are left out or the mark is muted, from the theme.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '../icons/app_icon';
import type { AppIconData } from '../icons/app_icon_data';
import { Rosette } from '../painters/rosette';
import { useAppTokens } from '../theme/theme_context';
import type { AppColor } from '../tokens/color';

export interface AppIconCircleProps {
  icon: AppIconData;
  background: AppColor;
  foreground: AppColor;
  /** Muted circles ignore the given colours. */
  muted?: boolean;
  /**
   * Side of the square box; the theme's `iconCircleSize` applies when it is left out.
   */
  size?: number;
}

/** A rosette-shaped icon mark for rewards and empty or muted states; decoration only. */
export function AppIconCircle({ icon, background, foreground, muted = false, size }: AppIconCircleProps) {
  const t = useAppTokens();
  // Everything scales from this one side: the rosette fills it and the icon takes 0.36 of it, so a
  // side of 50 gives an icon of 18.
  const s = size ?? t.sizes.iconCircleSize;
  const fill = muted ? t.colors.surfaceMuted : background;
  // A border is passed for muted marks alone.
  const border = muted ? t.colors.outline : undefined;
  const iconColour = muted ? t.colors.inkSubtle : foreground;
  return (
    <View
      testID="app-icon-circle"
      aria-hidden
      style={[styles.box, { width: s, height: s }]}
    >
      <Rosette width={s} height={s} fillColor={fill} borderColor={border} />
      <View style={styles.centre}>
        <AppIcon icon={icon} size={0.36 * s} color={iconColour} />
      </View>
    </View>
  );
}

/**
 * `centre` is laid over the whole box, since in the normal flow the icon would land below the
 * rosette.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
