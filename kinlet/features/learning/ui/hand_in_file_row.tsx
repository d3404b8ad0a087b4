import { AppIcon, AppIconButton, AppIcons, useAppTokens, Text } from '@velmarish/design_system';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/l10n';
import type { LearningMedia } from '../domain/learning_enums';
import { mediaIconOf } from './material_tile';

/** One file of a hand-in, handed in or waiting: its kind's icon, its caption, and a bin when it may go. */
export function HandInFileRow({
  media,
  caption,
  onRemove,
  removeLabel,
  removeDisabled = false,
}: {
  readonly media: LearningMedia;
  readonly caption: string;
  readonly onRemove?: () => void;
  /** The bin's tooltip; "Remove file" unless given. */
  readonly removeLabel?: string;
  /** The bin stays in its place but cannot be pressed (while something else runs). */
  readonly removeDisabled?: boolean;
}) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  return (
    <View style={styles.row}>
      <AppIcon icon={mediaIconOf(media)} size={tokens.sizes.iconDefault} color={tokens.colors.accent} />
      <Text style={[tokens.typography.body.style, styles.grow, { color: tokens.colors.ink }]}>{caption}</Text>
      {onRemove !== undefined ? (
        <AppIconButton
          icon={AppIcons.trash}
          tooltip={removeLabel ?? t.removeFile}
          onPressed={removeDisabled ? undefined : onRemove}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 40 },
  grow: { flex: 1 },
});
