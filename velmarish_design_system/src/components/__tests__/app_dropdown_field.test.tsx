/*
 * Checks the dropdown field's accessible name, its expanded state and the cross-fade between old
 * and new content. `field` builds the same element with another caption, and `outgoing` finds the
 * old copy that stays mounted while the fade runs. Fake timers let the tests step through that
 * fade.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderThemed } from '../../testing/render_themed';
import { AppDropdownField } from '../app_dropdown_field';

const field = (caption: string) => (
  <AppDropdownField leading={null} value="Ali" caption={caption} semanticLabel="Child" onTap={jest.fn()} />
);
const outgoing = () => screen.queryByTestId('dropdown-outgoing', { includeHiddenElements: true });

describe('AppDropdownField', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The value leads the name and is taken out of the label, so it isn't said twice: 'Showing Ali'
  // with the value 'Ali' leaves 'Showing', which gives 'Ali, Showing'.
  it.each([
    ['a label that holds the value adds its other words', 'Showing Ali', 'Ali, Showing'],
    ['a label without the value comes after it', 'Child', 'Ali, Child'],
    ['a label that says no more is the value', 'Ali', 'Ali'],
  ])('is one button named by its value first: %s', (_name, semanticLabel, name) => {
    const onTap = jest.fn();
    renderThemed(<AppDropdownField leading={null} value="Ali" semanticLabel={semanticLabel} onTap={onTap} />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onTap).toHaveBeenCalled();
  });

  it('says whether the choice it opened is showing', () => {
    renderThemed(<AppDropdownField leading={null} value="Ali" semanticLabel="Child" onTap={jest.fn()} expanded />);
    expect(screen.getByRole('button', { expanded: true })).toBeTruthy();
  });

  // Value and label stay the same, so the caption alone must start the fade; 200 ms is enough to
  // finish it and drop the old copy.
  it('cross-fades when only the caption changes', () => {
    const { rerenderThemed } = renderThemed(field('Group 3'));
    rerenderThemed(field('Group 4'));
    expect(outgoing()).not.toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(outgoing()).toBeNull();
    expect(screen.getByText('Group 4', { includeHiddenElements: true })).toBeTruthy();
  });

  it('swaps at once with animations turned off', () => {
    const { rerenderThemed } = renderThemed(field('Group 3'), { animationsDisabled: true });
    rerenderThemed(field('Group 4'));
    expect(outgoing()).toBeNull();
    expect(screen.queryByText('Group 3', { includeHiddenElements: true })).toBeNull();
  });
});
