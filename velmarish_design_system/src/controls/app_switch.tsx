import { Switch } from 'react-native';

import { useAppTokens } from '../theme/theme_context';

export interface AppSwitchProps {
  readonly semanticLabel: string;
  readonly value: boolean;
  /** Without it the switch is disabled. */
  readonly onChanged?: (value: boolean) => void;
}

/** The platform switch in the app's colours. */
export function AppSwitch({ semanticLabel, value, onChanged }: AppSwitchProps) {
  const c = useAppTokens().colors;
  const thumb = value ? c.onAccent : c.inkSubtle;
  // The browser's switch takes its own on-colours; the phone's take `thumbColor` for both states.
  const webColours = { activeThumbColor: c.onAccent, activeTrackColor: c.accent } as object;
  return (
    <Switch
      accessibilityLabel={semanticLabel}
      role="switch"
      aria-checked={value}
      aria-disabled={onChanged === undefined}
      accessibilityState={{ checked: value, disabled: onChanged === undefined }}
      value={value}
      onValueChange={onChanged}
      disabled={onChanged === undefined}
      thumbColor={thumb}
      trackColor={{ false: c.surfaceMuted, true: c.accent }}
      ios_backgroundColor={c.surfaceMuted}
      {...webColours}
    />
  );
}
