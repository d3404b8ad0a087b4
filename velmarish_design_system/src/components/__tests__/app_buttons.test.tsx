/*
 * Mounts the filled, outlined and tonal buttons one at a time and checks how they look and act
 * when enabled, disabled, busy, icon-only or focused. Each button is found by role and accessible
 * name or by its label text, and `frame` and `labelColour` read its flattened styles. Expected
 * colours are taken from the light tokens, so the tests pin which token a button uses rather than
 * its value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppIcons } from '../../icons/app_icons';
import { lightTokens, renderThemed } from '../../testing/render_themed';
import { AppButton, AppSecondaryButton, AppTonalButton } from '../app_buttons';

const c = lightTokens.colors;
const frame = (name: string) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style);
/**
 * Looks the label up by its visible text, so it can't serve an icon-only button, whose text isn't
 * drawn.
 */
const labelColour = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style).color;

describe('AppButton', () => {
  it('presses when enabled, with its fill and content colours', () => {
    const onPressed = jest.fn();
    renderThemed(<AppButton label="Save" onPressed={onPressed} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(frame('Save')).toMatchObject({ backgroundColor: c.accent, minHeight: 44, borderRadius: 12 });
    expect(labelColour('Save')).toBe(c.onAccent);
  });

  // Either cause alone disables the button: the first row has no callback and isn't busy, the
  // second has one but is busy.
  it.each([
    ['without a callback', undefined, false],
    ['while busy', jest.fn(), true],
  ])('is disabled %s', (_case, onPressed, busy) => {
    renderThemed(<AppButton label="Save" onPressed={onPressed} busy={busy} />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    if (onPressed !== undefined) expect(onPressed).not.toHaveBeenCalled();
    expect(frame('Save').backgroundColor).toBe(c.surfaceMuted);
    expect(labelColour('Save')).toBe(c.inkSubtle);
    // Hidden elements are included so that a spinner kept from screen readers still counts; a
    // disabled button that isn't busy must have none.
    expect(screen.queryAllByTestId('busy-spinner', { includeHiddenElements: true })).toHaveLength(busy ? 1 : 0);
  });

  it('in icon-only mode shows the icon alone, is announced with its label and shows it as a tooltip', () => {
    // Fake timers go in before the long press, so the tooltip's timer can be run forward 2000 ms
    // without waiting.
    jest.useFakeTimers();
    renderThemed(<AppButton label="Send" icon={AppIcons.chevronForward} iconOnly onPressed={jest.fn()} />);
    const button = screen.getByRole('button', { name: 'Send' });
    const tooltip = () => screen.queryByText('Send', { includeHiddenElements: true });
    expect(tooltip()).toBeNull();
    expect(frame('Send').paddingHorizontal).toBe(0);
    fireEvent(button, 'longPress');
    expect(tooltip()).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(tooltip()).toBeNull();
    jest.useRealTimers();
  });
});

describe('AppSecondaryButton', () => {
  it('is outlined on surface and limits its label to two lines', () => {
    renderThemed(<AppSecondaryButton label={'one\ntwo\nthree'} onPressed={jest.fn()} />);
    expect(frame('one\ntwo\nthree')).toMatchObject({
      backgroundColor: c.surface,
      borderWidth: 1,
      borderColor: c.outline,
    });
    expect(screen.UNSAFE_getByType(Text).props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
  });

  it('shows the focus ring while focused', () => {
    renderThemed(<AppSecondaryButton label="Open" onPressed={jest.fn()} />);
    // Focus replaces the 1-wide outline border with a 2-wide one in the focus colour.
    fireEvent(screen.getByRole('button', { name: 'Open' }), 'focus');
    expect(frame('Open')).toMatchObject({ borderWidth: 2, borderColor: c.focus });
  });
});

describe('AppTonalButton', () => {
  it.each([
    ['enabled', jest.fn(), c.accent],
    ['disabled', undefined, c.inkSubtle],
  ])('%s has its content colour and no fill', (_state, onPressed, colour) => {
    renderThemed(<AppTonalButton label="More" onPressed={onPressed} />);
    expect(labelColour('More')).toBe(colour);
    expect(frame('More')).toMatchObject({ backgroundColor: 'transparent', minHeight: 48 });
    expect(screen.UNSAFE_getByType(Text).props.numberOfLines).toBeUndefined();
  });
});
