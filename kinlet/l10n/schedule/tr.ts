/*
 * Holds the Turkish texts of the schedule area, keyed like en. Turkish marks grammar with endings
 * that follow the vowels of a word, so the functions place names and numbers where they can stay
 * bare, often before a separate word such as için. A noun after a number stays singular, which is
 * why some counted texts have a single form. Values arrive as finished strings and are joined
 * unchanged.
 */
import { plural, select } from '../plural';
import { partSeparator } from '../part_separator';
import type { ScheduleTexts } from './en';

/**
 * Made for 'tr' when the module loads; eventAnsweredAt is its one reader.
 */
const separator = partSeparator('tr');

/**
 * Sentences address the parent politely, as in göreceksiniz, while action labels such as 'Takvimi
 * aç' use the short command. In consentNotDecidingForChild the ending after the apostrophe in Tüm
 * çocuklar'ı follows the last vowel of that label, so a new label may need another ending.
 */
export const tr: ScheduleTexts = {
  lessonProgress: 'Dersin ilerleyişi',
  lessonOver: 'Bitti',
  lessonNow: 'Şimdi',
  todayEmptyMessage:
    'Okul dersleri, görevleri ve mesajları paylaştığında bugünü burada bir bakışta göreceksiniz.',
  todayEmptyTitle: 'Bugün için henüz bir şey yok',
  todayLoadFailed: 'Bugünün özeti yüklenemedi',

  scheduleDayOff: 'tatil',
  scheduleLoadFailed: 'Ders programı yüklenemedi',
  scheduleNoSchoolDaysMessage: 'Önümüzdeki haftalarda okul günü yok.',
  scheduleNoSchoolDaysTitle: 'Okul günü yok',
  scheduleNoLesson: 'Ders yok',
  scheduleNoLessonsTitle: 'Bu gün ders yok',
  scheduleNoLessonsMessage: 'Çocuklarınızın hiçbirinin bu gün dersi yok.',
  scheduleLoading: 'Ders programı yükleniyor',
  scheduleGreeting: 'Selam',
  scheduleSeeTimetable: 'Ders programını görün',
  scheduleEverySchoolDay: 'Tüm ders günleri',
  lessonSubstitute: 'Yedek öğretmen',
  scheduleNoSchool: 'Okul yok',
  scheduleSchoolDays: 'Okul günleri',
  scheduleEmptyMessage: 'Ders programı, okul yayınlar yayınlamaz burada görünür.',
  scheduleEmptyTitle: 'Henüz ders programı yok',

  eventNotFoundMessage:
    'Okul bu etkinliği taşımış olabilir ya da çocuğunuz artık davetli değil. Takvime bir göz atın.',
  eventNotFoundTitle: 'Etkinlik bulunamadı',
  eventLoadFailed: 'Etkinlik yüklenemedi',
  eventClose: 'Etkinliği kapat',
  calendarLoadFailed: 'Takvim yüklenemedi',
  calendarNextMonth: 'Sonraki ay',
  calendarPreviousMonth: 'Önceki ay',
  calendarClose: 'Takvimi kapat',
  calendarGoTo: 'Takvime git',
  calendarEmptyMessage: 'Okulun çocuklarınız için etkinlikleri ve tatiller burada görünür.',
  calendarEmptyTitle: 'Bu ay planlanmış bir şey yok',
  calendarOpen: 'Takvimi aç',

  eventAwaitingReply: 'Yanıtınız bekleniyor',
  eventRepliesClosedCancelled: 'Etkinlik iptal edildiği için yanıtlar kapandı.',
  eventRepliesClosed: 'Yanıtlar kapandı.',
  eventReplyBeforeStart: 'Etkinlik başlamadan önce yanıtlayın',
  eventSignUp: 'Katılım',
  eventWhere: 'Yer',
  eventWhen: 'Zaman',
  eventCancelledNotice: 'Bu etkinlik iptal edildi.',
  eventFullNoYes: 'Tüm yerler dolu, artık evet denemez.',
  eventChangeReply: 'Yanıtı değiştir',
  eventSendReply: 'Yanıtı gönder',
  eventNoteTooLong: 'Bu not çok uzun.',
  eventNoteHint: 'Örneğin bir alerji. Bunu yalnızca okul idaresi ve müdür okur.',
  eventNoteLabel: 'Okula not (isteğe bağlı)',
  eventAnswerNo: 'Hayır',
  eventAnswerYes: 'Evet',
  eventNotComing: 'Katılmayacak',
  eventComing: 'Katılacak',
  eventNotAnsweredYet: 'Henüz yanıtlanmadı',
  eventReplyNotAnsweredYet: 'Henüz yanıtlanmadı',
  eventCancelledLabel: 'İptal',
  eventCancelled: 'İptal edildi',
  eventAnswered: 'Yanıtlandı',
  eventReplyNeeded: 'Yanıt gerekli',
  eventReplyGone: 'Bu etkinlik artık yok ya da çocuğunuz artık davetli değil.',
  eventReplyRejected: 'Okul bu yanıtı kabul etmedi. Kontrol edip tekrar deneyin.',
  eventReplyCancelledMeanwhile: 'Etkinlik bu arada iptal edildi.',
  eventReplyClosed: 'Etkinlik artık yanıt kabul etmiyor.',
  eventReplyFullMeanwhile:
    'Bu arada tüm yerler doldu, bu yüzden bu evet artık sığmıyor. Çocuğunuz yine de gelmek isterse okulla iletişime geçin.',
  eventAdultsMore: 'Bir yetişkin daha',
  eventAdultsFewer: 'Bir yetişkin eksik',
  eventAdultsTitle: 'Katılacak yetişkinler',
  eventAdultsNone: 'Yok',

  consentNotDecidingForChild:
    "Bu çocuk için onay kararını siz vermiyorsunuz. Diğerlerini görmek için Tüm çocuklar'ı seçin.",
  consentNoneForAnyChild:
    'Bu okulda hiçbir çocuk için onay vermiyorsunuz. Bu yanlışsa lütfen okulla iletişime geçin.',
  consentNoneTitle: 'İzin yok',
  consentNoSchoolYear:
    'Şu anda devam eden bir öğretim yılı yok. Okul, bir sonraki başladığında izninizi yeniden ister.',
  consentNothingToAnswer: 'Şu anda yanıtlanacak bir şey yok',
  consentLoadFailed: 'İzinler yüklenemedi',
  consentAnswer: 'Yanıtla',
  consentNoneAsked: 'Okul şu anda hiçbir izin istemiyor.',
  consentIntro:
    'Okul bu öğretim yılı için izninizi istiyor. Seçiminizi istediğiniz zaman değiştirebilirsiniz. Biri hayır derse cevap hayırdır.',
  consentChoiceNo: 'Hayır, izin vermiyorum',
  consentChoiceYes: 'Evet, izin veriyorum',
  consentNotChosen: 'Henüz seçim yapmadınız.',
  consentRefusedNote: 'İzin vermediniz.',
  consentGivenNote: 'İzin verdiniz.',
  consentRefused: 'İzin verilmedi',
  consentGiven: 'İzin verildi',

  todaySalaam: (name) => 'Selam, ' + name,
  scheduleSalaam: (name) => 'Selam, ' + name,
  eventReplyConflict: (childName) =>
    'Bu arada başka biri ' +
    childName +
    ' için yanıt verdi. Yanıtı kontrol edin ve gerekirse yeniden gönderin.',
  // The name opens the sentence where en has it in the middle: 'Elif' gives 'Elif için yanıtınız
  // gönderildi.'
  eventReplySent: (childName) => childName + ' için yanıtınız gönderildi.',
  // The question word mı takes its vowel from katılacak and not from the name, so it fits whatever
  // name comes in.
  eventIsChildComing: (childName) => childName + ' katılacak mı?',
  eventAnsweredAt: (answer, dateTime) => answer + separator + 'yanıtlandı ' + dateTime,
  // A dash joins the two ends where en has 'to': '3 Mayıs 18:00 - 4 Mayıs 10:00'. A Turkish
  // 'until' would need an ending on the time, which varies with how the number is spoken.
  eventMultiDayTimes: (startDate, startTime, endDate, endTime) =>
    startDate + ' ' + startTime + ' - ' + endDate + ' ' + endTime,
  eventAllDay: (date) => date + ', tüm gün',
  eventWithinDay: (date, startTime, endTime) => date + ', ' + startTime + ' - ' + endTime,
  atSchoolTimes: (times) => 'Okulda: ' + times,
  // The name is the subject in both sentences, and a Turkish subject takes no ending.
  consentChildDecides: (childName) =>
    childName + ' karar verecek yaşta. ' + childName + ' bir seçim yaparsa o seçim geçerlidir.',
  consentNoneForChild: (childName) => childName + ' için izin yok',
  lessonSubstituteTeacher: (teacherName) => 'Yedek öğretmen: ' + teacherName,
  // yerine follows the thing replaced, so the argument comes first here and last in en: 'Matematik
  // yerine'.
  lessonInsteadOf: (replaced) => replaced + ' yerine',
  lessonOtherRoom: (room) => 'Başka derslik: ' + room,
  lessonWas: (earlier) => 'önceden ' + earlier,
  nowCommaItem: (item) => 'Şimdi, ' + item,
  nowColonItem: (item) => 'Şimdi: ' + item,
  // Worded as a label with a colon, so the date can follow without the ending it would need inside
  // a sentence.
  eventReplyBy: (date) => 'Son yanıt tarihi: ' + date,
  scheduleNoLessonsFor: (childName) => childName + ' için bu gün ders yok.',
  childrenWithLessons: (count, children) => plural('tr', count, { other: children + ' çocuğun dersi var' }),
  // Between one and other just the opening changes, from the word Bir to the printed places: 4
  // with '4' gives '4 yer kaldı'.
  eventFreePlaces: (count, places) =>
    plural('tr', count, { zero: 'Tüm yerler dolu', one: 'Bir yer kaldı', other: places + ' yer kaldı' }),
  // Has no verb, and prints lessons for every count: 'Elif' and '3' give 'Elif için 3 ders'.
  childLessons: (count, lessons, childName) =>
    plural('tr', count, { other: childName + ' için ' + lessons + ' ders' }),
  // The ending of yetişkinle means 'with'. It hangs on the noun and not on the number, so it is
  // the same in both forms.
  eventComingWithAdults: (count, adults) =>
    plural('tr', count, { one: 'Katılacak, bir yetişkinle', other: 'Katılacak, ' + adults + ' yetişkinle' }),
  // Both forms are one and the same sentence, so the choice plural makes changes nothing; an edit
  // to one belongs in the other too.
  consentsWaiting: (count, topics) =>
    plural('tr', count, {
      one: 'Okul ' + topics + ' konu için izninizi bekliyor.',
      other: 'Okul ' + topics + ' konu için izninizi bekliyor.',
    }),
  lessonMinutes: (count, minutes) => plural('tr', count, { other: minutes + ' dk' }),
  // tatil is also the word of scheduleDayOff. '4 Mayıs' with todayHoliday gives '4 Mayıs, bugün,
  // tatil'.
  scheduleDayLabel: (date, dayKind) =>
    date +
    select(dayKind, {
      today: ', bugün',
      holiday: ', tatil',
      todayHoliday: ', bugün, tatil',
      other: '',
    }),
  // The ending of tatili ties it to the word before it; the general name under other has no such
  // word and so is plain Tatil.
  holidayName: (kind) =>
    select(kind, {
      autumn: 'Sonbahar tatili',
      christmas: 'Noel tatili',
      spring: 'Bahar tatili',
      may: 'Mayıs tatili',
      summer: 'Yaz tatili',
      other: 'Tatil',
    }),
};
