/*
 * Opens Android's time dialog and turns its callbacks into one promise, which yields the chosen
 * time or undefined.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { ClockTime } from '@/shared/dates/clock_time';
import type { ShowTimePicker } from './time_picker_types';

/** The phone's own time picker as a dial, in 24 hours. */
export const showTimePicker: ShowTimePicker = (initial, labels) =>
  new Promise((resolve) => {
    // The picker takes a full date, so today carries the initial hour and minute in local time.
    const value = new Date();
    value.setHours(initial.hour, initial.minute, 0, 0);
    DateTimePickerAndroid.open({
      value,
      mode: 'time',
      display: 'clock',
      is24Hour: true,
      title: labels.title,
      positiveButton: { label: labels.confirm },
      negativeButton: { label: labels.cancel },
      onChange: (event, picked) =>
        resolve(event.type === 'set' && picked !== undefined ? ClockTime.fromDateTime(picked) : undefined),
      // A picker error looks like a cancel to the caller.
      onError: () => resolve(undefined),
    });
  });
