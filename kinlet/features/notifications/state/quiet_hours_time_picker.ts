import { provider } from '@/providers';
import { showTimePicker } from '@/platform/time_picker';
import type { ShowTimePicker } from '@/platform/time_picker_types';

/** The platform's time picker in dial mode, which the quiet-hours fields open. */
export const quietHoursTimePickerProvider = provider<ShowTimePicker>(
  'quietHoursTimePickerProvider',
  () => showTimePicker,
);
