import { provider } from '@/frame/providers';
import type { PickTime } from './notification_choices_editor';

/**
 * The platform's time picker in dial mode. The app binds it where the phone has one; without it the quiet-hours
 * times are shown but cannot be changed.
 */
export const quietHoursTimePickerProvider = provider<PickTime | undefined>(
  'quietHoursTimePickerProvider',
  () => undefined,
);
