import { StyleSheet, View } from 'react-native';

import { Text } from '../typography/text';
import { useAppTokens } from '../theme/theme_context';
import { statusToneColors, type AppStatusTone } from './tones';

export interface AppStatusPillProps {
  readonly text: string;
  readonly tone: AppStatusTone;
}

/** A short state word on a rounded fill in the tone's colours. */
export function AppStatusPill({ text, tone }: AppStatusPillProps) {
  const t = useAppTokens();
  const colors = statusToneColors(t.colors, tone);
  return (
    <View testID="app-status-pill" style={[styles.pill, { backgroundColor: colors.fill }]}>
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[t.typography.labelStrong.style, { color: colors.text }]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Never wider than the place it sits in: a long state wraps inside the pill instead of running out.
  pill: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
});
