/*
 * Draws one option of a single choice as a pressable radio row. The caller owns the selection: a
 * press is only reported, and the row changes when it is rendered again with a new value.
 */
import { AppIcon, AppIcons, namedByContent, spokenName, useAppTokens, Text } from '@velmarish/design_system';
import { Pressable, StyleSheet, View } from 'react-native';

export interface ChoiceRowProps {
  readonly label: string;
  /**
   * Only undefined leaves the second line out; an empty string would still take up a line.
   */
  readonly subtitle?: string;
  readonly selected: boolean;
  readonly onPress: () => void;
}

/** One selectable row of a single choice; the whole row, at least 48 high, is the choice. */
export function ChoiceRow({ label, subtitle, selected, onPress }: ChoiceRowProps) {
  const tokens = useAppTokens();
  const c = tokens.colors;
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      {...namedByContent(spokenName([label, subtitle]))}
      onPress={onPress}
      style={[
        styles.row,
        {
          borderColor: selected ? c.accent : c.outline,
          backgroundColor: selected ? c.accentSoft : c.surface,
          borderRadius: tokens.radii.md,
        },
      ]}
    >
      <View style={styles.texts}>
        <Text style={[tokens.typography.labelStrong.style, { color: c.ink }]}>{label}</Text>
        {subtitle === undefined ? null : (
          <Text style={[tokens.typography.caption.style, { color: c.inkMuted }]}>{subtitle}</Text>
        )}
      </View>
      {selected ? <AppIcon icon={AppIcons.check} size={20} color={c.accent} /> : null}
    </Pressable>
  );
}

/**
 * The height is a minimum, so long or enlarged text can make the row taller. The growing text
 * column pushes the check mark to the end edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderWidth: 1, minHeight: 48 },
  texts: { flex: 1, gap: 2 },
});
