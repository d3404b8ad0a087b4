/*
 * Dutch wording of student mode. Texts without a value are fixed strings; the others are functions
 * that build the sentence around a name, a date or a count. A counted text receives its number as
 * count, for plural to choose the form, and again as a string to print. Nothing here formats dates
 * or digits, so the caller passes them ready for a Dutch reader.
 */
import { plural } from '../plural';
import type { StudentModeTexts } from './en';

/**
 * The lock's title and button share one text in English but not here: the title has the infinitive
 * “Opnieuw inloggen”, the button the imperative “Log opnieuw in”. The student mode test names
 * both, so merging them makes it fail.
 */
export const nl: StudentModeTexts = {
  studentStart: 'Start',
  studentNoMessages: 'Nog geen berichten van school.',
  studentFromSchool: 'Van school',
  studentHandInToday: 'Vandaag inleveren',
  studentAtSchoolToday: 'Vandaag op school',
  studentGoodToSeeYou: 'Fijn dat je er bent!',
  studentAllSet: 'Klaar!',

  studentLockSignInAgainTitle: 'Opnieuw inloggen',
  studentLockSignInAgainButton: 'Log opnieuw in',
  studentLockPinCleared:
    'De pincode is vijf keer verkeerd ingevuld en daarom gewist. Log in met je account om de app weer te gebruiken.',
  studentLockRecordUnreadable:
    'De instellingen van de leerlingmodus op deze telefoon konden niet worden gelezen en zijn daarom gewist. Log in met je account om de app weer te gebruiken.',
  studentLockRecordUnsaved:
    'De leerlingmodus kon zijn instellingen niet op deze telefoon opslaan en is daarom uitgezet. Log in met je account om de app weer te gebruiken.',
  studentLockChildUnlinked: 'Dit kind is niet meer aan het account gekoppeld. Geef de telefoon aan je ouder.',
  studentPagesLoadFailed:
    "Je pagina's konden niet worden geladen. Probeer het opnieuw, of geef de telefoon aan je ouder.",
  studentModeLeaveFailed: 'De leerlingmodus kon niet worden verlaten. Probeer het opnieuw.',
  studentModeOff: 'De leerlingmodus staat uit.',
  studentModeLeave: 'Verlaten',
  studentLockPinHint: 'Met de pincode verlaat je ouder de leerlingmodus.',
  studentLockGivePhone: 'Geef de telefoon aan je ouder',
  studentModeLeaveTitle: 'Leerlingmodus verlaten',
  studentModeBack: 'Terug',
  pinConfirm: 'Bevestigen',
  pinKeptOnPhone: 'De code wordt alleen op deze telefoon bewaard.',
  pinMismatch: 'De codes komen niet overeen. Kies opnieuw een pincode.',
  pinRepeatHint: 'Zo weten we zeker dat je hem goed hebt.',
  pinRepeatTitle: 'Herhaal de pincode',
  pinRule: 'Vier tot zes cijfers. Met deze code verlaat je de leerlingmodus. Vertel hem niet aan je kind.',
  pinChooseTitle: 'Kies een pincode',
  pinNext: 'Verder',
  pinDeleteDigit: 'Laatste cijfer wissen',
  pinDigitRemoved: 'Cijfer gewist.',
  studentModeChildLabel: 'Wie krijgt de telefoon?',

  studentModeStartFailed: 'De leerlingmodus kon niet worden gestart. Probeer het opnieuw.',
  studentModeNoChildren: 'Er zijn nog geen kinderen aan je account gekoppeld.',
  pinChooseAnother: 'Kies een andere pincode',
  studentModeStart: 'Leerlingmodus starten',
  studentModeScreenPinningTip:
    'Tip: met schermvastzetting van Android blijft je kind in deze app. Zet het aan in de instellingen van je telefoon, onder Beveiliging.',
  studentModeStaysSettings: 'Instellingen, je andere kinderen, meldingen en uitloggen',
  studentModeStaysAbsences: 'Afwezigheid, toestemmingen en berichten',
  studentModeStaysTitle: 'Dit blijft bij jou',
  studentModeSeesAnnouncements: 'Mededelingen van school',
  studentModeSeesProgress: 'Resultaten en Qur’an-voortgang',
  studentModeSeesSchedule: 'Rooster en huiswerk, en huiswerk inleveren',
  studentModeIntro: 'Je kind gebruikt de app op jouw telefoon en ziet alleen het eigen schoolwerk.',

  studentLookOlderAges: 'Voor 11 tot 16 jaar',
  studentLookOlder: 'Ouder',
  studentLookYoungAges: 'Voor 6 tot 10 jaar',
  studentLookYoung: 'Jong, met Tavi',
  studentLookAutomatic: 'Vanzelf, naar leeftijd',
  studentLookTitle: 'Weergave',

  studentSalaam: (childName) => 'Salaam, ' + childName + '!',
  // The date closes the sentence and the full stop is added here: 'maandag' gives “De volgende
  // keer is maandag.”
  studentNoSchoolToday: (date) => 'Vandaag geen school. De volgende keer is ' + date + '.',
  // The word “op” suits a weekday or a calendar date, as in “Lessen op maandag”; a relative word
  // such as “morgen” would not read well after it.
  studentLessonsOn: (date) => 'Lessen op ' + date,
  studentMascotGreeting: (childName) => 'Hoi ' + childName + ', ik ben Tavi!',
  studentModeGivePhoneTo: (childName) => 'Geef de telefoon aan ' + childName + '.',
  studentModeWhatChildSees: (childName) => 'Wat ' + childName + ' ziet',
  // Both the number and the noun change: 1 gives “Nog 1 poging.” with the digit fixed in the text,
  // 3 with '3' gives “Nog 3 pogingen.”
  pinWrongTriesLeft: (count, triesLeft) =>
    plural('nl', count, {
      one: 'Die code klopt niet. Nog 1 poging.',
      other: 'Die code klopt niet. Nog ' + triesLeft + ' pogingen.',
    }),
  // triesLeft's counterpart here is lessons, the count as text: 1 ignores it and gives “1 les”, 4
  // with '4' gives “4 lessen”.
  studentSchoolDayLessons: (count, lessons) =>
    plural('nl', count, {
      one: 'Vandaag is het school. Je hebt 1 les.',
      other: 'Vandaag is het school. Je hebt ' + lessons + ' lessen.',
    }),
  // The zero form covers the moment before the first key press, and the moment after the last
  // digit has been deleted. From 2 on the passed text is printed: 4 with '4' gives “4 cijfers
  // ingevuld”.
  pinDigitsEntered: (count, digits) =>
    plural('nl', count, {
      zero: 'Nog geen cijfers ingevuld',
      one: '1 cijfer ingevuld',
      other: digits + ' cijfers ingevuld',
    }),
};
