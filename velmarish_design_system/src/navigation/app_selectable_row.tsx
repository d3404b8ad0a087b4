import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../typography/text';
import { namedByContent } from '../a11y/named_by_content';
import { spokenName } from '../a11y/spoken_name';
import { languageOf } from '../a11y/web_props';
import { AppIcon } from '../icons/app_icon';
import { AppIcons } from '../icons/app_icons';
import { useAppTokens } from '../theme/theme_context';

export interface AppSelectableRowProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap?: () => void;
  readonly leading?: ReactNode;
  readonly subtitle?: string;
  /** The language of the label when it is not the page's (a language's name in that language). */
  readonly labelLanguage?: string;
}

/**
 * A row of a one-of-many choice: the chosen row shows its label in the accent colour and a check at the end.
 * Rows of one list are exclusive choices, so each is a radio that says whether it is the chosen one.
 */
export function AppSelectableRow({
  label,
  selected,
  onTap,
  leading,
  subtitle,
  labelLanguage,
}: AppSelectableRowProps) {
  const t = useAppTokens();
  return (
    <Pressable
      onPress={onTap}
      role="radio"
      aria-checked={selected}
      aria-disabled={onTap === undefined}
      {...namedByContent(spokenName([label, subtitle]))}
      android_ripple={{ color: t.colors.accentSoft, borderless: false, radius: 16 }}
      style={styles.row}
    >
      {leading !== undefined ? <View style={styles.leading}>{leading}</View> : null}
      <View style={styles.texts}>
        <Text
          {...languageOf(labelLanguage)}
          style={[
            selected ? t.typography.title.style : t.typography.body.style,
            { color: selected ? t.colors.accent : t.colors.ink },
          ]}
        >
          {label}
        </Text>
        {subtitle !== undefined ? (
          <Text style={[t.typography.bodySmall.style, { color: t.colors.inkMuted }]}>{subtitle}</Text>
        ) : null}
      </View>
      {selected ? <AppIcon icon={AppIcons.check} color={t.colors.accent} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  leading: { marginEnd: 12 },
  // Each line keeps to the start edge, also when its own script runs the other way (an English name in Arabic).
  texts: { flex: 1, alignItems: 'flex-start' },
});
