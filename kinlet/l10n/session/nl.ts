/*
 * Dutch tab labels and page titles, checked against the shape of the English object. The schedule
 * and learning tabs copy the Dutch frame titles, so a rewording there changes these tabs too. The
 * inbox label is a function because its wording depends on a count.
 */
import { nl as frame } from '../frame/nl';
import { plural } from '../plural';
import type { SessionTexts } from './en';

export const nl: SessionTexts = {
  shellToday: 'Vandaag',
  // The two tabs named in the frame's own texts keep one wording in each language.
  shellSchedule: frame.scheduleTitle,
  shellLearning: frame.learningTitle,
  shellProgress: 'Voortgang',
  shellInbox: 'Inbox',
  pageReportAbsence: 'Afwezigheid melden',
  pageHomework: 'Huiswerk',
  pageNotifications: 'Meldingen',
  pageNotificationSettings: 'Meldingsinstellingen',
  pageNames: 'Namen in Arabisch schrift',
  pageCalendar: 'Kalender',
  pageEvent: 'Activiteit',
  pageConversation: 'Gesprek',
  pageNewMessage: 'Nieuw bericht',
  pagePushPermission: 'Meldingen op deze telefoon',
  pageStudentMode: 'Leerlingmodus',
  pageStudentHello: 'Welkom',
  pageStudentLock: 'Terug naar de oudermodus',
  pageConsents: 'Toestemmingen',
  pageAbsenceReports: 'Afwezigheidsmeldingen',
  pageAttendance: 'Aanwezigheid',
  pageQuranProgress: 'Voortgang Koran',
  pageSubjectResults: 'Resultaten van het vak',
  pageResult: 'Resultaat',
  pageStudentToday: 'Vandaag',
  pageStudentLearn: 'Leren',
  pageStudentProgress: 'Mijn voortgang',
  pageMissingParameters: 'Deze pagina kan hier niet worden geopend.',
  // The noun changes with the number: 1 gives “één ongelezen bericht” without digits, 5 with '5'
  // gives “Inbox, 5 ongelezen berichten”. countText is printed as passed.
  shellInboxUnread: (count, countText) =>
    plural('nl', count, {
      one: 'Inbox, één ongelezen bericht',
      other: 'Inbox, ' + countText + ' ongelezen berichten',
    }),
};
