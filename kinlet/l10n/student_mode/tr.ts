/*
 * Turkish wording of student mode, with fixed strings for plain texts and functions for texts that
 * hold a name, a date or a number. The functions place the value where Turkish grammar wants it,
 * which is often not where English has it. For counted texts plural picks the form from count, and
 * the accompanying string is printed as it comes, so the two must agree.
 */
import { plural } from '../plural';
import type { StudentModeTexts } from './en';

export const tr: StudentModeTexts = {
  studentStart: 'Başla',
  studentNoMessages: 'Okuldan henüz mesaj yok.',
  studentFromSchool: 'Okuldan',
  studentHandInToday: 'Bugün teslim',
  studentAtSchoolToday: 'Bugün okulda',
  studentGoodToSeeYou: 'Seni gördüğüme sevindim!',
  studentAllSet: 'Hazır!',

  studentLockSignInAgainTitle: 'Yeniden giriş yap',
  studentLockSignInAgainButton: 'Yeniden giriş yap',
  studentLockPinCleared:
    'PIN beş kez yanlış girildiği için silindi. Uygulamayı yeniden kullanmak için hesabınla giriş yap.',
  studentLockRecordUnreadable:
    'Bu telefondaki öğrenci modu ayarları okunamadığı için silindi. Uygulamayı yeniden kullanmak için hesabınla giriş yap.',
  studentLockRecordUnsaved:
    'Öğrenci modu ayarları bu telefona kaydedilemediği için öğrenci modu kapatıldı. Uygulamayı yeniden kullanmak için hesabınla giriş yap.',
  studentLockChildUnlinked: 'Bu çocuk artık hesaba bağlı değil. Telefonu annene ya da babana ver.',
  studentPagesLoadFailed: 'Sayfaların yüklenemedi. Yeniden dene veya telefonu annene ya da babana ver.',
  studentModeLeaveFailed: 'Öğrenci modundan çıkılamadı. Lütfen tekrar dene.',
  studentModeOff: 'Öğrenci modu kapalı.',
  studentModeLeave: 'Çık',
  studentLockPinHint: 'Annen ya da baban PIN ile öğrenci modundan çıkar.',
  studentLockGivePhone: 'Telefonu annene ya da babana ver',
  studentModeLeaveTitle: 'Öğrenci modundan çık',
  studentModeBack: 'Geri',
  pinConfirm: 'Onayla',
  pinKeptOnPhone: 'Kod yalnızca bu telefonda saklanır.',
  pinMismatch: 'Kodlar eşleşmiyor. Yeniden bir PIN seç.',
  pinRepeatHint: 'Böylece doğru girdiğinden emin oluruz.',
  pinRepeatTitle: "PIN'i tekrarla",
  pinRule: 'Dört ile altı rakam. Bu kodla öğrenci modundan çıkarsın. Çocuğuna söyleme.',
  pinChooseTitle: 'Bir PIN seç',
  pinNext: 'İleri',
  pinDeleteDigit: 'Son rakamı sil',
  pinDigitRemoved: 'Rakam silindi.',
  studentModeChildLabel: 'Telefonu kim alıyor?',

  studentModeStartFailed: 'Öğrenci modu başlatılamadı. Lütfen tekrar dene.',
  studentModeNoChildren: 'Hesabına henüz bağlı çocuk yok.',
  pinChooseAnother: 'Başka bir PIN seç',
  studentModeStart: 'Öğrenci modunu başlat',
  studentModeScreenPinningTip:
    "İpucu: Android'in ekran sabitleme özelliğiyle çocuğun bu uygulamada kalır. Telefonunun ayarlarında, Güvenlik altında aç.",
  studentModeStaysSettings: 'Ayarlar, diğer çocukların, bildirimler ve oturumu kapatma',
  studentModeStaysAbsences: 'Devamsızlıklar, izinler ve mesajlar',
  studentModeStaysTitle: 'Bunlar sende kalır',
  studentModeSeesAnnouncements: 'Okuldan duyurular',
  studentModeSeesProgress: 'Sonuçlar ve Kur’an ilerlemesi',
  studentModeSeesSchedule: 'Ders programı ve ödevler, ödev teslimi',
  studentModeIntro: 'Çocuğun uygulamayı senin telefonunda kullanır ve yalnızca kendi okul işlerini görür.',

  studentLookOlderAges: '11-16 yaş için',
  studentLookOlder: 'Büyükler için',
  studentLookYoungAges: '6-10 yaş için',
  studentLookYoung: 'Küçükler için, Tavi ile',
  studentLookAutomatic: 'Otomatik, yaşa göre',
  studentLookTitle: 'Görünüm',

  studentSalaam: (childName) => 'Selam, ' + childName + '!',
  // The date stands after a colon, so it needs no case ending: 'Pazartesi' gives “Sonraki okul
  // günü: Pazartesi.”
  studentNoSchoolToday: (date) => 'Bugün okul yok. Sonraki okul günü: ' + date + '.',
  // The date comes first, as it qualifies the noun: 'Pazartesi' gives “Pazartesi dersleri”.
  studentLessonsOn: (date) => date + ' dersleri',
  studentMascotGreeting: (childName) => 'Merhaba ' + childName + ', ben Tavi!',
  // The name is the subject of the sentence. Saying “to” the child would need a suffix that
  // follows the vowels of the name, which plain joining of strings can't supply.
  studentModeGivePhoneTo: (childName) => 'Telefonu şimdi ' + childName + ' alsın.',
  // Here too the name is the subject and stays without a suffix: 'Elif' gives “Elif bunları
  // görür”.
  studentModeWhatChildSees: (childName) => childName + ' bunları görür',
  // Turkish keeps “deneme hakkı” singular after a number, so the forms differ just in the fixed 1
  // and the passed text: 3 with '3' gives “3 deneme hakkı kaldı.”
  pinWrongTriesLeft: (count, triesLeft) =>
    plural('tr', count, {
      one: 'Bu kod doğru değil. 1 deneme hakkı kaldı.',
      other: 'Bu kod doğru değil. ' + triesLeft + ' deneme hakkı kaldı.',
    }),
  // The possessive ending in “dersin” speaks to the child and stays the same for each number: 1
  // gives “1 dersin var.”, 4 with '4' gives “4 dersin var.”
  studentSchoolDayLessons: (count, lessons) =>
    plural('tr', count, {
      one: 'Bugün okul var. 1 dersin var.',
      other: 'Bugün okul var. ' + lessons + ' dersin var.',
    }),
  // digits holds how many digits have been typed, not which ones. 0 has its own sentence, and 4
  // with '4' gives “4 rakam girildi”, with the noun again in the singular.
  pinDigitsEntered: (count, digits) =>
    plural('tr', count, {
      zero: 'Henüz rakam girilmedi',
      one: '1 rakam girildi',
      other: digits + ' rakam girildi',
    }),
};
