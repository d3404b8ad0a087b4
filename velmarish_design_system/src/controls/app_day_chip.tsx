import { Animated, Pressable, StyleSheet, Text, type LayoutChangeEvent } from 'react-native';

import { useAppTokens } from '../theme/theme_context';
import { dayChipLook, type DayChipData } from './day_chip_look';
import { useColorTransition } from './use_color_transition';

export interface AppDayChipProps {
  readonly day: DayChipData;
  /** The strip measures the selected chip through this to centre it. */
  readonly onLayout?: (event: LayoutChangeEvent) => void;
}

const chipWidth = 60;
const chipRadius = 20;
const fillMs = 200;

/** One narrow card of the day strip: top line, day number, bottom line. */
export function AppDayChip({ day, onLayout }: AppDayChipProps) {
  const t = useAppTokens();
  const look = dayChipLook(day, t.colors);
  const fill = useColorTransition(look.fill, fillMs);
  const border = useColorTransition(look.border, fillMs);
  const disabled = day.onTap === undefined;
  const line = [t.typography.caption.style, { color: look.content }];
  return (
    <Animated.View
      testID="app-day-chip"
      onLayout={onLayout}
      style={[styles.chip, { backgroundColor: fill, borderColor: border, borderWidth: t.sizes.borderWidth }]}
    >
      <Pressable
        onPress={day.onTap}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={day.semanticLabel}
        accessibilityState={{ selected: day.selected, disabled }}
        android_ripple={{ color: t.colors.accentSoft, borderless: false, radius: chipRadius }}
        style={styles.content}
      >
        <Text style={line} numberOfLines={1} ellipsizeMode="tail">
          {day.topText}
        </Text>
        <Text style={[t.typography.tabular.style, { color: look.content }]}>{day.dayNumber}</Text>
        <Text style={line} numberOfLines={1} ellipsizeMode="tail">
          {day.bottomText}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  chip: { width: chipWidth, borderRadius: chipRadius, overflow: 'hidden' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
