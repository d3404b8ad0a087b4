/*
 * Draws a 48 by 48 rounded square filled with the hue's soft colour and centres the icon on it,
 * stroked in the matching `onSoft` colour. The tile is hidden from screen readers, and the icon
 * gets no label, so the name beside it has to carry the meaning.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '../icons/app_icon';
import type { AppIconData } from '../icons/app_icon_data';
import { useAppTokens } from '../theme/theme_context';
import { hueColors, type AppSubjectHue } from '../tokens/app_colors';

export interface AppSubjectTileProps {
  readonly hue: AppSubjectHue;
  readonly icon: AppIconData;
}

/** A subject's icon on its soft hue; decoration beside the subject's name. */
export function AppSubjectTile({ hue, icon }: AppSubjectTileProps) {
  const t = useAppTokens();
  const colors = hueColors(t.colors, hue);
  return (
    <View
      accessible={false}
      aria-hidden
      testID="app-subject-tile"
      style={[styles.tile, { backgroundColor: colors.soft }]}
    >
      <AppIcon icon={icon} size={t.sizes.iconDefault} color={colors.onSoft} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: 48, height: 48, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
