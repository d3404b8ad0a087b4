/*
 * Shows a set of options as radio segments and reports the value of a tapped one. The control
 * stores no choice itself: the group compares each option with `selected` and gives every
 * `Segment` a flag and a press handler, and the segment derives its colours and disabled state
 * from those two. The highlight moves only when the parent passes a new `selected`.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '../typography/text';
import { focusRing, useHoverAndFocus } from '../components/interaction';
import { AppIcon } from '../icons/app_icon';
import type { AppIconData } from '../icons/app_icon_data';
import { useAppTokens } from '../theme/theme_context';

export interface AppSegmentOption<T> {
  readonly value: T;
  readonly label: string;
  readonly icon?: AppIconData;
}

export interface AppSegmentedControlProps<T> {
  readonly options: readonly AppSegmentOption<T>[];
  /**
   * Matched with `Object.is`, so object values must be the same reference and equal copies do not
   * count. With no match no segment is checked; options sharing the value are all checked.
   */
  readonly selected: T;
  /** Without it every option is disabled. */
  readonly onSelected?: (value: T) => void;
  readonly semanticLabel: string;
}

/** A one-of-few choice shown as segments side by side; segments that do not fit wrap onto a further line. */
export function AppSegmentedControl<T>({
  options,
  selected,
  onSelected,
  semanticLabel,
}: AppSegmentedControlProps<T>) {
  const t = useAppTokens();
  return (
    <View
      role="radiogroup"
      aria-label={semanticLabel}
      style={[styles.group, { backgroundColor: t.colors.surfaceMuted }]}
    >
      {options.map((option, i) => (
        <Segment
          key={i}
          option={option}
          selected={Object.is(option.value, selected)}
          onPress={onSelected === undefined ? undefined : () => onSelected(option.value)}
        />
      ))}
    </View>
  );
}

function Segment<T>({
  option,
  selected,
  onPress,
}: {
  option: AppSegmentOption<T>;
  selected: boolean;
  /**
   * Undefined is what disables the segment; there is no separate flag.
   */
  onPress: (() => void) | undefined;
}) {
  const t = useAppTokens();
  const c = t.colors;
  const { hovered, focused, handlers } = useHoverAndFocus();
  const disabled = onPress === undefined;
  const content = selected ? c.ink : c.inkMuted;
  // Press or hover comes first, so an enabled segment shows it even when selected; then the
  // selected surface, then transparent. It takes `pressed` as an argument because Pressable
  // reports that only through its style callback, while hover and focus come from the hook.
  const frame = (pressed: boolean): ViewStyle => ({
    backgroundColor: !disabled && (pressed || hovered) ? c.background : selected ? c.surface : 'transparent',
    ...focusRing(selected ? { width: t.sizes.borderWidth, color: c.outline } : null, c.focus, focused),
  });
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      role="radio"
      aria-checked={selected}
      aria-disabled={disabled}
      aria-label={option.label}
      {...handlers}
      style={({ pressed }) => [styles.segment, frame(pressed)]}
    >
      {option.icon !== undefined ? (
        <AppIcon icon={option.icon} size={t.sizes.iconSmall} color={content} />
      ) : null}
      <Text style={[t.typography.labelStrong.style, { color: content }]}>{option.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', gap: 2, borderRadius: 16, padding: 2 },
  segment: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    minWidth: 48,
    minHeight: 48,
    paddingHorizontal: 12,
    borderRadius: 12,
  },
});
