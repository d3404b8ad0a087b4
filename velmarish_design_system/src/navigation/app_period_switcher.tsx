/*
 * Lays out a pill with a back button, a calendar icon, the period's name as a heading, and a
 * forward button. It keeps no period of its own: a press goes straight to the caller's callback,
 * and the caller passes a new label to show the result.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../typography/text';
import { headingAt } from '../a11y/heading';
import { AppIcon } from '../icons/app_icon';
import { AppIcons } from '../icons/app_icons';
import { useAppTokens } from '../theme/theme_context';
import { AppIconButton } from './app_icon_button';

export interface AppPeriodSwitcherProps {
  readonly label: string;
  readonly previousTooltip: string;
  readonly nextTooltip: string;
  /** A missing callback disables that button only. */
  readonly onPrevious?: () => void;
  /**
   * Leave it out at the last period the reader may open: the button stays in place, greyed, and
   * the label does not shift.
   */
  readonly onNext?: () => void;
}

/** Steps a week or month view back and forth; the chevrons mirror, so "previous" points to the start. */
export function AppPeriodSwitcher({
  label,
  previousTooltip,
  nextTooltip,
  onPrevious,
  onNext,
}: AppPeriodSwitcherProps) {
  const t = useAppTokens();
  return (
    <View style={[styles.pill, { backgroundColor: t.colors.surface, borderColor: t.colors.outline }]}>
      <AppIconButton icon={AppIcons.chevronBack} tooltip={previousTooltip} onPressed={onPrevious} />
      <AppIcon icon={AppIcons.calendar} size={16} color={t.colors.inkSubtle} />
      <Text
        {...headingAt(2)}
        numberOfLines={1}
        style={[t.typography.title.style, styles.label, { color: t.colors.ink }]}
      >
        {label}
      </Text>
      <AppIconButton icon={AppIcons.chevronForward} tooltip={nextTooltip} onPressed={onNext} />
    </View>
  );
}

/**
 * Only the label may shrink, so a long period name is cut to its one line while both buttons keep
 * their 48 width.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    borderWidth: 1,
    padding: 2,
  },
  label: { flexShrink: 1 },
});
