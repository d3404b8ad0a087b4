/*
 * Draws a text input inside a bordered frame, with a label laid over the frame's top edge and an
 * optional row below for an error or helper text and a counter. The caller owns the text: typing
 * goes out through `onChanged` and comes back as `value`, while the field itself only remembers
 * whether it has focus. That focus, together with the error and read-only states, picks the border
 * and fill. Heights are worked out from the theme's line heights through `textLength`, so that the
 * frame, the label and the rows of text fit one another.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Text } from '../typography/text';
import { useTextDirection, type AppTextDirection } from '../theme/direction';
import { useAppTokens } from '../theme/theme_context';
import { textLength } from '../typography/text_length';

export interface AppTextFieldProps {
  label: string;
  /** The text; it lives with the caller, who updates it from `onChanged`. */
  value: string;
  /**
   * Without this handler typed text has no way back into `value`, which stays what the input
   * shows.
   */
  onChanged?: (text: string) => void;
  /**
   * An empty string counts as no error, and the helper text is shown then. While there is an error
   * it takes the helper's place.
   */
  errorText?: string;
  helperText?: string;
  counterText?: string;
  minLines?: number;
  /**
   * From 2 on the input is multiline. The same number also limits the lines of the error or helper
   * text below.
   */
  maxLines?: number;
  readOnly?: boolean;
  textDirection?: AppTextDirection;
  /**
   * Gets the text from the submit event, not from `value`. In a multiline field the return key
   * starts a new line instead of submitting.
   */
  onSubmitted?: (text: string) => void;
}

/** The outlined text field with its label always floating above the text. */
export function AppTextField({
  label,
  value,
  onChanged,
  errorText,
  helperText,
  counterText,
  minLines = 1,
  maxLines = 1,
  readOnly = false,
  textDirection,
  onSubmitted,
}: AppTextFieldProps) {
  const t = useAppTokens();
  const c = t.colors;
  const ambient = useTextDirection();
  // The field's own direction wins over the surrounding one, but it only steers the writing
  // direction of the input's text.
  const direction = textDirection ?? ambient;
  const [focused, setFocused] = useState(false);
  const multiline = maxLines >= 2;
  const hasError = errorText !== undefined && errorText !== '';
  // The label is painted with the same fill, so it covers the stretch of border that runs behind
  // it.
  const fill = readOnly ? c.surfaceMuted : c.surface;
  // An error keeps its colour even while the field has focus; focus then shows only in the
  // stronger border width.
  const borderColor = hasError ? c.danger : focused ? c.focus : c.outline;
  const borderWidth = focused ? t.sizes.borderWidthStrong : t.sizes.borderWidth;
  const lineHeight = t.typography.body.height * t.typography.body.fontSize;
  const small = t.typography.caption.style;
  // Half of this line is the margin above the frame and also how far the label is pulled up, so
  // the label's middle lies on the border and its top stays within the component.
  const smallLine = t.typography.caption.height * t.typography.caption.fontSize;
  const returnKeyType = multiline ? 'default' : onSubmitted !== undefined ? 'done' : 'next';

  return (
    <View>
      <View
        testID="app-text-field-frame"
        style={[
          styles.frame,
          {
            backgroundColor: fill,
            borderColor,
            borderWidth,
            borderRadius: t.radii.md,
            marginTop: textLength(smallLine / 2),
          },
        ]}
      >
        <TextInput
          accessibilityLabel={label}
          value={value}
          onChangeText={onChanged}
          onSubmitEditing={onSubmitted === undefined ? undefined : (e) => onSubmitted(e.nativeEvent.text)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          readOnly={readOnly}
          multiline={multiline}
          numberOfLines={multiline ? minLines : undefined}
          returnKeyType={returnKeyType}
          enterKeyHint={multiline ? 'enter' : returnKeyType === 'done' ? 'done' : 'next'}
          submitBehavior={multiline ? 'newline' : 'blurAndSubmit'}
          selectionColor={c.accent}
          cursorColor={c.accent}
          textAlignVertical={multiline ? 'top' : 'center'}
          style={[
            t.typography.body.style,
            {
              color: c.ink,
              padding: t.spacing.md,
              minHeight: textLength(minLines * lineHeight, 2 * t.spacing.md),
              maxHeight: multiline ? textLength(maxLines * lineHeight, 2 * t.spacing.md) : undefined,
              writingDirection: direction,
            },
          ]}
        />
        <Text
          aria-hidden
          style={[
            small,
            styles.floatingLabel,
            {
              color: c.inkMuted,
              backgroundColor: fill,
              paddingHorizontal: t.spacing.xs,
              start: t.spacing.md - t.spacing.xs,
              top: textLength(-smallLine / 2, -borderWidth),
            },
          ]}
        >
          {label}
        </Text>
      </View>
      {hasError || helperText !== undefined || counterText !== undefined ? (
        <View
          style={[
            styles.below,
            { paddingHorizontal: t.spacing.md, gap: t.spacing.sm, marginTop: t.spacing.xs },
          ]}
        >
          <Text
            accessibilityLiveRegion="polite"
            numberOfLines={maxLines}
            style={[small, styles.grow, { color: hasError ? c.danger : c.inkMuted }]}
          >
            {hasError ? errorText : helperText}
          </Text>
          {counterText !== undefined ? (
            <Text style={[small, { color: c.inkMuted }]}>{counterText}</Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  floatingLabel: { position: 'absolute' },
  below: { flexDirection: 'row' },
  grow: { flex: 1 },
});
