import { AppIcon, AppIcons, textScaleLimit, useAppTokens } from '@velmarish/design_system';
import { Pressable, StyleSheet, Text, View } from 'react-native';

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

function DigitKey({ label, enabled, onPress }: { label: string; enabled: boolean; onPress: () => void }) {
  const t = useAppTokens();
  const c = t.colors;
  // The keys keep their size, so a digit grows with large text only as far as it fits its key.
  const keyText = textScaleLimit(t.typography.displayMedium, 1.8);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      android_ripple={{ color: c.accentSoft, borderless: false }}
      style={({ pressed }) => [
        styles.key,
        styles.digitKey,
        {
          borderColor: c.outline,
          backgroundColor: pressed ? c.surfaceMuted : c.surface,
          opacity: enabled ? 1 : 0.5,
        },
      ]}
    >
      <Text
        maxFontSizeMultiplier={keyText.maxFontSizeMultiplier}
        style={[t.typography.displayMedium.style, keyText.style, { color: c.ink }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

function DeleteKey({ label, enabled, onPress }: { label: string; enabled: boolean; onPress: () => void }) {
  const c = useAppTokens().colors;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.key, styles.deleteKey, { opacity: enabled ? 1 : 0.5 }]}
    >
      <AppIcon icon={AppIcons.backspace} size={22} color={c.inkMuted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pad: { direction: 'ltr', gap: 12, alignItems: 'center' },
  row: { direction: 'ltr', flexDirection: 'row', gap: 20 },
  key: { width: 76, height: 62 },
  digitKey: {
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  deleteKey: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
