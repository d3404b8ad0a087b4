/*
 * Holds the English texts for failures and shared states, and through typeof also sets the shape
 * that the tables of the other languages must follow. Fixed texts are strings and texts with
 * values are functions, so that each language can choose its own word order around the same
 * parameters. Counts go through plural and size numbers through formatFileSizeNumber; other values
 * arrive as finished strings and are joined unchanged.
 */
import { plural } from '../plural';
import { joinParts, partSeparator } from '../part_separator';
import { formatFileSizeNumber } from './size_number';

/**
 * Evaluated once at import. The offline and file size texts use it directly, and dotSeparator
 * passes the same value on to callers.
 */
const separator = partSeparator('en');

/** Texts of failures and shared states: failure messages, offline, loading, translated texts, dates and joins. */
export const en = {
  // Failure messages, one per kind of failed call
  failureBadRequest: 'The school did not accept the details. Check them and try again.',
  failureForbidden: "You don't have access to this. Contact the school if you think that's wrong.",
  failureNotFound: "This doesn't exist (any more), or you don't have access to it.",
  failureConflict: 'This was changed in the meantime or is still being processed. Reload it and try again.',
  failurePayloadTooLarge: 'This is too large to save. Shorten the text.',
  failureUnsupportedMediaType: 'The school cannot accept this file. Choose a photo (JPG or PNG) or a PDF.',
  failureUnprocessable: 'This action was already sent with different content. Please try again.',
  failureRateLimitedWait: 'Too many requests are coming in right now. Wait a moment and try again.',
  failureServer: "Something went wrong at the school's end. Please try again later.",
  failureNetwork: "Can't reach the school. Check your internet connection and try again.",
  failureTimeout: 'The school is not responding in time. Please try again.',
  failureUnexpectedResponse:
    "The app doesn't understand the school's answer. Update the app or try again later.",

  // Titles and the retry action of the failure views
  noConnectionTitle: 'No connection',
  noAccessTitle: 'No access',
  tryAgain: 'Try again',

  // A camera the phone refuses, in every picker: the phone asks no more, so only its settings can help
  cameraDenied: "The app may not use the camera. Allow it in your phone's settings.",

  // Offline and loading
  offlineUnavailable: 'Not available without a connection',
  loading: 'Loading…',

  // Translated school texts
  translationOutdated: 'The original has changed; this translation may be outdated',
  showTranslation: 'Show translation',
  showOriginal: 'Show original',
  automaticallyTranslated: 'Automatically translated',

  // Inside composed date texts
  todayLower: 'today',

  // Separators
  listSeparator: ', ',
  dotSeparator: separator,

  // How this language writes dates: primary calendar, secondary calendar ("none" for none), digits
  dateConventionPrimaryCalendar: 'gregorian',
  dateConventionSecondaryCalendar: 'none',
  dateConventionDigitStyle: 'latin',

  // Messages with values
  range: (start: string, end: string) => start + ' – ' + end,
  // Same en dash as range but without spaces: '9' and '11' give '9–11', where range gives '9 –
  // 11'.
  compactRange: (start: string, end: string) => start + '–' + end,
  // With '3', 'May' and '14:05' the second half reads 'updated 3 May at 14:05'. Use
  // offlineUpdatedAt when only the time is to be shown.
  offlineUpdatedOn: (day: string, month: string, time: string) =>
    'Offline' + separator + 'updated ' + day + ' ' + month + ' at ' + time,
  offlineUpdatedAt: (time: string) => 'Offline' + separator + 'updated at ' + time,
  withParenthetical: (text: string, second: string) => text + ' (' + second + ')',
  failureReferenceLine: (reference: string) => 'Reference: ' + reference,
  // The caller pads the seconds: '4' and '05' give '4:05', while '5' would give '4:5'.
  minutesSeconds: (minutes: string, seconds: string) => minutes + ':' + seconds,
  untilTime: (end: string) => 'until ' + end,
  sinceDate: (date: string) => 'Since ' + date,
  labelValue: (label: string, value: string) => label + ': ' + value,
  translationNotAvailableIn: (wantedLanguage: string, shownLanguage: string) =>
    'Not yet available in ' + wantedLanguage + ', shown in ' + shownLanguage,
  // Leaves the joining to joinParts with the language code instead of adding the separator
  // constant itself.
  joinDot: (text: string, second: string) => joinParts('en', [text, second]),
  // For example '2', 'Fractions' and 'page 14' become '2. Fractions: page 14'. An empty text would
  // still leave the colon at the end.
  numberedTitle: (number: string, title: string, text: string) => number + '. ' + title + ': ' + text,
  joinSpace: (text: string, second: string) => text + ' ' + second,
  joinComma: (text: string, second: string) => text + ', ' + second,
  fileTooLarge: (largestSize: string) =>
    'This file is larger than ' + largestSize + '. Choose a smaller file or take a new photo.',
  pdfFileSize: (size: string) => 'PDF' + separator + size,
  photoFileSize: (size: string) => 'Photo' + separator + size,
  countOfMax: (current: string, maximum: string) => current + ' / ' + maximum,
  percentage: (percentage: string) => percentage + '%',
  // This and the two range texts below read alike in English but stay separate keys, because other
  // languages word them differently; Dutch has three distinct forms.
  dateRangeInclusive: (first: string, last: string) => first + ' to ' + last,
  dateRange: (first: string, last: string) => first + ' to ' + last,
  dateRangeShort: (first: string, last: string) => first + ' to ' + last,
  // The parameters are named by position because the order shown differs by language: Turkish
  // moves the first one to the end.
  displayDate: (first: string, second: string, third: string) => first + ' ' + second + ' ' + third,
  // The count only chooses between the two texts and is not written into the result, so text must
  // already contain any number it should show.
  noneForZero: (count: number, text: string) => plural('en', count, { zero: 'None', other: text }),
  // The count selects singular or plural, and seconds is the printed form of the same number: 1
  // with '1' ends in '1 second.', 30 with '30' in '30 seconds.'
  failureRateLimitedSeconds: (count: number, seconds: string) =>
    plural('en', count, {
      one: 'Too many requests are coming in right now. Try again in ' + seconds + ' second.',
      other: 'Too many requests are coming in right now. Try again in ' + seconds + ' seconds.',
    }),
  // No decimals are forced, so 1536 becomes '1,536 kB'. NaN or an infinite value makes
  // formatFileSizeNumber throw an ArgumentError.
  kilobytes: (kilobytes: number) => formatFileSizeNumber('en', kilobytes, false) + ' kB',
  // Two decimals are shown even for round values: 2.5 becomes '2.50 MB' and 3 becomes '3.00 MB'.
  megabytes: (megabytes: number) => formatFileSizeNumber('en', megabytes, true) + ' MB',
};

/**
 * A key added to en must be added to every table typed with this, or those no longer compile. The
 * string values widen to string, so the compiler does not catch a misspelt calendar or digit style
 * in a translation.
 */
export type FailuresTexts = typeof en;
