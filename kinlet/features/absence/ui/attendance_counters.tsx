import { textLength, useAppTokens, Text } from '@velmarish/design_system';
import type { AppColor } from '@velmarish/design_system';
import { StyleSheet, View } from 'react-native';

/** One counter of the attendance card: its number as shown, its label and its colour. */
export interface AttendanceCounter {
  readonly count: number;
  readonly countText: string;
  readonly label: string;
  readonly colour: AppColor;
}

// The room a counter needs at the caption size: the widest word of a label in any of the app's languages
// (Turkish "Bildirilmedi", 57) and a little more. It grows with the reader's text size.
const counterRoom = 64;
const gap = 8;

/**
 * The counters side by side, each of the same width. Where four do not fit at the reader's text size they
 * stand two by two (and one by one after that), so a label wraps between its words and is never cut.
 */
export function AttendanceCounters({ counters }: { readonly counters: readonly AttendanceCounter[] }) {
  const tokens = useAppTokens();
  const pairs: (readonly AttendanceCounter[])[] = [];
  for (let i = 0; i < counters.length; i += 2) pairs.push(counters.slice(i, i + 2));
  return (
    <View testID="attendance-counters" style={styles.wrap}>
      {pairs.map((pair) => (
        <View
          key={pair.map((c) => c.label).join()}
          style={[styles.wrap, styles.pair, { flexBasis: textLength(2 * counterRoom, gap) }]}
        >
          {pair.map(({ count, countText, label, colour }) => (
            <View key={label} style={[styles.counter, { flexBasis: textLength(counterRoom) }]}>
              <Text
                style={[
                  tokens.typography.labelStrong.style,
                  styles.tabular,
                  { color: count === 0 ? tokens.colors.inkSubtle : colour },
                ]}
              >
                {countText}
              </Text>
              <Text style={[tokens.typography.caption.style, { color: tokens.colors.inkMuted }]}>
                {label}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: gap, rowGap: 12 },
  pair: { flexGrow: 1 },
  counter: { flexGrow: 1 },
  tabular: { fontVariant: ['tabular-nums'] },
});
