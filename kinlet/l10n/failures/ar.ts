/*
 * Supplies the Arabic wording for failures, offline and loading states, translation notes, dates
 * and file sizes. The FailuresTexts type comes from the English table, so a key left out or added
 * here fails to compile. Fixed texts are plain strings, while texts with values are functions that
 * join ready-made strings. Only the functions that take a count or a size number pass it on, to
 * plural or formatFileSizeNumber.
 */
import { isolate } from '../bidi';
import { plural } from '../plural';
import { joinParts, partSeparator } from '../part_separator';
import type { FailuresTexts } from './en';
import { formatFileSizeNumber } from './size_number';

/**
 * Read once when the module loads and also handed out as dotSeparator, so the texts built here and
 * a caller that uses that key show the same mark.
 */
const separator = partSeparator('ar');

export const ar: FailuresTexts = {
  failureBadRequest: 'لم تقبل المدرسة البيانات. تحقّق منها وحاول مرة أخرى.',
  failureForbidden: 'ليس لديك وصول إلى هذا. تواصل مع المدرسة إذا كنت تظن أن هذا خطأ.',
  failureNotFound: 'هذا غير موجود أو لم يعد موجودًا، أو ليس لديك وصول إليه.',
  failureConflict: 'تغيّر هذا في أثناء ذلك أو لا يزال قيد المعالجة. أعد تحميله وحاول مرة أخرى.',
  failurePayloadTooLarge: 'هذا أكبر من أن يُحفظ. اختصر النص.',
  failureUnsupportedMediaType: 'لا تستطيع المدرسة قبول هذا الملف. اختر صورة (jpg أو png) أو ملف pdf.',
  failureUnprocessable: 'سبق إرسال هذا الإجراء بمحتوى مختلف. يُرجى المحاولة مرة أخرى.',
  failureRateLimitedWait: 'هناك طلبات كثيرة جدًا في هذه اللحظة. انتظر قليلًا وحاول مرة أخرى.',
  failureServer: 'حدث خطأ لدى المدرسة. يُرجى المحاولة لاحقًا.',
  failureNetwork: 'تعذّر الوصول إلى المدرسة. تحقّق من اتصالك بالإنترنت وحاول مرة أخرى.',
  failureTimeout: 'لا تستجيب المدرسة في الوقت المناسب. يُرجى المحاولة مرة أخرى.',
  failureUnexpectedResponse: 'لا يفهم التطبيق ردّ المدرسة. حدّث التطبيق أو حاول لاحقًا.',

  noConnectionTitle: 'لا يوجد اتصال',
  noAccessTitle: 'لا يوجد وصول',
  tryAgain: 'حاول مرة أخرى',

  cameraDenied: 'لا يُسمح للتطبيق باستخدام الكاميرا. اسمح بذلك في إعدادات هاتفك.',

  offlineUnavailable: 'غير متاح بدون اتصال',
  loading: 'جارٍ التحميل…',

  translationOutdated: 'تغيّر النص الأصلي؛ قد لا تكون هذه الترجمة محدَّثة',
  showTranslation: 'عرض الترجمة',
  showOriginal: 'عرض النص الأصلي',
  automaticallyTranslated: 'مترجَم آليًا',

  todayLower: 'اليوم',

  listSeparator: '، ',
  dotSeparator: separator,

  dateConventionPrimaryCalendar: 'gregorian',
  dateConventionSecondaryCalendar: 'none',
  dateConventionDigitStyle: 'latin',

  range: (start, end) => start + ' – ' + end,
  compactRange: (start, end) => start + '–' + end,
  offlineUpdatedOn: (day, month, time) =>
    'غير متصل' + separator + 'آخر تحديث ' + day + ' ' + month + ' الساعة ' + time,
  offlineUpdatedAt: (time) => 'غير متصل' + separator + 'آخر تحديث الساعة ' + time,
  withParenthetical: (text, second) => text + ' (' + second + ')',
  failureReferenceLine: (reference) => 'المرجع: ' + reference,
  // Nothing is padded: '4' and '05' give '4:05', but '4' and '5' give '4:5'.
  minutesSeconds: (minutes, seconds) => minutes + ':' + seconds,
  untilTime: (end) => 'حتى ' + end,
  sinceDate: (date) => 'منذ ' + date,
  labelValue: (label, value) => label + ': ' + value,
  translationNotAvailableIn: (wantedLanguage, shownLanguage) =>
    'غير متوفر بعد باللغة ' + wantedLanguage + '، ويُعرض باللغة ' + shownLanguage,
  joinDot: (text, second) => joinParts('ar', [text, second]),
  numberedTitle: (number, title, text) => number + '. ' + title + ': ' + text,
  joinSpace: (text, second) => text + ' ' + second,
  joinComma: (text, second) => text + '، ' + second,
  // The size passes through the bidi helper before it enters the right-to-left sentence, as it
  // does in pdfFileSize and photoFileSize. The other functions join their values as they come.
  fileTooLarge: (largestSize) =>
    'هذا الملف أكبر من ' + isolate(largestSize) + '. اختر ملفًا أصغر أو التقط صورة جديدة.',
  pdfFileSize: (size) => 'ملف pdf' + separator + isolate(size),
  photoFileSize: (size) => 'صورة' + separator + isolate(size),
  countOfMax: (current, maximum) => current + ' / ' + maximum,
  percentage: (percentage) => percentage + '٪',
  // Only the second connecting word sets this apart from dateRange; dateRangeShort reads the same
  // as dateRange in Arabic.
  dateRangeInclusive: (first, last) => 'من ' + first + ' حتى ' + last,
  dateRange: (first, last) => 'من ' + first + ' إلى ' + last,
  dateRangeShort: (first, last) => 'من ' + first + ' إلى ' + last,
  displayDate: (first, second, third) => first + ' ' + second + ' ' + third,
  noneForZero: (count, text) => plural('ar', count, { zero: 'لا أحد', other: text }),
  // The count picks the form and the seconds string is what gets printed, so both must stand for
  // the same number. The forms for one and two name the amount in the noun itself and leave the
  // string out; few, for 3 to 10, takes the plural noun.
  failureRateLimitedSeconds: (count, seconds) =>
    plural('ar', count, {
      zero: 'هناك طلبات كثيرة جدًا في هذه اللحظة. حاول مرة أخرى بعد ' + seconds + ' ثوانٍ.',
      one: 'هناك طلبات كثيرة جدًا في هذه اللحظة. حاول مرة أخرى بعد ثانية واحدة.',
      two: 'هناك طلبات كثيرة جدًا في هذه اللحظة. حاول مرة أخرى بعد ثانيتين.',
      few: 'هناك طلبات كثيرة جدًا في هذه اللحظة. حاول مرة أخرى بعد ' + seconds + ' ثوانٍ.',
      other: 'هناك طلبات كثيرة جدًا في هذه اللحظة. حاول مرة أخرى بعد ' + seconds + ' ثانية.',
    }),
  kilobytes: (kilobytes) => formatFileSizeNumber('ar', kilobytes, false) + ' كيلوبايت',
  // The flag true fixes two decimals, so 2.5 is written with a final zero; kilobytes passes false
  // and gets none added.
  megabytes: (megabytes) => formatFileSizeNumber('ar', megabytes, true) + ' ميغابايت',
};
