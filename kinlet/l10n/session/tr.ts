/*
 * Turkish tab labels and page titles under the same keys as the English object. Two tab labels
 * come from the Turkish frame texts at load time, and the inbox label is worked out from a count
 * when it is called.
 */
import { tr as frame } from '../frame/tr';
import { plural } from '../plural';
import type { SessionTexts } from './en';

/**
 * A key left out here is a compile error, not a silent gap on screen.
 */
export const tr: SessionTexts = {
  shellToday: 'Bugün',
  // The two tabs named in the frame's own texts keep one wording in each language.
  shellSchedule: frame.scheduleTitle,
  shellLearning: frame.learningTitle,
  shellProgress: 'İlerleme',
  shellInbox: 'Gelen kutusu',
  pageReportAbsence: 'Devamsızlık bildir',
  pageHomework: 'Ödev',
  pageNotifications: 'Bildirimler',
  pageNotificationSettings: 'Bildirim ayarları',
  pageNames: 'Arap alfabesiyle adlar',
  pageCalendar: 'Takvim',
  pageEvent: 'Etkinlik',
  pageConversation: 'Konuşma',
  pageNewMessage: 'Yeni mesaj',
  pagePushPermission: 'Bu telefondaki bildirimler',
  pageStudentMode: 'Öğrenci modu',
  pageStudentHello: 'Hoş geldin',
  pageStudentLock: 'Veli görünümüne dön',
  pageConsents: 'İzinler',
  pageAbsenceReports: 'Devamsızlık bildirimleri',
  pageAttendance: 'Devam durumu',
  pageQuranProgress: 'Kur’an ilerlemesi',
  pageSubjectResults: 'Ders sonuçları',
  pageResult: 'Sonuç',
  pageStudentToday: 'Bugün',
  pageStudentLearn: 'Öğren',
  pageStudentProgress: 'İlerlemem',
  pageMissingParameters: 'Bu sayfa buradan açılamıyor.',
  // A Turkish noun stays singular after a number, so both forms end in “mesaj”: 1 gives “bir
  // okunmamış mesaj”, 5 with '5' gives “5 okunmamış mesaj”.
  shellInboxUnread: (count, countText) =>
    plural('tr', count, {
      one: 'Gelen kutusu, bir okunmamış mesaj',
      other: 'Gelen kutusu, ' + countText + ' okunmamış mesaj',
    }),
};
