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

  it('is one button labelled with its semantic label', () => {
    const onTap = jest.fn();
    renderThemed(<AppDropdownField leading={null} value="Ali" semanticLabel="Child" onTap={onTap} />);
    fireEvent.press(screen.getByRole('button', { name: 'Child' }));
    expect(onTap).toHaveBeenCalled();
  });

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
