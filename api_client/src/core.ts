// The wire values that every part of the app shares (dates, date-times, format errors), without any model.
export { ApiDate } from './wire/api_date';
export { ApiDateTime } from './wire/api_date_time';
export { FormatError } from './wire/errors';
