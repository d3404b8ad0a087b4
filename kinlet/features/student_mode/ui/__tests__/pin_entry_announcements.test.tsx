/*
 * Checks what the PIN pad tells a screen reader: an announcement after each key and a label on the
 * dots, both giving the count of digits and not their values. The panel is rendered with a spy in
 * place of the platform's announcement call, and the tests press keys by their accessible names.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { newWorld } from '@/features/student_mode/state/__tests__/student_mode_test_support';
import { PinEntryPanel } from '../pin_entry_panel';
import { renderStudentPage } from './render_student_page';

function showPanel(language: 'en' | 'fa' = 'en') {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
  // Cleared before the render, so an announcement made on mount would still be recorded and fail
  // the check that there is none.
  announce.mockClear();
  renderStudentPage(
    <PinEntryPanel
      title="PIN"
      text="Enter the PIN."
      submitLabel="Leave"
      onSubmit={async () => {}}
      backLabel="Back"
      onBack={() => {}}
      errorCount={0}
    />,
    newWorld().container,
    language,
  );
  return announce;
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('the PIN pad for screen readers', () => {
  afterEach(() => jest.restoreAllMocks());

  it('says each digit entered and removed, never the digit itself', () => {
    const announce = showPanel();
    expect(announce).not.toHaveBeenCalled();
    press('1');
    press('2');
    // Two digits down to one is announced as a removal with the new count; one down to none has a
    // sentence of its own.
    press('Delete last digit');
    press('Delete last digit');
    expect(announce.mock.calls.map(([text]) => text)).toEqual([
      '1 digit entered',
      '2 digits entered',
      'Digit removed. 1 digit entered',
      'No digits entered yet',
    ]);
  });

  it('shows the dots as one image labelled with the count', () => {
    showPanel();
    press('7');
    const dots = screen.getByTestId('app-pin-dots');
    expect(dots.props.role).toBe('img');
    expect(dots.props['aria-label']).toBe('1 digit entered');
  });

  it('says the count in the language of the page', () => {
    const announce = showPanel('fa');
    // The keys are found by Persian digits, so their accessible names must follow the page's
    // language too.
    press('۳');
    press('۴');
    expect(announce.mock.calls.map(([text]) => text)).toEqual([
      'یک رقم وارد شد',
      expect.stringContaining('۲'),
    ]);
  });
});
