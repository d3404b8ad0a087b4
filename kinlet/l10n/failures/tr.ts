/*
 * Supplies the Turkish wording for the keys set by the English table. Turkish marks relations with
 * endings that change with the sound of the word before them, so several sentences put the ending
 * on a fixed word after the value and leave the value itself untouched. Word order therefore often
 * differs from the other tables, though the parameters keep their order and meaning.
 */
import { plural } from '../plural';
import { joinParts, partSeparator } from '../part_separator';
import type { FailuresTexts } from './en';
import { formatFileSizeNumber } from './size_number';

/**
 * Read at import and shared by the offline texts, the file size labels and dotSeparator.
 */
const separator = partSeparator('tr');

export const tr: FailuresTexts = {
  failureBadRequest: 'Okul bilgileri kabul etmedi. Bilgileri kontrol edip tekrar deneyin.',
  failureForbidden: 'Buna erişiminiz yok. Bunun yanlış olduğunu düşünüyorsanız okulla iletişime geçin.',
  failureNotFound: 'Bu mevcut değil ya da artık yok veya buna erişiminiz yok.',
  failureConflict: 'Bu, bu arada değiştirildi veya hâlâ işleniyor. Yeniden yükleyip tekrar deneyin.',
  failurePayloadTooLarge: 'Bu, kaydedilemeyecek kadar büyük. Metni kısaltın.',
  failureUnsupportedMediaType: 'Okul bu dosyayı kabul edemiyor. Bir fotoğraf (jpg veya png) ya da pdf seçin.',
  failureUnprocessable: 'Bu işlem daha önce farklı bir içerikle gönderildi. Lütfen tekrar deneyin.',
  failureRateLimitedWait: 'Şu anda çok fazla istek geliyor. Biraz bekleyip tekrar deneyin.',
  failureServer: 'Okul tarafında bir sorun oluştu. Lütfen daha sonra tekrar deneyin.',
  failureNetwork: 'Okula ulaşılamıyor. İnternet bağlantınızı kontrol edip tekrar deneyin.',
  failureTimeout: 'Okul zamanında yanıt vermiyor. Lütfen tekrar deneyin.',
  failureUnexpectedResponse:
    'Uygulama okulun yanıtını anlayamıyor. Uygulamayı güncelleyin veya daha sonra tekrar deneyin.',

  noConnectionTitle: 'Bağlantı yok',
  noAccessTitle: 'Erişim yok',
  tryAgain: 'Tekrar dene',

  cameraDenied: 'Uygulama kamerayı kullanamıyor. Telefonunuzun ayarlarından izin verin.',

  offlineUnavailable: 'Bağlantı olmadan kullanılamaz',
  loading: 'Yükleniyor…',

  translationOutdated: 'Orijinal metin değişti; bu çeviri güncel olmayabilir',
  showTranslation: 'Çeviriyi göster',
  showOriginal: 'Orijinali göster',
  automaticallyTranslated: 'Otomatik olarak çevrildi',

  todayLower: 'bugün',

  listSeparator: ', ',
  dotSeparator: separator,

  dateConventionPrimaryCalendar: 'gregorian',
  dateConventionSecondaryCalendar: 'none',
  dateConventionDigitStyle: 'latin',

  range: (start, end) => start + ' – ' + end,
  compactRange: (start, end) => start + '–' + end,
  // The values come before the wording here: '3', 'Mayıs' and '14:05' give '3 Mayıs 14:05
  // itibarıyla güncel' after the separator.
  offlineUpdatedOn: (day, month, time) =>
    'Çevrimdışı' + separator + day + ' ' + month + ' ' + time + ' itibarıyla güncel',
  offlineUpdatedAt: (time) => 'Çevrimdışı' + separator + time + ' itibarıyla güncel',
  withParenthetical: (text, second) => text + ' (' + second + ')',
  failureReferenceLine: (reference) => 'Referans: ' + reference,
  minutesSeconds: (minutes, seconds) => minutes + ':' + seconds,
  // A label in front of the time avoids an ending on the time itself, which would vary with how
  // the number is spoken.
  untilTime: (end) => 'bitiş saati ' + end,
  // The ending sits on 'tarihinden', so any date fits unchanged: '3 Mayıs' gives '3 Mayıs
  // tarihinden itibaren'.
  sinceDate: (date) => date + ' tarihinden itibaren',
  labelValue: (label, value) => label + ': ' + value,
  // Each name is followed by 'dilinde', which carries the ending, so both are passed without one.
  translationNotAvailableIn: (wantedLanguage, shownLanguage) =>
    'Henüz ' + wantedLanguage + ' dilinde yok, ' + shownLanguage + ' dilinde gösteriliyor',
  joinDot: (text, second) => joinParts('tr', [text, second]),
  numberedTitle: (number, title, text) => number + '. ' + title + ': ' + text,
  joinSpace: (text, second) => text + ' ' + second,
  joinComma: (text, second) => text + ', ' + second,
  fileTooLarge: (largestSize) =>
    'Bu dosya ' + largestSize + ' sınırından büyük. Daha küçük bir dosya seçin veya yeni bir fotoğraf çekin.',
  pdfFileSize: (size) => 'pdf' + separator + size,
  photoFileSize: (size) => 'Fotoğraf' + separator + size,
  countOfMax: (current, maximum) => current + ' / ' + maximum,
  // Turkish writes the percent sign before the number: '45' becomes '%45'.
  percentage: (percentage) => '%' + percentage,
  // All three range texts are the same in Turkish, a spaced hyphen without words, so no endings
  // are needed on the dates.
  dateRangeInclusive: (first, last) => first + ' - ' + last,
  dateRange: (first, last) => first + ' - ' + last,
  dateRangeShort: (first, last) => first + ' - ' + last,
  // The first value moves to the end: 'Salı', '3' and 'Mayıs' give '3 Mayıs Salı'. Callers keep
  // passing the same order as for the other languages.
  displayDate: (first, second, third) => second + ' ' + third + ' ' + first,
  noneForZero: (count, text) => plural('tr', count, { zero: 'Yok', other: text }),
  // A single form suffices, since a Turkish noun stays singular after a number: '1 saniye' and '30
  // saniye'.
  failureRateLimitedSeconds: (count, seconds) =>
    plural('tr', count, {
      other: 'Şu anda çok fazla istek geliyor. ' + seconds + ' saniye sonra tekrar deneyin.',
    }),
  // Thousands are grouped with a point, so 1536 becomes '1.536 KB'.
  kilobytes: (kilobytes) => formatFileSizeNumber('tr', kilobytes, false) + ' KB',
  // Always two decimals after a comma: 2.5 becomes '2,50 MB'.
  megabytes: (megabytes) => formatFileSizeNumber('tr', megabytes, true) + ' MB',
};
