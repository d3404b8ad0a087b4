/*
 * Holds the Dutch texts of the schedule area, with the keys and parameters of en. The parent is
 * addressed as je, so a new text with u would stand out. The functions join values that come ready
 * as strings, and plural and select choose among whole phrases rather than word endings. Dutch
 * keeps apart what English words alike: a cancelled event is Afgelast under one key and Vervalt
 * under another.
 */
import { plural, select } from '../plural';
import { partSeparator } from '../part_separator';
import type { ScheduleTexts } from './en';

/**
 * Fixed for Dutch at load time; eventAnsweredAt sets it between its two parts.
 */
const separator = partSeparator('nl');

/**
 * Typed as ScheduleTexts, so leaving out a key or adding one that en lacks fails the type check.
 * That check does not see wording: consentNotDecidingForChild names a choice 'Alle kinderen' that
 * is no key of this table, so a change to that label has to be carried over by hand.
 */
export const nl: ScheduleTexts = {
  lessonProgress: 'Voortgang van de les',
  lessonOver: 'Voorbij',
  lessonNow: 'Nu',
  todayEmptyMessage:
    'Zodra de school lessen, taken en berichten deelt, zie je hier vandaag in één oogopslag.',
  todayEmptyTitle: 'Nog niets voor vandaag',
  todayLoadFailed: 'Het overzicht van vandaag kon niet worden geladen',

  scheduleDayOff: 'vrij',
  scheduleLoadFailed: 'Het rooster kon niet worden geladen',
  scheduleNoSchoolDaysMessage: 'Er zijn de komende weken geen schooldagen.',
  scheduleNoSchoolDaysTitle: 'Geen schooldagen',
  scheduleNoLesson: 'Geen les',
  scheduleNoLessonsTitle: 'Geen lessen deze dag',
  scheduleNoLessonsMessage: 'Geen van je kinderen heeft les op deze dag.',
  scheduleLoading: 'Het rooster wordt geladen',
  scheduleGreeting: 'Salaam',
  scheduleSeeTimetable: 'Bekijk het rooster',
  scheduleEverySchoolDay: 'Alle lesdagen',
  lessonSubstitute: 'Invaller',
  scheduleNoSchool: 'Geen school',
  scheduleSchoolDays: 'Schooldagen',
  scheduleEmptyMessage: 'Het rooster verschijnt hier zodra de school het publiceert.',
  scheduleEmptyTitle: 'Nog geen rooster',

  eventNotFoundMessage:
    'Misschien heeft de school deze activiteit verplaatst, of is je kind niet meer uitgenodigd. Kijk even in de kalender.',
  eventNotFoundTitle: 'Activiteit niet gevonden',
  eventLoadFailed: 'De activiteit kon niet worden geladen',
  eventClose: 'Activiteit sluiten',
  calendarLoadFailed: 'De kalender kon niet worden geladen',
  calendarNextMonth: 'Volgende maand',
  calendarPreviousMonth: 'Vorige maand',
  calendarClose: 'Kalender sluiten',
  calendarGoTo: 'Naar de kalender',
  calendarEmptyMessage: 'De activiteiten van de school voor je kinderen en de vakanties verschijnen hier.',
  calendarEmptyTitle: 'Niets gepland deze maand',
  calendarOpen: 'Open de kalender',

  eventAwaitingReply: 'Wacht op je antwoord',
  eventRepliesClosedCancelled: 'De activiteit is afgelast, dus antwoorden kan niet meer.',
  eventRepliesClosed: 'Antwoorden kan niet meer.',
  eventReplyBeforeStart: 'Antwoord voordat de activiteit begint',
  eventSignUp: 'Aanmelden',
  eventWhere: 'Waar',
  eventWhen: 'Wanneer',
  eventCancelledNotice: 'Deze activiteit is afgelast.',
  eventFullNoYes: 'Alle plaatsen zijn bezet, dus ja kan niet meer.',
  eventChangeReply: 'Antwoord wijzigen',
  eventSendReply: 'Antwoord versturen',
  eventNoteTooLong: 'Deze opmerking is te lang.',
  eventNoteHint: 'Bijvoorbeeld een allergie. Alleen de administratie en de directeur lezen dit.',
  eventNoteLabel: 'Opmerking voor de school (optioneel)',
  eventAnswerNo: 'Nee',
  eventAnswerYes: 'Ja',
  eventNotComing: 'Komt niet',
  eventComing: 'Komt',
  eventNotAnsweredYet: 'Nog niet beantwoord',
  eventReplyNotAnsweredYet: 'Nog niet beantwoord',
  eventCancelledLabel: 'Vervalt',
  eventCancelled: 'Afgelast',
  eventAnswered: 'Beantwoord',
  eventReplyNeeded: 'Antwoord nodig',
  eventReplyGone: 'Deze activiteit bestaat niet meer, of je kind is niet meer uitgenodigd.',
  eventReplyRejected:
    'De school heeft dit antwoord niet geaccepteerd. Controleer het en probeer het opnieuw.',
  eventReplyCancelledMeanwhile: 'De activiteit is intussen afgelast.',
  eventReplyClosed: 'De activiteit neemt geen antwoorden meer aan.',
  eventReplyFullMeanwhile:
    'Intussen zijn alle plaatsen bezet, dus dit ja past niet meer. Neem contact op met de school als je kind toch graag wil komen.',
  eventAdultsMore: 'Eén volwassene meer',
  eventAdultsFewer: 'Eén volwassene minder',
  eventAdultsTitle: 'Volwassenen die meegaan',
  eventAdultsNone: 'Geen',

  consentNotDecidingForChild:
    'Je beslist niet over toestemming voor dit kind. Kies Alle kinderen om de anderen te zien.',
  consentNoneForAnyChild:
    'Je geeft voor geen enkel kind op deze school toestemming. Klopt dat niet? Neem dan contact op met de school.',
  consentNoneTitle: 'Geen toestemmingen',
  consentNoSchoolYear:
    'Er loopt nu geen schooljaar. De school vraagt opnieuw om je toestemming als het volgende begint.',
  consentNothingToAnswer: 'Nu niets te beantwoorden',
  consentLoadFailed: 'De toestemmingen konden niet worden geladen',
  consentAnswer: 'Beantwoorden',
  consentNoneAsked: 'De school vraagt nu om geen enkele toestemming.',
  consentIntro:
    'De school vraagt je toestemming voor dit schooljaar. Je kunt je keuze altijd wijzigen. Zegt iemand nee, dan is het antwoord nee.',
  consentChoiceNo: 'Nee, ik geef geen toestemming',
  consentChoiceYes: 'Ja, ik geef toestemming',
  consentNotChosen: 'Je hebt nog niet gekozen.',
  consentRefusedNote: 'Je hebt geen toestemming gegeven.',
  consentGivenNote: 'Je hebt toestemming gegeven.',
  consentRefused: 'Geen toestemming',
  consentGiven: 'Toestemming gegeven',

  todaySalaam: (name) => 'Salaam, ' + name,
  scheduleSalaam: (name) => 'Salaam, ' + name,
  // The name splits the verb phrase 'heeft ... geantwoord', so it cannot move to either end of the
  // sentence, and both halves keep a space beside it.
  eventReplyConflict: (childName) =>
    'Iemand anders heeft intussen voor ' +
    childName +
    ' geantwoord. Controleer het antwoord en verstuur het zo nodig opnieuw.',
  eventReplySent: (childName) => 'Je antwoord voor ' + childName + ' is verstuurd.',
  // Dutch asks by putting the verb first, so the name follows it: 'Komt Sara?'.
  eventIsChildComing: (childName) => 'Komt ' + childName + '?',
  // 'Ja' and '3 mei' give 'Ja', the separator and 'beantwoord 3 mei'. The word is in lower case
  // because it continues a line; eventAnswered has it with a capital.
  eventAnsweredAt: (answer, dateTime) => answer + separator + 'beantwoord ' + dateTime,
  // '3 mei', '18:00', '4 mei', '10:00' give '3 mei 18:00 tot 4 mei 10:00'. No comma follows the
  // dates here, while eventWithinDay puts one after its single date.
  eventMultiDayTimes: (startDate, startTime, endDate, endTime) =>
    startDate + ' ' + startTime + ' tot ' + endDate + ' ' + endTime,
  eventAllDay: (date) => date + ', hele dag',
  eventWithinDay: (date, startTime, endTime) => date + ', ' + startTime + ' tot ' + endTime,
  atSchoolTimes: (times) => 'Op school: ' + times,
  // After the clause with Als, Dutch puts the verb before its subject, hence 'telt die keuze'. The
  // name keeps its form in both places.
  consentChildDecides: (childName) =>
    childName + ' is oud genoeg om zelf te beslissen. Als ' + childName + ' kiest, telt die keuze.',
  consentNoneForChild: (childName) => 'Geen toestemmingen voor ' + childName,
  lessonSubstituteTeacher: (teacherName) => 'Invaller: ' + teacherName,
  lessonInsteadOf: (replaced) => 'in plaats van ' + replaced,
  lessonOtherRoom: (room) => 'Ander lokaal: ' + room,
  lessonWas: (earlier) => 'was ' + earlier,
  nowCommaItem: (item) => 'Nu, ' + item,
  nowColonItem: (item) => 'Nu: ' + item,
  // uiterlijk means 'at the latest', so the day named still counts as in time and date must be the
  // last day for a reply.
  eventReplyBy: (date) => 'Antwoorden uiterlijk ' + date,
  scheduleNoLessonsFor: (childName) => childName + ' heeft deze dag geen lessen.',
  childrenWithLessons: (count, children) => plural('nl', count, { other: children + ' kinderen hebben les' }),
  // Number and noun both change with the form: 'Nog één plaats vrij' for 1, 'Nog 4 plaatsen vrij'
  // for 4 with '4'.
  eventFreePlaces: (count, places) =>
    plural('nl', count, {
      zero: 'Alle plaatsen zijn bezet',
      one: 'Nog één plaats vrij',
      other: 'Nog ' + places + ' plaatsen vrij',
    }),
  // les becomes lessen, so the noun is written out in each form instead of gaining an ending. The
  // 1 is fixed text, and lessons is read for other only.
  childLessons: (count, lessons, childName) =>
    plural('nl', count, {
      one: childName + ' heeft 1 les',
      other: childName + ' heeft ' + lessons + ' lessen',
    }),
  // The accents make één the number one; plain een would read as the article.
  eventComingWithAdults: (count, adults) =>
    plural('nl', count, { one: 'Komt, met één volwassene', other: 'Komt, met ' + adults + ' volwassenen' }),
  // topics is printed in both forms, so it must be filled for 1 too: 'voor 1 onderwerp', 'voor 2
  // onderwerpen'.
  consentsWaiting: (count, topics) =>
    plural('nl', count, {
      one: 'De school wacht op je toestemming voor ' + topics + ' onderwerp.',
      other: 'De school wacht op je toestemming voor ' + topics + ' onderwerpen.',
    }),
  lessonMinutes: (count, minutes) => plural('nl', count, { one: '1 min', other: minutes + ' min' }),
  // vrij is also the word of scheduleDayOff, so keep the two alike. '4 mei' with todayHoliday
  // gives '4 mei, vandaag, vrij', the commas coming from the suffix.
  scheduleDayLabel: (date, dayKind) =>
    date +
    select(dayKind, {
      today: ', vandaag',
      holiday: ', vrij',
      todayHoliday: ', vandaag, vrij',
      other: '',
    }),
  // Dutch writes season and holiday as one word, so each name stands whole and is not put together
  // from 'Vakantie', which other holds as the general name.
  holidayName: (kind) =>
    select(kind, {
      autumn: 'Herfstvakantie',
      christmas: 'Kerstvakantie',
      spring: 'Voorjaarsvakantie',
      may: 'Meivakantie',
      summer: 'Zomervakantie',
      other: 'Vakantie',
    }),
};
