/*
 * Shows a full page for typing a PIN and hands the finished digits to its owner. Key presses build
 * up a string held here, the dots mirror its length, and the submit button opens up once enough
 * digits are in. The owner decides what a PIN means: it gets the digits through a
 * promise-returning callback and reports a wrong one back through the error text and a rising
 * error count. While that promise is pending, the keypad and the button are locked.
 */
import {
  AppButton,
  AppIcon,
  AppIcons,
  AppPinDots,
  headingAt,
  useAppTokens,
  Text,
} from '@velmarish/design_system';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/l10n';
import { useShown } from '@/ui/hooks/use_shown';
import { formatCount } from '@/shared/formatters';
import { pinDotCount, pinLengthLimits, withDigit } from '../domain/pin_entry';
import { PinKeypad } from './pin_keypad';

export interface PinEntryPanelProps {
  readonly title: string;
  readonly text: string;
  readonly submitLabel: string;
  /**
   * The panel stays busy until this promise settles, so it should settle only when the check is
   * finished.
   */
  readonly onSubmit: (pin: string) => Promise<void>;
  readonly backLabel: string;
  readonly onBack: () => void;
  /**
   * Shown under the dots while set. The text alone does not shake them; that takes a change of
   * errorCount.
   */
  readonly error?: string;
  /** Raised by the owner on every new error; each change shakes the dots. */
  readonly errorCount: number;
  readonly footer?: string;
  /** When set, the PIN must have exactly this many digits. */
  readonly fixedLength?: number;
}

/** Entering a PIN on the on-screen keypad; only the submit button submits, and the digits clear afterwards. */
export function PinEntryPanel(props: PinEntryPanelProps) {
  const { title, text, submitLabel, onSubmit, backLabel, onBack, error, errorCount, footer, fixedLength } =
    props;
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  const c = tokens.colors;
  // Kept as a string because leading zeros count: 0042 is four digits here, while a number would
  // shrink it to 42.
  const [entered, setEntered] = useState('');
  // Locks the keypad and the submit button, but not the back link, so the page can be left while a
  // check still runs.
  const [busy, setBusy] = useState(false);
  // Read after the wait in submit, when the owner may already have replaced this panel.
  const shown = useShown();
  // A panel made new to show an error (the first PIN again after a repeat that did not match) shakes too.
  const [shakeOnAppear] = useState(error !== undefined && errorCount > 0);
  // With a fixed length the limits are derived from it; without one, the general shortest length
  // decides when submitting opens.
  const { shortest } = pinLengthLimits(fixedLength);
  const submit = async () => {
    // Set before the callback starts, so that a second press cannot submit the same digits again.
    setBusy(true);
    try {
      await onSubmit(entered);
    } finally {
      // Runs after a failed submit as well, so a rejected promise does not leave the keypad
      // locked. Clearing the digits makes the next attempt start from empty dots.
      if (shown.current) {
        setBusy(false);
        setEntered('');
      }
    }
  };
  // Writes a number the way the language does; used both for the labels on the keys and for the
  // spoken count of entered digits.
  const digits = (n: number) => formatCount(t, n);
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: c.background }]}>
      <ScrollView contentContainerStyle={styles.column}>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={backLabel}
          onPress={onBack}
          style={styles.back}
        >
          <AppIcon icon={AppIcons.chevronBack} size={tokens.sizes.iconSmall} color={c.accent} />
          <Text style={[tokens.typography.labelStrong.style, { color: c.accent }]}>{backLabel}</Text>
        </Pressable>
        <View style={[styles.tile, { backgroundColor: c.accentSoft }]}>
          <AppIcon icon={AppIcons.lock} size={22} color={c.onAccentSoft} />
        </View>
        <Text
          {...headingAt(1)}
          style={[tokens.typography.displaySmall.style, styles.centred, { color: c.ink }]}
        >
          {title}
        </Text>
        <Text style={[tokens.typography.body.style, styles.centred, { color: c.inkMuted }]}>{text}</Text>
        <AppPinDots
          filled={entered.length}
          count={pinDotCount(entered.length, fixedLength)}
          required={fixedLength ?? shortest}
          shakeCount={errorCount}
          shakeOnAppear={shakeOnAppear}
          semanticLabel={t.pinDigitsEntered(entered.length, digits(entered.length))}
          removedLabel={t.pinDigitRemoved}
        />
        <View style={styles.errorLine}>
          {error !== undefined ? (
            <Text
              accessibilityLiveRegion="polite"
              style={[tokens.typography.bodySmall.style, styles.centred, { color: c.danger }]}
            >
              {error}
            </Text>
          ) : null}
        </View>
        <PinKeypad
          enabled={!busy}
          digitLabel={digits}
          deleteLabel={t.pinDeleteDigit}
          onDigit={(digit) => setEntered((current) => withDigit(current, digit, fixedLength))}
          onDelete={() => setEntered((current) => current.slice(0, -1))}
        />
        <View style={styles.submit}>
          <AppButton
            label={submitLabel}
            busy={busy}
            onPressed={!busy && entered.length >= shortest ? () => void submit() : undefined}
          />
        </View>
        {footer !== undefined ? (
          <Text style={[tokens.typography.caption.style, styles.centred, { color: c.inkMuted }]}>
            {footer}
          </Text>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The error line keeps its height of 48 while empty, so a short error can appear without pushing
 * the keypad down under the finger.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { padding: 16, gap: 12, alignItems: 'center' },
  back: { alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 48 },
  tile: { borderRadius: 24, padding: 16 },
  centred: { textAlign: 'center' },
  errorLine: { minHeight: 48, justifyContent: 'center' },
  submit: { alignSelf: 'stretch' },
});
