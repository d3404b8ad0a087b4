import {
  AppIcon,
  AppIcons,
  textScaleLimit,
  useAppTokens,
  useColorTransition,
  useSelectionFill,
  Text,
} from '@velmarish/design_system';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

export interface PinKeypadProps {
  readonly onDigit: (digit: number) => void;
  readonly onDelete: () => void;
  /** The digit as the language writes it. */
  readonly digitLabel: (digit: number) => string;
  readonly deleteLabel: string;
  readonly enabled: boolean;
}

const rows: readonly (readonly number[])[] = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
];

/** The PIN keys, always laid out left to right as on a phone's dial pad, also in right-to-left languages. */
export function PinKeypad({ onDigit, onDelete, digitLabel, deleteLabel, enabled }: PinKeypadProps) {
  const digitKey = (digit: number) => (
    <DigitKey key={digit} label={digitLabel(digit)} enabled={enabled} onPress={() => onDigit(digit)} />
  );
  return (
    <View style={styles.pad}>
      {rows.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map(digitKey)}
        </View>
      ))}
      <View style={styles.row}>
        <View style={styles.key} />
        {digitKey(0)}
        <DeleteKey label={deleteLabel} enabled={enabled} onPress={onDelete} />
      </View>
    </View>
  );
}

/** How long a key takes to show that it is pressed, or that the keypad stops or starts taking keys. */
const keyChangeMs = 200;

/** A key's opacity: full while the keypad takes keys, half while a check runs. */
function useKeyOpacity(enabled: boolean) {
  return useSelectionFill(enabled, keyChangeMs).interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] });
}

function DigitKey({ label, enabled, onPress }: { label: string; enabled: boolean; onPress: () => void }) {
  const t = useAppTokens();
  const c = t.colors;
  const [pressed, setPressed] = useState(false);
  const fill = useColorTransition(pressed ? c.surfaceMuted : c.surface, keyChangeMs);
  const opacity = useKeyOpacity(enabled);
  // The keys keep their size, so a digit grows with large text only as far as it fits its key.
  const keyText = textScaleLimit(t.typography.displayMedium, 1.8);
  return (
    <Animated.View
      style={[styles.key, styles.digitKey, { borderColor: c.outline, backgroundColor: fill, opacity }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        android_ripple={{ color: c.accentSoft, borderless: false }}
        style={styles.keyFace}
      >
        <Text
          maxFontSizeMultiplier={keyText.maxFontSizeMultiplier}
          style={[t.typography.displayMedium.style, keyText.style, { color: c.ink }]}
        >
          {label}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

function DeleteKey({ label, enabled, onPress }: { label: string; enabled: boolean; onPress: () => void }) {
  const c = useAppTokens().colors;
  const opacity = useKeyOpacity(enabled);
  return (
    <Animated.View style={[styles.key, { opacity }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={onPress}
        style={[styles.keyFace, styles.deleteKey]}
      >
        <AppIcon icon={AppIcons.backspace} size={22} color={c.inkMuted} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pad: { direction: 'ltr', gap: 12, alignItems: 'center' },
  row: { direction: 'ltr', flexDirection: 'row', gap: 20 },
  key: { width: 76, height: 62 },
  digitKey: { borderRadius: 20, borderWidth: 1, overflow: 'hidden' },
  keyFace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  deleteKey: { backgroundColor: 'transparent' },
});
