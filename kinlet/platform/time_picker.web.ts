import { showTimeInputDialog } from './time_input_dialog';
import type { ShowTimePicker } from './time_picker_types';

/** The browser has no dial: its own time input, in a dialog. */
export const showTimePicker: ShowTimePicker = showTimeInputDialog;
