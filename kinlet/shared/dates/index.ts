export { ClockTime, parseClockTime } from './clock_time';
export {
  calendarSystems,
  calendarSystemText,
  DateConventions,
  DateConventionsFailure,
  dateConventionsFields,
  dateConventionsFieldText,
  dateConventionsOf,
  fallbackDateConventions,
  parseDateConventions,
} from './date_conventions';
export type { CalendarSystem, DateConventionsField, DateConventionTexts } from './date_conventions';
export {
  DateLabel,
  DateLabelFormatter,
  dateFormatterFor,
  GregorianDateFormatter,
  SolarHijriDateFormatter,
  solarHijriMonthNames,
  solarHijriWeekdayNames,
} from './date_formatter';
export type { DateFormatter } from './date_formatter';
export {
  dateLabelText,
  dateParts,
  formatClockTime,
  formatDate,
  formatDateAndTime,
  languageTagOf,
  secondaryDayMonth,
} from './date_formatting';
export type { DateFormattingTexts, DateLocale, DatePartTexts } from './date_formatting';
export { digitStyles, digitStyleText, digitStyleZero, localizeDigits } from './digit_style';
export type { DigitStyle } from './digit_style';
export { Instant } from './instant';
export { LocalDate, parseLocalDate } from './local_date';
export { toLocalDateTime } from './local_date_time';
export type { EpochInstant } from './local_date_time';
export { isSolarHijriLeapYear, solarHijriFromGregorian } from './solar_hijri';
export type { SolarHijriDate } from './solar_hijri';
