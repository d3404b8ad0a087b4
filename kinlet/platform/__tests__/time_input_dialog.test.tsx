/*
 * Renders the dialog host inside a light theme and drives the web time dialog through its two
 * select lists and its buttons. The helper opens the dialog and hands back the pending answer with
 * ways to find a list and read its option labels. Each opening needs its own rendered host, and a
 * button press is what settles the answer.
 */
import { AppDialogHost, AppTheme, AppThemeProvider } from '@velmarish/design_system';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ClockTime } from '@/shared/dates/clock_time';
import { showTimeInputDialog } from '../time_input_dialog';

const labels = {
  title: 'From',
  confirm: 'Set',
  cancel: 'Cancel',
  hour: 'Hour',
  minute: 'Minute',
  // The angle brackets make a label such as <05> differ from a plainly padded 05, so matching
  // labels prove that this function made them.
  twoDigits: (value: number) => `<${String(value).padStart(2, '0')}>`,
};

function open(initial: ClockTime) {
  render(
    <AppThemeProvider theme={AppTheme.build('light', 'latin')}>
      <AppDialogHost />
    </AppThemeProvider>,
  );
  let answer: Promise<ClockTime | undefined> = Promise.resolve(undefined);
  // The braces keep the dialog's promise from being returned to act, which would otherwise wait
  // for an answer that comes only after a press.
  act(() => {
    answer = showTimeInputDialog(initial, labels);
  });
  const list = (label: string) => screen.UNSAFE_getByProps({ 'aria-label': label });
  const options = (label: string) =>
    list(label)
      .findAllByType('option')
      .map((o) => o.props.children as string);
  return { answer: () => answer, list, options };
}

describe('the web time dialog', () => {
  it('offers the hours of a 24-hour day and the minutes in the reader digits, from the time given', () => {
    const { list, options } = open(new ClockTime(21, 5));
    expect(options('Hour')).toEqual(Array.from({ length: 24 }, (_, h) => labels.twoDigits(h)));
    expect(options('Minute')).toHaveLength(60);
    // Option values are plain numbers without padding: minute 5 is '5', though its label is <05>.
    expect([list('Hour').props.value, list('Minute').props.value]).toEqual(['21', '5']);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  });

  it('gives the hour and minute chosen, or nothing when cancelled', async () => {
    const first = open(new ClockTime(21, 0));
    fireEvent(first.list('Hour'), 'change', { target: { value: '6' } });
    fireEvent(first.list('Minute'), 'change', { target: { value: '45' } });
    fireEvent.press(screen.getByRole('button', { name: 'Set' }));
    await expect(first.answer()).resolves.toEqual(new ClockTime(6, 45));
    // The first host goes before the second opening, so later queries find one dialog.
    screen.unmount();

    const second = open(new ClockTime(21, 0));
    // An hour is changed before cancelling, to show that the change is dropped.
    fireEvent(second.list('Hour'), 'change', { target: { value: '6' } });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await expect(second.answer()).resolves.toBeUndefined();
  });
});
