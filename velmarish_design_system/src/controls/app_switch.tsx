import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { unreachable } from '../a11y/web_props';
import { useAppTokens } from '../theme/theme_context';

export interface AppSwitchProps {
  readonly semanticLabel: string;
  readonly value: boolean;
  /** Without it the switch is disabled. */
  readonly onChanged?: (value: boolean) => void;
  /**
   * Drawn inside a row that is the switch for screen readers and fingers (the row toggles it), so it is
   * not a control of its own.
   */
  readonly inRow?: boolean;
}

/**
 * The platform switch in the app's colours. The drawn switch is small, so a 48 × 48 target around it is
 * the control: it toggles the value and says its state; the platform switch inside only shows it.
 */
export function AppSwitch({ semanticLabel, value, onChanged, inRow = false }: AppSwitchProps) {
  const t = useAppTokens();
  const c = t.colors;
  const disabled = onChanged === undefined;
  const thumb = value ? c.onAccent : c.inkSubtle;
  // The browser's switch takes its own on-colours; the phone's take `thumbColor` for both states.
  const webColours = { activeThumbColor: c.onAccent, activeTrackColor: c.accent } as object;
  const drawn = (
    <View
      pointerEvents="none"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      {...unreachable()}
    >
      <Switch
        value={value}
        onValueChange={onChanged}
        thumbColor={thumb}
        trackColor={{ false: c.surfaceMuted, true: c.accent }}
        ios_backgroundColor={c.surfaceMuted}
        {...webColours}
      />
    </View>
  );
  if (inRow) return drawn;
  return (
    <Pressable
      role="switch"
      aria-checked={value}
      aria-disabled={disabled}
      accessibilityLabel={semanticLabel}
      disabled={disabled}
      onPress={onChanged === undefined ? undefined : () => onChanged(!value)}
      style={[styles.target, { minWidth: t.sizes.touchTarget, minHeight: t.sizes.touchTarget }]}
    >
      {drawn}
    </Pressable>
  );
}

const styles = StyleSheet.create({ target: { alignItems: 'center', justifyContent: 'center' } });
