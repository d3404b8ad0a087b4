/*
 * Builds several kinds of button on one shared base. Each exported component turns the theme's
 * tokens into a `ButtonLook` and hands it with its props to `ButtonBase`, which handles pressing,
 * hover, focus, the busy state, the tooltip and the spoken name. The components work out the
 * disabled state only to choose colours; the base works it out again to block presses, so the two
 * conditions must stay in step. `secondaryButtonStyle` hands out a look alone, for a control that
 * draws itself.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '../typography/text';
import { AppSpokenOnly } from '../a11y/app_spoken_only';
import { namedByContent } from '../a11y/named_by_content';
import { spokenAddition, spokenName } from '../a11y/spoken_name';
import { AppIcon } from '../icons/app_icon';
import type { AppIconData } from '../icons/app_icon_data';
import { useAppTokens } from '../theme/theme_context';
import type { AppTokens } from '../tokens/app_tokens';
import type { AppColor } from '../tokens/color';
import type { AppTextStyle } from '../typography/app_typography';
import { BusySpinner } from './busy_spinner';
import { focusRing, useHoverAndFocus, type BorderSide } from './interaction';

interface ButtonLook {
  /**
   * Null is drawn as transparent.
   */
  readonly fill: AppColor | null;
  /**
   * Takes the place of the fill while an enabled button is pressed or hovered; it is not blended
   * over it.
   */
  readonly overlay: AppColor;
  readonly content: AppColor;
  readonly border: BorderSide | null;
  readonly focusColor: AppColor;
  /**
   * Applies to both width and height.
   */
  readonly minSize: number;
  readonly paddingHorizontal: number;
  readonly radius: number;
  readonly label: AppTextStyle;
  /**
   * Undefined sets no limit, so the label wraps over as many lines as it needs.
   */
  readonly maxLines: number | undefined;
}

interface ButtonBaseProps {
  label: string;
  onPressed?: () => void;
  icon?: AppIconData;
  iconOnly?: boolean;
  busy?: boolean;
  /** Read by screen readers in place of the label, where the label alone would not say enough. */
  semanticLabel?: string;
  look: ButtonLook;
}

/**
 * Milliseconds the tooltip stays up, counted from when the long press is recognised.
 */
const tooltipMs = 1500;

function ButtonBase({
  label,
  onPressed,
  icon,
  iconOnly = false,
  busy = false,
  semanticLabel,
  look,
}: ButtonBaseProps) {
  const tokens = useAppTokens();
  const { hovered, focused, handlers } = useHoverAndFocus();
  const [tooltip, setTooltip] = useState(false);
  // A busy button is disabled even with a callback, so a second tap cannot start the same work
  // again.
  const disabled = onPressed === undefined || busy;
  // Without an icon `iconOnly` has no effect and the label is shown, so the button is never left
  // blank.
  const compact = iconOnly && icon !== undefined;

  // The cleanup cancels the timer if the button unmounts first. Another long press while the
  // tooltip is up leaves the state at true, so it does not restart the time.
  useEffect(() => {
    if (!tooltip) return;
    const timer = setTimeout(() => setTooltip(false), tooltipMs);
    return () => clearTimeout(timer);
  }, [tooltip]);

  // The spinner takes the icon's place, and a button without an icon gains one while busy.
  const leading = busy ? (
    <BusySpinner color={look.content} />
  ) : icon !== undefined ? (
    <AppIcon
      icon={icon}
      size={compact ? tokens.sizes.iconDefault : tokens.sizes.iconSmall}
      color={look.content}
    />
  ) : null;

  // Used twice below, in the accessible name and in the spoken-only text after the label, so both
  // come from one value. A compact button uses neither and is named by `label` alone.
  const addition = spokenAddition(label, semanticLabel);
  // A function because `Pressable` hands `pressed` to its style callback. The focus ring is spread
  // last, so its keys win over the same keys above it.
  const frame = (pressed: boolean): ViewStyle => ({
    minWidth: look.minSize,
    minHeight: look.minSize,
    paddingHorizontal: compact ? 0 : look.paddingHorizontal,
    borderRadius: look.radius,
    backgroundColor: !disabled && (pressed || hovered) ? look.overlay : (look.fill ?? 'transparent'),
    ...focusRing(look.border, look.focusColor, focused),
  });

  return (
    // Never wider than where it stands: in a row that wraps, a long label wraps inside the button.
    <View style={styles.bounded}>
      <Pressable
        accessibilityRole="button"
        {...(compact ? { accessibilityLabel: label } : namedByContent(spokenName([label], addition)))}
        aria-disabled={disabled}
        aria-busy={busy}
        disabled={disabled}
        onPress={onPressed}
        onLongPress={compact ? () => setTooltip(true) : undefined}
        {...handlers}
        style={({ pressed }) => [styles.frame, frame(pressed)]}
      >
        {compact ? (
          leading
        ) : (
          <View style={[styles.row, { gap: tokens.spacing.sm }]}>
            {leading}
            <Text
              style={[look.label.style, styles.label, { color: look.content }]}
              numberOfLines={look.maxLines}
              ellipsizeMode="tail"
            >
              {label}
            </Text>
            <AppSpokenOnly text={addition} />
          </View>
        )}
      </Pressable>
      {compact && tooltip ? <Tooltip text={label} tokens={tokens} /> : null}
    </View>
  );
}

/**
 * Shown above the button without taking part in its layout. It lets touches through and is hidden
 * from screen readers, which already get the same label from the button.
 */
function Tooltip({ text, tokens }: { text: string; tokens: AppTokens }) {
  return (
    <View
      pointerEvents="none"
      aria-hidden
      style={[
        styles.tooltip,
        {
          backgroundColor: tokens.colors.inverseSurface,
          borderRadius: tokens.radii.sm,
          paddingHorizontal: tokens.spacing.sm,
          paddingVertical: tokens.spacing.xs,
        },
      ]}
    >
      <Text style={[tokens.typography.caption.style, { color: tokens.colors.onInverseSurface }]}>{text}</Text>
    </View>
  );
}

export interface AppButtonProps {
  label: string;
  /** Without it the button is disabled. */
  onPressed?: () => void;
  icon?: AppIconData;
  /** Shows the icon alone (when one is given), announced and shown as a tooltip with `label`. */
  iconOnly?: boolean;
  /** Shows a spinner and ignores taps. */
  busy?: boolean;
}

/** The primary, filled button. */
export function AppButton(props: AppButtonProps) {
  const t = useAppTokens();
  const c = t.colors;
  // The same condition as in `ButtonBase`; if they differed, a button could look enabled and
  // ignore taps, or the reverse.
  const disabled = props.onPressed === undefined || props.busy === true;
  return (
    <ButtonBase
      {...props}
      look={{
        fill: disabled ? c.surfaceMuted : c.accent,
        overlay: c.accentStrong,
        content: disabled ? c.inkSubtle : c.onAccent,
        border: null,
        focusColor: c.ink,
        minSize: t.sizes.buttonMinSize,
        paddingHorizontal: t.spacing.lg,
        radius: t.radii.md,
        label: t.typography.title,
        maxLines: 2,
      }}
    />
  );
}

export interface AppSecondaryButtonProps {
  label: string;
  onPressed?: () => void;
  icon?: AppIconData;
  busy?: boolean;
}

/** The outlined button. */
export function AppSecondaryButton(props: AppSecondaryButtonProps) {
  const t = useAppTokens();
  const look = secondaryLook(t, props.onPressed === undefined || props.busy === true);
  return <ButtonBase {...props} look={look} />;
}

/**
 * Disabling changes only the content colour; fill and outline stay, unlike the primary button,
 * whose fill is muted too.
 */
function secondaryLook(t: AppTokens, disabled: boolean): ButtonLook {
  const c = t.colors;
  return {
    fill: c.surface,
    overlay: c.surfaceMuted,
    content: disabled ? c.inkSubtle : c.ink,
    border: { width: t.sizes.borderWidth, color: c.outline },
    focusColor: c.focus,
    minSize: t.sizes.buttonMinSize,
    paddingHorizontal: t.spacing.lg,
    radius: t.radii.md,
    label: t.typography.title,
    maxLines: 2,
  };
}

/** The secondary look with padding 12 and the 13/500 label, shared with the dropdown field. */
export function secondaryButtonStyle(t: AppTokens, disabled: boolean): ButtonLook {
  // The two overrides must follow the spread, or the secondary look's own padding and label would
  // replace them.
  return { ...secondaryLook(t, disabled), paddingHorizontal: t.spacing.md, label: t.typography.bodySmall };
}

export interface AppTonalButtonProps {
  label: string;
  onPressed?: () => void;
  icon?: AppIconData;
  /** Read by screen readers in place of the label. */
  semanticLabel?: string;
}

/** The quiet text-only button, for actions such as loading more items. */
export function AppTonalButton(props: AppTonalButtonProps) {
  const t = useAppTokens();
  const c = t.colors;
  // This button takes no `busy` prop, so the callback alone decides.
  const disabled = props.onPressed === undefined;
  return (
    <ButtonBase
      {...props}
      look={{
        fill: null,
        overlay: c.accentSoft,
        content: disabled ? c.inkSubtle : c.accent,
        border: null,
        focusColor: c.accent,
        minSize: t.sizes.touchTarget,
        paddingHorizontal: t.spacing.md,
        radius: t.radii.md,
        label: t.typography.title,
        maxLines: undefined,
      }}
    />
  );
}

/**
 * `bottom: '100%'` puts the tooltip's lower edge at the top of the wrapping view, and the margin
 * lifts it 4 more. `flexShrink` lets a long label give way to the icon and wrap instead of running
 * out of the row.
 */
const styles = StyleSheet.create({
  bounded: { maxWidth: '100%' },
  frame: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { flexShrink: 1, textAlign: 'center' },
  tooltip: { position: 'absolute', bottom: '100%', alignSelf: 'center', marginBottom: 4 },
});
