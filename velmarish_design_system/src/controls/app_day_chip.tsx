import { Animated, Pressable, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { Text } from '../typography/text';
import { AppSpokenOnly } from '../a11y/app_spoken_only';
import { namedByContent } from '../a11y/named_by_content';
import { spokenName } from '../a11y/spoken_name';
import { useAppTokens } from '../theme/theme_context';
import { dayChipLook, type DayChipData } from './day_chip_look';
import { useColorTransition } from './use_color_transition';

export interface AppDayChipProps {
  readonly day: DayChipData;
  /** The strip measures the selected chip through this to centre it. */
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  /** A chip of a strip where several days can be chosen: a check box instead of a one-of-many choice. */
  readonly multiple?: boolean;
}

const chipWidth = 60;
const chipRadius = 20;
const fillMs = 200;

/**
 * One narrow card of the day strip: top line, day number, bottom line. It is named by what it shows, then
 * by its spoken label (the whole date), and it grows with large text instead of cutting its lines.
 */
export function AppDayChip({ day, onLayout, multiple = false }: AppDayChipProps) {
  const t = useAppTokens();
  const look = dayChipLook(day, t.colors);
  const fill = useColorTransition(look.fill, fillMs);
  const border = useColorTransition(look.border, fillMs);
  const disabled = day.onTap === undefined;
  const line = [t.typography.caption.style, styles.line, { color: look.content }];
  return (
    <Animated.View
      testID="app-day-chip"
      onLayout={onLayout}
      style={[styles.chip, { backgroundColor: fill, borderColor: border, borderWidth: t.sizes.borderWidth }]}
    >
      <Pressable
        onPress={day.onTap}
        disabled={disabled}
        role={multiple ? 'checkbox' : 'radio'}
        aria-checked={day.selected}
        aria-disabled={disabled}
        {...namedByContent(spokenName([day.topText, day.dayNumber, day.bottomText], day.semanticLabel))}
        android_ripple={{ color: t.colors.accentSoft, borderless: false, radius: chipRadius }}
        style={styles.content}
      >
        <Text style={line}>{day.topText}</Text>
        <Text style={[t.typography.tabular.style, { color: look.content }]}>{day.dayNumber}</Text>
        <Text style={line}>{day.bottomText}</Text>
        <AppSpokenOnly text={day.semanticLabel} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  chip: { minWidth: chipWidth, borderRadius: chipRadius, overflow: 'hidden' },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    paddingVertical: 6,
  },
  line: { textAlign: 'center' },
});
