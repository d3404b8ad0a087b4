import { screen } from '@testing-library/react-native';

import { renderInApp } from '@/ui/failures/__tests__/app_wrapper';
import { SectionLoading } from '../section_states';

describe('SectionLoading', () => {
  it.each([
    [false, true],
    [true, false],
  ])('with animations off = %s, its spinner turns: %s', (animationsDisabled, turning) => {
    renderInApp(<SectionLoading />, 'en', { animationsDisabled });
    const spinner = screen.getByTestId('app-spinner');
    expect(spinner.props.animating ?? true).toBe(turning);
    expect(screen.getByLabelText('Loading…')).toBe(spinner);
  });
});
