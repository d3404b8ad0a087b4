import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../typography/text';
import { namedByContent } from '../a11y/named_by_content';
import { languageOf } from '../a11y/web_props';
import { spokenName } from '../a11y/spoken_name';
import type { AppTextDirection } from '../theme/direction';
import { AppDirectionality } from '../theme/direction';
import { useAppTokens } from '../theme/theme_context';
import { textLength } from '../typography/text_length';

export interface AppListTileProps {
  readonly title: string;
  /** Without it the tile is shown but cannot be tapped. */
  readonly onTap?: () => void;
  readonly subtitle?: string;
  readonly trailing?: ReactNode;
  readonly leading?: ReactNode;
  /** Direction of the title's own text, which may be the school's language rather than the app's. */
  readonly titleDirection?: AppTextDirection;
  /** Language of the title's own text, so that it is read in its own voice. */
  readonly titleLanguage?: string;
}

/**
 * A row of a list: leading view, a title of at most two lines over a subtitle, trailing view. Where the
 * texts would get less room than about ten letters of the title at the reader's text size, the trailing
 * view goes under them, at the end.
 */
export function AppListTile({
  title,
  onTap,
  subtitle,
  trailing,
  leading,
  titleDirection,
  titleLanguage,
}: AppListTileProps) {
  const t = useAppTokens();
  const titleText = (
    <Text
      {...languageOf(titleLanguage)}
      numberOfLines={2}
      ellipsizeMode="tail"
      style={[
        t.typography.title.style,
        { color: t.colors.ink },
        titleDirection === undefined ? null : { writingDirection: titleDirection },
      ]}
    >
      {title}
    </Text>
  );
  return (
    <Pressable
      onPress={onTap}
      disabled={onTap === undefined}
      role="button"
      aria-disabled={onTap === undefined}
      {...namedByContent(spokenName([title, subtitle]))}
      android_ripple={{ color: t.colors.accentSoft, borderless: false, radius: 16 }}
      style={[styles.tile, { backgroundColor: t.colors.surface }]}
    >
      {leading !== undefined ? <View style={styles.leading}>{leading}</View> : null}
      <View style={[styles.texts, { flexBasis: textLength(textsRoom) }]}>
        {titleDirection === undefined ? (
          titleText
        ) : (
          <AppDirectionality direction={titleDirection}>{titleText}</AppDirectionality>
        )}
        {subtitle !== undefined ? (
          <Text style={[t.typography.caption.style, styles.subtitle, { color: t.colors.inkMuted }]}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {trailing !== undefined ? <View style={styles.trailing}>{trailing}</View> : null}
    </Pressable>
  );
}

/** About ten letters of the title; read while drawing, so that it follows a change of the text size. */
const textsRoom = 96;

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 16,
    overflow: 'hidden',
  },
  leading: { marginEnd: 12 },
  // Each line keeps to the start edge, also when its own script runs the other way (an English name in Arabic).
  texts: { flexGrow: 1, flexShrink: 1, alignItems: 'flex-start' },
  subtitle: { marginTop: 2 },
  // Pushed to the end also when it goes under the texts.
  trailing: { marginStart: 'auto', paddingStart: 8 },
});
