/*
 * Supplies the Turkish wording for homework, lessons, hand-ins and voice recordings in the shape
 * that LearningTexts sets. Fixed texts are strings, and texts with a value are functions that join
 * it in unchanged. Turkish puts grammar into word endings that depend on the word before them, so
 * these sentences are built to leave names, dates and numbers without an ending. The labels made
 * of parts share one separator, and plural selects the sentence where files are counted.
 */
import { plural } from '../plural';
import { partSeparator } from '../part_separator';
import type { LearningTexts } from './en';

/**
 * The object below uses this value during its own construction, in playingTapToStop, so the order
 * of the two declarations matters.
 */
const separator = partSeparator('tr');

/**
 * The child is addressed with the familiar singular, as in "teslim etmek istersin", and adults
 * with the polite plural, as in "teslim edebilirsiniz". The ending of the verb or noun is often
 * the only sign of who is meant, so a text moved from one group to the other needs rewording. An
 * apostrophe, as in "PDF'ler", separates an ending from an abbreviation or a name, and such
 * strings are in double quotes.
 */
export const tr: LearningTexts = {
  homeworkOverview: 'Ödev',
  homeworkSingle: 'Ödev',
  feedbackTitle: 'Geri bildirim',
  homeworkGoneHint: 'Öğretmen geri çekmiş olabilir ya da uygulamanın gösterdiği haftaların dışında kalıyor.',
  homeworkGoneTitle: 'Bu ödev artık burada değil',
  learningSubject: 'Ders',
  lessonsLoadFailed: 'Dersler ve ödevler yüklenemedi.',
  allInLearning: "Tümü Öğrenme'de",
  homeworkToRedo: 'Yeniden yapılacak ödevler',
  bringToClass: 'Derse getirilecek',
  homeworkDone: 'Tamam',
  handedInHeading: 'Teslim edilenler',
  homeworkRedo: 'Yeniden yap',
  toHandIn: 'Teslim edilecek',
  lessonsTitle: 'Dersler',
  toDoHomework: 'Yapılacak',
  handedInState: 'Teslim edildi',
  handInAtLessonState: 'Derste teslim edilir',
  seenState: 'Görüldü',
  earlierHomework: 'Daha önce',

  // For the child: the familiar singular.
  pupilHomework: 'Ödevler',
  pupilAddAnother: 'Bir tane daha ekle',
  pupilHomeworkGone: 'Bu ödev artık yok.',
  pupilHandInAtLessonHint: 'Bu ödevi derste teslim edersin.',
  pupilRedoHint: 'Öğretmenin bunu bir kez daha yapmanı istiyor.',
  pupilWellDoneHint: 'Öğretmenine göre çok iyi yapmışsın!',
  pupilSeenHint: 'Öğretmenin gördü.',
  pupilHandInWays: 'Defterinin fotoğrafını çek, bir PDF seç ya da sesini kaydet.',
  pupilYourWork: 'Çalışman',
  pupilFromTeacher: 'Öğretmeninden',
  pupilWhatToDo: 'Ne yapıyorsun?',
  pupilHandInAtLesson: 'Derste teslim et',
  pupilDoOnceMore: 'Bir kez daha yap',
  pupilWellDone: 'Aferin',
  pupilSeen: 'Görüldü',
  pupilSeenList: 'Görüldü',
  pupilTeacherWroteBack: 'Öğretmenin cevap yazdı',
  pupilWaitingForTeacher: 'Öğretmenini bekliyor',
  pupilHandIn: 'Teslim et',
  pupilNoFeedback: 'Henüz geri bildirim yok.',
  pupilNothingHandedIn: 'Henüz hiçbir şey teslim etmedin.',
  pupilNothingToDo: 'Yapacak bir şey yok. Harika!',
  pupilEarlier: 'Önceki',
  pupilHandedIn: 'Teslim edildi',
  pupilToDo: 'Yapılacak',
  pupilNewResult: 'Yeni sonuç',
  pupilAllHandedIn: 'Her şey teslim edildi. Aferin!',
  pupilHandingIn: 'Teslim ediliyor…',
  pupilPhotoEachPage: 'Her sayfanın fotoğrafını çek.',
  pupilRecord: 'Kaydet',
  pupilVoiceWay: 'Ses kaydı',
  pupilFile: 'Dosya',
  pupilPhoto: 'Fotoğraf',
  photoTitle: 'Fotoğraf',
  pupilHowToHandIn: 'Nasıl teslim etmek istersin?',
  pupilOpenHomework: 'Ödevi aç',
  pupilTeacherCanSee: 'Öğretmenin artık görebilir.',
  pupilHandedInExclaim: 'Teslim edildi!',
  pupilErase: 'Sil',

  fileUnreadable: 'Bu dosya okunamadı.',
  handInFileTypes: "Yalnızca fotoğraflar, PDF'ler ve ses kayıtları.",
  handInWithdraw: 'Geri çek',
  handInWithdrawAction: 'Geri çek',
  keepHandIn: 'Kalsın',
  withdrawHandInHint: 'Dosyalar hemen silinir. Ardından yeniden teslim edebilirsiniz.',
  withdrawHandInQuestion: 'Teslim geri çekilsin mi?',
  withdrawHandIn: 'Teslimi geri çek',
  addSomething: 'Bir şey ekleyin',
  handInUnderReview: 'Öğretmen çalışmayı inceliyor; artık değiştiremezsiniz.',
  handInVisibleHint:
    'Öğretmen görebilir. Öğretmen bakana kadar hâlâ bir şey ekleyebilir veya geri çekebilirsiniz.',
  handInFinal: 'Öğretmen baktı: çalışma kesinleşti.',
  handInRedoHint:
    'Öğretmen yeniden yapılmasını istiyor. Son tarihten sonra da yeniden teslim edebilirsiniz (o zaman "geç" olarak işaretlenir).',
  removeFile: 'Dosyayı kaldır',
  handInFilesErased: 'Dosyalar okul yılından sonra silindi.',
  handInWithdrawn: 'Geri çekildi. Dosyalar silindi; yeniden teslim edebilirsiniz.',
  fileRemoved: 'Dosya kaldırıldı.',
  handInDone: 'Teslim edildi. Öğretmen çalışmayı görebilir.',
  theWork: 'Çalışma',
  theTeacher: 'Öğretmen',
  homeworkNotViaApp: 'Bu ödev uygulama üzerinden teslim edilmez: çocuğunuz evde yapar ve derse getirir.',
  handInErasedAfterYear: 'Teslim edilen çalışmalar okul yılından sonra silinir.',
  handIn: 'Teslim et',
  handedInAgain: 'Yeniden teslim edildi',
  askedToRedo: 'Yeniden yapılması istendi',

  teacherMaterials: 'Öğretmenin materyalleri',
  openingFile: 'Açılıyor…',
  noPdfApp: 'Bu telefonda PDF açacak bir uygulama yok.',
  openFailed: 'Bu açılamadı.',
  pdfOpenFailed: 'PDF açılamadı. Bir PDF görüntüleyici yükleyin veya daha sonra tekrar deneyin.',
  lessonsEmptyHint: 'Derslerde işlenenler ve öğretmenlerin materyalleri burada görünecek.',
  lessonsEmptyTitle: 'Henüz ders yok',
  homeworkEmptyHint: 'Öğretmenlerin verdiği ödevler burada görünecek.',
  homeworkEmptyTitle: 'Ödev yok',

  playingTapToStop: 'Çalıyor' + separator + 'durdurmak için dokunun',
  useRecording: 'Kullan',
  recordAgain: 'Yeniden kaydet',
  stopListening: 'Dinlemeyi durdur',
  stopRecording: 'Durdur',
  recordingFailed: 'Kayıt başarısız oldu. Lütfen tekrar deneyin.',
  microphoneDenied: 'Uygulama mikrofonu kullanamıyor. Telefonunuzun ayarlarından izin verin.',
  listenBackHint: 'Dinleyin. Kaydı kullanın veya yeniden kaydedin.',
  recordingInProgress: 'Kaydediliyor… çocuğunuz bitirince durdura dokunun.',
  recorderIntro: 'Uygulama ilk seferde mikrofon izni ister. Kayıt, teslim edene kadar telefonunuzda kalır.',
  voiceRecordingLabel: 'Ses kaydı',

  // The noun stays singular after a number, so one wording serves any limit: 5 gives "en fazla 5
  // dakika".
  recordingLimitReached: (minutes) => 'Kayıt durdu: en fazla ' + minutes + ' dakika olabilir.',
  recordingLimitHint: (minutes) => 'Bir kayıt en fazla ' + minutes + ' dakika sürer.',
  // The date comes first and the ending sits on the noun, so a date such as "5 Mart" gives "5 Mart
  // ödevi".
  homeworkForDate: (date) => date + ' ödevi',
  // A label with a colon takes the date as it is; a running sentence would need a case ending that
  // varies with the last sound of the date.
  setOn: (date) => 'Verilme: ' + date,
  listenBack: (length) => 'Dinle (' + length + ')',
  handInOn: (date) => 'Teslim: ' + date,
  // The slash spares both numbers an ending: file 2 of 3 shows as 2/3, counting from 1.
  sendingFile: (fileNumber, fileCount) => 'Dosya gönderiliyor: ' + fileNumber + '/' + fileCount + '…',
  // A possessive ending on the name itself would change with its vowels and last letter. The words
  // "adlı öğrencinin" carry that ending instead, so any name fits unchanged. workOf and homeworkOf
  // use the same construction.
  teacherOf: (name) => name + ' adlı öğrencinin öğretmeni',
  workOf: (studentName) => studentName + ' adlı öğrencinin çalışması',
  givenOn: (date) => 'Verildi: ' + date,
  // The fixed word "tarihinde" takes the ending in place of the date. The second sentence speaks
  // to the child: "Öğretmenin" is the familiar "your teacher".
  handedInOnConfirmation: (date) => date + ' tarihinde teslim edildi. Öğretmenin görebilir.',
  homeworkOf: (name) => name + ' adlı öğrencinin ödevi',
  handInTitle: (title) => 'Teslim et: ' + title,
  handedInOn: (date) => 'Teslim edildi: ' + date,
  // Appends to a finished label, so it must be applied last, after handedInOn or a similar text
  // has been built.
  lateSuffix: (text) => text + separator + 'geç',
  linkLabel: (linkText) => 'Bağlantı' + separator + linkText,
  recordingSize: (size) => 'Kayıt' + separator + size,
  // Each limit follows its own "en fazla", with files first and recordings second, so the
  // arguments must keep that order.
  handInTooLarge: (largestFileSize, largestRecordingSize) =>
    "Çok büyük: fotoğraflar ve PDF'ler en fazla " +
    largestFileSize +
    ', ses kayıtları en fazla ' +
    largestRecordingSize +
    '.',
  dueAt: (dateTime) => 'Son tarih: ' + dateTime,
  // Both values are expected in display form: 0:42 and 1,2 MB come out in that order after
  // "Kayıt", with the separator before each.
  recordingLengthSize: (length, size) => 'Kayıt' + separator + length + separator + size,
  // The noun "dosya" is the same in both sentences, but the rest is not: for one file the sizes
  // describe a single photo, PDF or recording, for more they apply to each kind. The count chooses
  // the sentence and never appears in it; countText is printed in the second one only. The closing
  // sentences are identical and have to stay in step.
  handInLimits: (count, countText, largestFileSize, largestRecordingSize) =>
    plural('tr', count, {
      one:
        'Tek dosya: en fazla ' +
        largestFileSize +
        ' bir fotoğraf veya PDF ya da en fazla ' +
        largestRecordingSize +
        ' bir ses kaydı. Yalnızca dersin öğretmenleri ve siz görebilirsiniz. Okul yılından sonra silinir.',
      other:
        'En fazla ' +
        countText +
        " dosya: fotoğraf ve PDF'ler en fazla " +
        largestFileSize +
        ', ses kayıtları en fazla ' +
        largestRecordingSize +
        '. Yalnızca dersin öğretmenleri ve siz görebilirsiniz. Okul yılından sonra silinir.',
    }),
  // Only the number differs between the two forms, because Turkish keeps the noun singular after a
  // numeral: 3 gives "Teslim et (3 dosya)".
  handInFiles: (count, countText) =>
    plural('tr', count, { one: 'Teslim et (1 dosya)', other: 'Teslim et (' + countText + ' dosya)' }),
};
