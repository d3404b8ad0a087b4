import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../typography/text';
import { focusRing, useHoverAndFocus } from '../components/interaction';
import { AppIcon } from '../icons/app_icon';
import { AppIcons } from '../icons/app_icons';
import { useAppTokens } from '../theme/theme_context';

export interface AppLanguageButtonProps {
  /** Which language version is shown, for example the source language. */
  readonly label: string;
  readonly actionLabel?: string;
  /** The action shows only with both a label and a callback. */
  readonly onPressed?: () => void;
}

/** The line under a translated text: the language shown and, when given, the action that switches versions. */
export function AppLanguageButton({ label, actionLabel, onPressed }: AppLanguageButtonProps) {
  const t = useAppTokens();
  const c = t.colors;
  return (
    <View style={styles.line}>
      <View style={styles.shown}>
        <AppIcon icon={AppIcons.globe} size={t.sizes.iconSmall} color={c.inkMuted} />
        <Text style={[t.typography.caption.style, styles.label, { color: c.inkMuted }]}>{label}</Text>
      </View>
      {actionLabel !== undefined && onPressed !== undefined ? (
        <SwitchVersion label={actionLabel} onPressed={onPressed} />
      ) : null}
    </View>
  );
}

function SwitchVersion({ label, onPressed }: { label: string; onPressed: () => void }) {
  const t = useAppTokens();
  const c = t.colors;
  const { hovered, focused, handlers } = useHoverAndFocus();
  return (
    <Pressable
      onPress={onPressed}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...handlers}
      style={({ pressed }) => [
        styles.action,
        { backgroundColor: pressed || hovered ? c.surfaceMuted : 'transparent' },
        focusRing(null, c.focus, focused),
      ]}
    >
      <Text style={[t.typography.labelStrong.style, { color: c.accent }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8 },
  // A long note (a language named in a long sentence) wraps beside its globe instead of running off.
  shown: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  label: { flexShrink: 1 },
  action: {
    minWidth: 48,
    minHeight: 48,
    paddingHorizontal: 8,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
