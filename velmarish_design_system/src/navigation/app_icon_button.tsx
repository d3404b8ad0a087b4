/*
 * Draws a round icon button that shows its tooltip below itself while it is held. The tooltip text
 * doubles as the button's accessible name, and a single piece of local state, set by the long
 * press and cleared on release, decides whether the tip is drawn.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../typography/text';
import type { AppIconData } from '../icons/app_icon_data';
import { AppIcon } from '../icons/app_icon';
import { useAppTokens } from '../theme/theme_context';

export interface AppIconButtonProps {
  readonly icon: AppIconData;
  /** Shown on long press and read by screen readers. */
  readonly tooltip: string;
  /** Without it the button is disabled. */
  readonly onPressed?: () => void;
}

/** The round icon button, 48 across. */
export function AppIconButton({ icon, tooltip, onPressed }: AppIconButtonProps) {
  const t = useAppTokens();
  const [showTip, setShowTip] = useState(false);
  // Passed on as aria-disabled and not as Pressable's own disabled prop, which would also stop the
  // long press and so keep the tooltip of a disabled button from showing.
  const disabled = onPressed === undefined;
  return (
    <View>
      <Pressable
        onPress={onPressed}
        onLongPress={() => setShowTip(true)}
        onPressOut={() => setShowTip(false)}
        accessibilityRole="button"
        accessibilityLabel={tooltip}
        aria-disabled={disabled}
        style={[styles.circle, { backgroundColor: t.colors.surface, borderColor: t.colors.outline }]}
      >
        <AppIcon icon={icon} color={disabled ? t.colors.inkSubtle : t.colors.ink} />
      </Pressable>
      {showTip ? (
        <View
          pointerEvents="none"
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          style={[styles.tip, { backgroundColor: t.colors.inverseSurface }]}
        >
          <Text style={[t.typography.caption.style, { color: t.colors.onInverseSurface }]}>{tooltip}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The circle clips its content, so the tip is drawn as its sibling. Its top of 52 leaves a gap of
 * 4 under the 48 high circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tip: { position: 'absolute', top: 52, start: 0, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
});
