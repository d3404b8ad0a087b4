import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';
import { Text } from '../typography/text';

export interface AppFitTextProps {
  readonly text: string;
  readonly style: StyleProp<TextStyle>;
  /** The style's size in logical pixels, before the reader's text size. */
  readonly fontSize: number;
  /** `line`: one line shrunk to fit; `words`: lines that break between words, shrunk so each word fits. */
  readonly fit?: 'line' | 'words';
  /** Props of the shown text (its role, its heading level). */
  readonly textProps?: TextProps;
}

interface FitGroup {
  readonly scale: number;
  readonly report: (id: string, scale: number | undefined) => void;
}

const FitGroupContext = createContext<FitGroup | undefined>(undefined);

/**
 * Texts that shrink together: each takes the smallest share any of them needs, so that labels side by side
 * (a bar's tabs) keep one size.
 */
export function AppFitTextGroup({ children }: { readonly children: ReactNode }) {
  const [scales, setScales] = useState<ReadonlyMap<string, number>>(new Map());
  const report = useCallback(
    (id: string, scale: number | undefined) =>
      setScales((before) => {
        if (before.get(id) === scale) return before;
        const next = new Map(before);
        if (scale === undefined) next.delete(id);
        else next.set(id, scale);
        return next;
      }),
    [],
  );
  const scale = Math.min(1, ...scales.values());
  const group = useMemo<FitGroup>(() => ({ scale, report }), [scale, report]);
  return <FitGroupContext.Provider value={group}>{children}</FitGroupContext.Provider>;
}

const longestWord = (text: string) =>
  text.split(/\s+/).reduce((longest, word) => (word.length > longest.length ? word : longest), '');

/**
 * A text that follows the browser's text size and shrinks (never grows) where it would not fit. Browsers
 * have no shrink-to-fit, so an unseen copy at the full size (the whole line, or its longest word) is
 * measured and the shown text takes the share of the size that fits.
 */
export function AppFitText({ text, style, fontSize, fit = 'line', textProps }: AppFitTextProps) {
  const [box, setBox] = useState(0);
  const [natural, setNatural] = useState(0);
  const group = useContext(FitGroupContext);
  const id = useId();
  // A little under the exact share, so rounding never leaves the line a hair too wide.
  const own = box > 0 && natural > box ? (box / natural) * 0.97 : 1;
  const report = group?.report;
  useEffect(() => {
    report?.(id, own);
  }, [report, id, own]);
  useEffect(() => () => report?.(id, undefined), [report, id]);
  const scale = group === undefined ? own : Math.min(own, group.scale);
  // The layout event's width is rounded to whole pixels: a label a fraction wider than its box would take
  // the full size and end in an ellipsis. The element's own box gives the fraction.
  const width = (e: LayoutChangeEvent) =>
    (e.nativeEvent as { target?: Element }).target?.getBoundingClientRect().width ??
    e.nativeEvent.layout.width;
  // Shrunk from the size the style gives (which may cap how far the reader's text size takes it); a bare
  // number there is the size before the reader's text size.
  const given = StyleSheet.flatten(style).fontSize as number | string | undefined;
  const full = typeof given === 'string' ? given : `${fontSize / 16}rem`;
  const fitted =
    scale < 1 ? ({ fontSize: `calc(${full} * ${scale.toFixed(4)})` } as unknown as TextStyle) : undefined;
  return (
    <View style={fit === 'line' ? styles.lineBox : styles.wordsBox} onLayout={(e) => setBox(width(e))}>
      <Text aria-hidden style={[style, styles.measure]} onLayout={(e) => setNatural(width(e))}>
        {fit === 'line' ? text : longestWord(text)}
      </Text>
      <Text {...textProps} numberOfLines={fit === 'line' ? 1 : undefined} style={[style, fitted]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  lineBox: { alignSelf: 'stretch', alignItems: 'center' },
  wordsBox: { alignSelf: 'stretch', alignItems: 'flex-start' },
  measure: {
    position: 'absolute',
    opacity: 0,
    width: 'max-content' as unknown as number,
    maxWidth: 'none' as unknown as number,
    ...({ whiteSpace: 'nowrap' } as object),
    pointerEvents: 'none',
  },
});
