/*
 * Renders the text field through the themed helper and checks what reaches the native tree: return
 * key, outline, helper or error text and read-only look. The small helpers below query the global
 * `screen`, so each must be called after a render and reads the tree as it stands at that moment.
 * Events are fired on the input by hand, since no real keyboard or focus exists here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightTokens, renderThemed } from '../../testing/render_themed';
import { AppTextField } from '../app_text_field';

const c = lightTokens.colors;
const input = () => screen.getByLabelText('Reason');
/**
 * The frame's style can be a nested array, so it is flattened first; where entries set the same
 * key, the later one wins.
 */
const border = () => {
  const s = StyleSheet.flatten(screen.getByTestId('app-text-field-frame').props.style);
  return { width: s.borderWidth, color: s.borderColor };
};

describe('AppTextField', () => {
  it.each([
    ['one line without a submit action', { maxLines: 1 }, 'next', false],
    ['one line with a submit action', { maxLines: 1, onSubmitted: jest.fn() }, 'done', false],
    ['four lines', { maxLines: 4 }, 'default', true],
  ])('%s gives the %s key', (_case, props, key, multiline) => {
    renderThemed(<AppTextField label="Reason" value="" {...props} />);
    expect(input().props).toMatchObject({ returnKeyType: key, multiline });
  });

  it('reports changes and submits the text', () => {
    const onChanged = jest.fn();
    const onSubmitted = jest.fn();
    // `value` stays empty throughout, so the submitted 'ill' has to come from the event and not
    // from the prop.
    renderThemed(<AppTextField label="Reason" value="" onChanged={onChanged} onSubmitted={onSubmitted} />);
    fireEvent.changeText(input(), 'ill');
    fireEvent(input(), 'submitEditing', { nativeEvent: { text: 'ill' } });
    expect(onChanged).toHaveBeenCalledWith('ill');
    expect(onSubmitted).toHaveBeenCalledWith('ill');
  });

  // Focus alone decides the width and an error overrides the focus colour: focused with an error
  // gives 2 and `danger`, not 2 and `focus`.
  it.each([
    ['idle', undefined, false, 1, c.outline],
    ['focused', undefined, true, 2, c.focus],
    ['with an error', 'Too long', false, 1, c.danger],
    ['focused with an error', 'Too long', true, 2, c.danger],
  ])('%s has a %d-wide outline', (_case, errorText, focused, width, color) => {
    renderThemed(<AppTextField label="Reason" value="" errorText={errorText} />);
    if (focused) fireEvent(input(), 'focus');
    expect(border()).toEqual({ width, color });
  });

  it('shows the error in place of the helper text as a live region', () => {
    const { rerenderThemed } = renderThemed(<AppTextField label="Reason" value="" helperText="Optional" />);
    expect(StyleSheet.flatten(screen.getByText('Optional').props.style).color).toBe(c.inkMuted);
    rerenderThemed(<AppTextField label="Reason" value="" helperText="Optional" errorText="Too long" />);
    const error = screen.getByText('Too long');
    // `queryByText` returns null for a missing text, where `getByText` would throw before the
    // assertion.
    expect(screen.queryByText('Optional')).toBeNull();
    expect(error.props.accessibilityLiveRegion).toBe('polite');
    expect(StyleSheet.flatten(error.props.style).color).toBe(c.danger);
  });

  it('is not editable and muted when read-only', () => {
    renderThemed(<AppTextField label="Reason" value="x" readOnly />);
    expect(input().props.readOnly).toBe(true);
    expect(StyleSheet.flatten(screen.getByTestId('app-text-field-frame').props.style).backgroundColor).toBe(
      c.surfaceMuted,
    );
  });
});
