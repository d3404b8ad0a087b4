/*
 * Checks the phone's time picker against a mocked Android dial, whose open call answers at once
 * through the callbacks it is given. A set time must come back as a clock time, while a dismissal
 * or an error must resolve to undefined and not reject.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { ClockTime } from '@/shared/dates/clock_time';
import { showTimePicker } from '../time_picker';

const open = DateTimePickerAndroid.open as jest.Mock;
const labels = {
  title: 'From',
  confirm: 'Set',
  cancel: 'Cancel',
  hour: 'Hour',
  minute: 'Minute',
  twoDigits: String,
};

describe('showTimePicker on the phone', () => {
  it('opens the dial in 24 hours at the given time', async () => {
    // Only the hour and minute of this date reach the result: 6:45 on any day gives ClockTime(6,
    // 45).
    open.mockImplementationOnce((options: { onChange: (e: unknown, d?: Date) => void }) =>
      options.onChange({ type: 'set' }, new Date(2026, 0, 5, 6, 45)),
    );
    await expect(showTimePicker(new ClockTime(22, 5), labels)).resolves.toEqual(new ClockTime(6, 45));
    // Reads the first recorded call, so no earlier call may remain on the mock.
    const options = open.mock.calls[0]![0] as { value: Date; display: string; is24Hour: boolean };
    expect([options.value.getHours(), options.value.getMinutes(), options.display, options.is24Hour]).toEqual(
      [22, 5, 'clock', true],
    );
  });

  it.each([
    ['a dismissed dial', (o: { onChange: (e: unknown) => void }) => o.onChange({ type: 'dismissed' })],
    ['a platform error', (o: { onError: (e: Error) => void }) => o.onError(new Error('no activity'))],
  ])('gives no time for %s', async (_name, answer) => {
    open.mockImplementationOnce(answer);
    await expect(showTimePicker(new ClockTime(7, 0), labels)).resolves.toBeUndefined();
  });
});
