/*
 * Holds the Turkish wording for the same keys as the area's other languages, which `defineArea`
 * requires to share one type. Turkish marks case with suffixes that change with the sound of the
 * word before them, so the sentences leave names, dates and numbers bare and put the suffix on a
 * fixed word after them, such as "tarihinde" or "tanesini". A noun after a number stays singular,
 * so most counted texts give `plural` only the `other` form, which then has to serve 1 as well.
 */
import { plural } from '../plural';
import { partSeparator } from '../part_separator';
import type { AbsenceTexts } from './en';

/**
 * Used by the step header alone; the Turkish separator is looked up once, at module load.
 */
const separator = partSeparator('tr');

export const tr: AbsenceTexts = {
  attendanceLoadFailed: 'Devam durumu yüklenemedi.',
  attendanceEmptyHint: 'Her okul gününden sonra öğretmenlerin kaydettikleri burada görünür.',
  attendanceEmptyTitle: 'Henüz devam kaydı yok',
  attendanceBySchoolDay: 'Okul gününe göre',
  seeAttendance: 'Devam durumunu gör',

  markPresentLower: 'var',
  markAbsentLower: 'yok',
  markLateLower: 'geç',
  markNotReportedLower: 'bildirilmedi',

  markPresent: 'Derslerde',
  markAbsent: 'Devamsız',
  markPartlyAbsent: 'Kısmen devamsız',
  markExcused: 'Mazeretli',
  markNotExcused: 'Mazeretsiz',
  markReported: 'Bildirildi',
  markNotReported: 'Bildirilmedi',

  reportsTitle: 'Bildirimler',
  reportsLoadFailed: 'Bildirimler yüklenemedi.',
  reportsEmptyHint: 'Sizin veya başka bir velinin yaptığı bildirimler burada görünür.',
  reportsEmptyTitle: 'Henüz bildirim yok',
  reportsUpcoming: 'Yaklaşan',
  viewReports: 'Bildirimleri görüntüle',
  reportDone: 'Tamam',
  reportReported: 'Bildirildi',
  reportSentTitle: 'Bildirim gönderildi',
  reportOpenPhoto: 'Fotoğrafı aç',
  reportChange: 'Değiştir',
  reportRemoveAttachment: 'Eki kaldır',
  withdrawReportQuestion: 'Bu bildirim geri çekilsin mi?',
  withdrawReportHint: 'Ekler hemen silinir.',
  reportWithdrawnLabel: 'Geri çekildi',
  reportWithdrawnDone: 'Bildirim geri çekildi.',
  reportWithdrawConflict: 'Bu bildirim zaten geri çekilmiş veya artık geri çekilemez.',
  reportReasonErased: 'Neden silindi',
  discardReportQuestion: 'Bildirim gönderilmesin mi?',
  discardReportHint: 'Doldurduklarınız kaybolacak.',
  reportKeepEditing: 'Düzenlemeye devam et',
  discardReport: 'Gönderme',

  reportAbsenceTitle: 'Devamsızlık bildir',
  reportNow: 'Şimdi bildirin',
  reportAbsenceHint: 'Hastalık, randevu, geç gelme veya erken ayrılma',
  reportNoChild: 'Devamsızlık bildirilecek bir çocuk yok.',

  reportForWhom: 'Kimin için',
  reportForWhomQuestion: 'Kimin için?',
  reportFor: 'Kimin için',

  reportKindQuestion: 'Neyi bildirmek istiyorsunuz?',
  kindNotComing: 'Okula gelmeyecek',
  kindArrivesLate: 'Geç gelecek',
  kindArrivesLateHint: 'Günün başını kaçıracak',
  kindLeavesEarly: 'Erken ayrılacak',
  kindLeavesEarlyHint: 'Erken alınacak',
  kindNotComingHint: 'Tüm gün veya günler',
  reportPickUp: 'Okuldan alma',

  reportWhen: 'Ne zaman',
  reportWhenStep: 'Ne zaman',
  reportWhichDay: 'Hangi gün?',
  reportWhichDays: 'Hangi günler?',
  reportDaysHint: 'İlk güne dokunun. Daha fazla gün için son güne de dokunun.',
  schoolDaysLoadFailed: 'Okul günleri yüklenemedi.',
  noSchoolDaysToReport: 'Şu anda bildirilecek okul günü yok.',
  reportOnlyOneLesson: 'Bu günde yalnızca bir ders var. Bunun yerine tüm günü bildirin.',
  reportArrivesAt: 'Geliş saati',
  reportLeavesAt: 'Ayrılış saati',

  reportReason: 'Neden',
  reportReasonAndAttachment: 'Neden ve ek',
  reportReasonHint:
    'En uygun olanı seçin. Öğretmen yalnızca bu seçimi görür. Neden, okul yılı kapandığında silinir.',
  reasonIll: 'Hasta',
  reasonFamily: 'Aile',
  reasonOther: 'Diğer',
  reportAttachmentOptional: 'Ek (isteğe bağlı)',
  reportAttachment: 'Ek',
  reportAttachments: 'Ekler',
  reportNoAttachment: 'Yok',
  reportTakePhoto: 'Fotoğraf çekin',
  reportChooseFile: 'Dosya seçin',
  reportFileTypesHint: 'Bir fotoğraf (jpg veya png) ya da pdf seçin.',
  reportFileOpenFailed: 'Dosya açılamadı. Lütfen tekrar deneyin.',
  reportPhotoLabel: 'Bildirimdeki fotoğraf',
  reportView: 'Görüntüle',

  reportCheck: 'Kontrol',
  reportNext: 'İleri',
  sendReport: 'Bildirimi gönder',
  reportExcusedInTime:
    'Bunu ders başlamadan önce bildiriyorsunuz, bu yüzden devamsızlık hemen mazeretli sayılır.',
  reportOfficeDecides:
    'Ders başladı veya bitti. Devamsızlığın mazeretli olup olmadığına okul idaresi karar verir.',
  reportCheckHint:
    'Öğretmen bildirimi ve nedeni görür, eki görmez. Bildirimi daha sonra yine geri çekebilirsiniz.',
  reportOutsidePeriod: 'Okul bu bildirimi kabul edemedi. Bildirim dönemi içindeki okul günlerini seçin.',

  // The dates stay without suffixes: "ile" and "arasındaki" around them carry the sense of from
  // and to.
  reportPeriodRange: (firstDate, lastDate) =>
    firstDate + ' ile ' + lastDate + ' arasındaki günler için bildirim yapabilirsiniz.',
  // The name is the bare subject, so no suffix has to be fitted to it. A lesson that starts before
  // the arrival counts even if it ends later.
  lateArrivalLessonsHint: (childName) => childName + ' gelmeden önce başlayan dersler bildirilmiş sayılır.',
  // Measured by the lesson's end, so a lesson still running when the child leaves counts too.
  earlyLeaveLessonsHint: (childName) => childName + ' ayrıldıktan sonra biten dersler bildirilmiş sayılır.',
  // Step 2 of 5 reads "Adım 2/5"; the slash spares a suffix on either number.
  reportStepHeader: (stepNumber, stepCount, stepTitle) =>
    'Adım ' + stepNumber + '/' + stepCount + separator + stepTitle,
  periodWholeDay: (date) => date + ', tüm gün',
  // A label with a colon, as in "geliş: 08:30", keeps the time free of the suffix that "at" would
  // need.
  periodArrivesAt: (date, time) => date + ', geliş: ' + time,
  periodLeavesAt: (date, time) => date + ', ayrılış: ' + time,
  // The locative ending sits on "tarihinde", so one wording fits any date.
  noReportYetFor: (childName, date) => childName + ' için ' + date + ' tarihinde henüz bildirim yok.',
  lateAt: (time) => 'Geç, saat ' + time,
  pickUpAt: (time) => 'Alınma saati ' + time,
  reportWillLapse: (childName, description) =>
    'Bu bildirim (' +
    description +
    ') geçersiz olacak. ' +
    childName +
    ' okulda değilse bu, bildirilmemiş devamsızlık sayılır.',
  reportSentConfirmation: (childName, description) =>
    'Okul artık biliyor: ' + childName + ', ' + description + '.',
  // The words "adlı öğrencinin" take the possessive ending in place of the name, whose own ending
  // would vary from child to child.
  attendanceNotInLink: (childName) =>
    childName +
    ' adlı öğrencinin devam durumu bağlantınıza dahil değil. Bildirimsiz günleri yine de görürsünüz.',
  // With one form for all counts, the limit is shown even when it is 1: "en fazla 1 dosya".
  reportAttachmentHint: (largestSize, count, countText) =>
    plural('tr', count, {
      other:
        'Örneğin bir doktor raporu: ' +
        largestSize +
        ' boyutuna kadar fotoğraf veya pdf, en fazla ' +
        countText +
        ' dosya. Yalnızca okul idaresi ve veliler açabilir.',
    }),
  daysWithoutReport: (childName, count, countText) =>
    plural('tr', count, { other: childName + ' için bildirimsiz ' + countText + ' gün var.' }),
  // The total comes before the missed number, the opposite of the parameter order: missed "2",
  // count 6 and total "6" give "6 dersten 2 tanesini kaçırdı".
  missedLessons: (missedText, count, lessonsText) =>
    plural('tr', count, { other: lessonsText + ' dersten ' + missedText + ' tanesini kaçırdı' }),
  lessonCount: (count, countText) => plural('tr', count, { other: countText + ' ders' }),
  // The leading slash makes this the second half of a ratio, to stand after a number.
  ofSchoolDays: (count, countText) => plural('tr', count, { other: '/ ' + countText + ' okul günü' }),
  // Both forms are needed here, as the singular drops the number instead of changing the noun.
  attachmentsNotSent: (count, countText) =>
    plural('tr', count, {
      one: 'Bildirim gönderildi ama ek gönderilemedi.',
      other: 'Bildirim gönderildi ama ' + countText + ' ek gönderilemedi.',
    }),
  reportsCurrent: 'Güncel ve yaklaşan',
  reportsEarlier: 'Daha önce',
  // The plain hyphen suits a left-to-right language only; `readingRange` explains why.
  reportDayRange: (firstDate, lastDate) => firstDate + ' - ' + lastDate,
  reportPdfEntry: (size) => 'PDF, ' + size,
  reportPhotoEntry: (size) => 'Fotoğraf, ' + size,
  reportNoReason: 'Neden belirtilmedi',
  withdrawReport: 'Geri çek',
  withdrawReportBody: (childName, description) =>
    childName + ' için bildirim (' + description + ') geri çekilecek.',
  reportWithdrawFailed: 'Bildirim geri çekilemedi.',
  markLate: 'Geç',
  // The word "beri" needs the ablative before it, which "tarihinden" carries for the date.
  attendanceSince: (date) => date + ' tarihinden beri',
  reportBack: 'Geri',
};
