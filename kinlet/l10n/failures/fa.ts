import { isolate } from '../bidi';
import { plural } from '../plural';
import { joinParts, partSeparator } from '../part_separator';
import type { FailuresTexts } from './en';
import { formatFileSizeNumber } from './size_number';

/**
 * Fetched once at import for the offline and file size texts, and exported under dotSeparator as
 * well.
 */
const separator = partSeparator('fa');

export const fa: FailuresTexts = {
  failureBadRequest: 'مدرسه اطلاعات را نپذیرفت. آن\u200cها را بررسی کنید و دوباره تلاش کنید.',
  failureForbidden:
    'به این بخش دسترسی ندارید. اگر فکر می\u200cکنید اشتباهی رخ داده است، با مدرسه تماس بگیرید.',
  failureNotFound: 'این مورد وجود ندارد یا دیگر وجود ندارد، یا به آن دسترسی ندارید.',
  failureConflict:
    'این مورد در این فاصله تغییر کرده یا هنوز در حال پردازش است. آن را دوباره بارگذاری کنید و دوباره تلاش کنید.',
  failurePayloadTooLarge: 'این مورد برای ذخیره بیش از حد بزرگ است. متن را کوتاه\u200cتر کنید.',
  failureUnsupportedMediaType:
    'مدرسه نمی\u200cتواند این فایل را بپذیرد. یک عکس (jpg یا png) یا یک pdf انتخاب کنید.',
  failureUnprocessable: 'این کار قبلاً با محتوای دیگری ارسال شده است. لطفاً دوباره تلاش کنید.',
  failureRateLimitedWait: 'در این لحظه درخواست\u200cهای زیادی می\u200cرسد. کمی صبر کنید و دوباره تلاش کنید.',
  failureServer: 'در سمت مدرسه مشکلی پیش آمد. لطفاً بعداً دوباره تلاش کنید.',
  failureNetwork: 'دسترسی به مدرسه ممکن نیست. اتصال اینترنت خود را بررسی کنید و دوباره تلاش کنید.',
  failureTimeout: 'مدرسه به\u200cموقع پاسخ نمی\u200cدهد. لطفاً دوباره تلاش کنید.',
  failureUnexpectedResponse:
    'برنامه پاسخ مدرسه را متوجه نمی\u200cشود. برنامه را به\u200cروز کنید یا بعداً دوباره تلاش کنید.',

  noConnectionTitle: 'اتصال برقرار نیست',
  noAccessTitle: 'دسترسی ندارید',
  tryAgain: 'دوباره تلاش کنید',

  cameraDenied: 'برنامه اجازهٔ استفاده از دوربین را ندارد. در تنظیمات گوشی\u200cتان اجازه دهید.',

  offlineUnavailable: 'بدون اتصال در دسترس نیست',
  loading: 'در حال بارگذاری…',

  translationOutdated: 'متن اصلی تغییر کرده است؛ ممکن است این ترجمه به\u200cروز نباشد',
  showTranslation: 'نمایش ترجمه',
  showOriginal: 'نمایش متن اصلی',
  automaticallyTranslated: 'ترجمه\u200cشده به\u200cصورت خودکار',

  todayLower: 'امروز',

  listSeparator: '، ',
  dotSeparator: separator,

  dateConventionPrimaryCalendar: 'solarHijri',
  dateConventionSecondaryCalendar: 'gregorian',
  dateConventionDigitStyle: 'persian',

  range: (start, end) => start + ' – ' + end,
  compactRange: (start, end) => start + '–' + end,
  offlineUpdatedOn: (day, month, time) =>
    'آفلاین' + separator + 'به\u200cروز در ' + day + ' ' + month + '، ساعت ' + time,
  offlineUpdatedAt: (time) => 'آفلاین' + separator + 'به\u200cروز در ساعت ' + time,
  withParenthetical: (text, second) => text + ' (' + second + ')',
  failureReferenceLine: (reference) => 'کد پیگیری: ' + reference,
  minutesSeconds: (minutes, seconds) => minutes + ':' + seconds,
  untilTime: (end) => 'تا ' + end,
  sinceDate: (date) => 'از ' + date,
  labelValue: (label, value) => label + ': ' + value,
  // Both language names stand in mid-sentence, each after the preposition, so they are passed as
  // bare names.
  translationNotAvailableIn: (wantedLanguage, shownLanguage) =>
    'هنوز به ' + wantedLanguage + ' در دسترس نیست، به ' + shownLanguage + ' نمایش داده می\u200cشود',
  joinDot: (text, second) => joinParts('fa', [text, second]),
  numberedTitle: (number, title, text) => number + '. ' + title + ': ' + text,
  joinSpace: (text, second) => text + ' ' + second,
  joinComma: (text, second) => text + '، ' + second,
  // The size goes through isolate because it sits inside right-to-left text; only the size is
  // treated this way, here and in the two file size labels below.
  fileTooLarge: (largestSize) =>
    'این فایل بزرگ\u200cتر از ' +
    isolate(largestSize) +
    ' است. فایل کوچک\u200cتری انتخاب کنید یا عکس جدیدی بگیرید.',
  pdfFileSize: (size) => 'pdf' + separator + isolate(size),
  photoFileSize: (size) => 'عکس' + separator + isolate(size),
  countOfMax: (current, maximum) => current + ' / ' + maximum,
  // Adds the Arabic percent sign after the number and leaves the digits as they came.
  percentage: (percentage) => percentage + '٪',
  // Only this form opens with the word for 'from'; dateRange and dateRangeShort share the shorter
  // wording without it.
  dateRangeInclusive: (first, last) => 'از ' + first + ' تا ' + last,
  dateRange: (first, last) => first + ' تا ' + last,
  dateRangeShort: (first, last) => first + ' تا ' + last,
  displayDate: (first, second, third) => first + ' ' + second + ' ' + third,
  // The zero text replaces the given text completely, so nothing of text shows when the count is
  // 0.
  noneForZero: (count, text) => plural('fa', count, { zero: 'هیچ', other: text }),
  // One form is enough because a Persian noun stays singular after a number. The count still goes
  // to plural, while the seconds string supplies the digits shown.
  failureRateLimitedSeconds: (count, seconds) =>
    plural('fa', count, {
      other: 'در این لحظه درخواست\u200cهای زیادی می\u200cرسد. ' + seconds + ' ثانیه دیگر دوباره تلاش کنید.',
    }),
  // The number format of 'fa' brings its own digits and grouping, so 1536 becomes ۱٬۵۳۶ before the
  // unit.
  kilobytes: (kilobytes) => formatFileSizeNumber('fa', kilobytes, false) + ' کیلوبایت',
  // With two fixed decimals 2.5 becomes ۲٫۵۰; a value that is not finite throws instead of being
  // shown.
  megabytes: (megabytes) => formatFileSizeNumber('fa', megabytes, true) + ' مگابایت',
};
