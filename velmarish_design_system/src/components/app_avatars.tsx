/*
 * Draws a person's initial in a coloured circle, and a row of overlapping circles. `AppAvatar`
 * picks diameter and text style by size, takes its colours from the hue and caps text scaling by
 * the room inside the circle. `AppAvatarStack` draws no avatar itself: it places its children in
 * slots measured with the small-avatar tokens, so it suits children of size 'small'.
 */
import { Children, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../typography/text';
import { useAppTokens } from '../theme/theme_context';
import { hueColors, type AppSubjectHue } from '../tokens/app_colors';
import type { AppTextStyleName } from '../typography/app_typography';
import { textScaleLimit } from '../typography/text_length';

export type AppAvatarSize = 'small' | 'medium' | 'large';

export const appAvatarSizes: readonly AppAvatarSize[] = ['small', 'medium', 'large'];

export function avatarSizeText(size: AppAvatarSize): string {
  return `AppAvatarSize.${size}`;
}

/**
 * The mapped type makes a size without an entry a compile error. The small diameter has to agree
 * with `t.sizes.avatarSmall`, which the stack measures with.
 */
const avatarLooks: { readonly [size in AppAvatarSize]: { diameter: number; style: AppTextStyleName } } = {
  small: { diameter: 32, style: 'labelStrong' },
  medium: { diameter: 44, style: 'title' },
  large: { diameter: 112, style: 'displayLarge' },
};

/**
 * Matches one code point that is not a mark, its combining marks, and further such groups tied on
 * by a zero-width joiner. An "e" followed by U+0301 stays whole, as does a joined emoji.
 */
const firstCluster = /^(?:\P{M}\p{M}*(?:\u200D\P{M}\p{M}*)*)/u;

/** The first user-perceived character of a name, upper-cased; combining marks stay with their letter. */
export function avatarInitial(name: string): string {
  // There is no match for an empty name or one that begins with a combining mark, and the circle
  // then stays blank. Upper-casing can lengthen the result: "ß" becomes "SS".
  const match = firstCluster.exec(name);
  return match === null ? '' : match[0].toUpperCase();
}

export interface AppAvatarProps {
  name: string;
  hue: AppSubjectHue;
  size: AppAvatarSize;
}

/** A person's initial on a hue; decoration, since the name is always written beside it. */
export function AppAvatar({ name, hue, size }: AppAvatarProps) {
  const t = useAppTokens();
  const look = avatarLooks[size];
  const colours = hueColors(t.colors, hue);
  const text = t.typography[look.style];
  // The circle keeps its size, so its initial grows with the reader's text size only while it fits.
  const inner = look.diameter - 2 * (t.spacing.xxs + t.sizes.borderWidth);
  // `height` is a multiple of the font size, so the product is the line height. With 36 of room
  // and a line of 24 the cap is 1.5; `Math.max` keeps it from falling below the plain size.
  const limit = textScaleLimit(text, Math.max(1, inner / (text.height * text.fontSize)));
  return (
    <View
      testID="app-avatar"
      aria-hidden
      style={[
        styles.avatar,
        {
          width: look.diameter,
          height: look.diameter,
          borderRadius: look.diameter / 2,
          backgroundColor: colours.soft,
          borderWidth: t.sizes.borderWidth,
          borderColor: t.colors.surface,
          padding: t.spacing.xxs,
        },
      ]}
    >
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        maxFontSizeMultiplier={limit.maxFontSizeMultiplier}
        style={[text.style, limit.style, styles.initial, { color: colours.onSoft }]}
      >
        {avatarInitial(name)}
      </Text>
    </View>
  );
}

/** Small avatars overlapping from the start edge, each 20 after the one before. */
export function AppAvatarStack({
  children,
}: {
  children: ReactElement<AppAvatarProps> | ReactElement<AppAvatarProps>[];
}) {
  const t = useAppTokens();
  // `toArray` accepts a single child and drops null and booleans, so a conditional child leaves no
  // empty slot.
  const avatars = Children.toArray(children);
  const step = t.sizes.avatarSmall - t.sizes.avatarOverlap;
  // With avatars of 32 and a step of 20, three need 2 × 20 + 32 = 72. Without the check for none,
  // an empty stack would be 12 wide.
  const width = avatars.length === 0 ? 0 : (avatars.length - 1) * step + t.sizes.avatarSmall;
  return (
    <View
      testID="app-avatar-stack"
      aria-hidden
      style={[styles.stack, { width, height: t.sizes.avatarSmall }]}
    >
      {avatars.map((avatar, i) => (
        <View key={i} testID="app-avatar-slot" style={[styles.stacked, { start: i * step }]}>
          {avatar}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { alignItems: 'center', justifyContent: 'center' },
  initial: { textAlign: 'center' },
  stack: { overflow: 'hidden' },
  stacked: { position: 'absolute', top: 0 },
});
