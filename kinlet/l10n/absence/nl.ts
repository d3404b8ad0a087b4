/*
 * Holds the Dutch wording for showing attendance and for reporting, viewing and withdrawing
 * absences. Fixed texts are plain strings; texts with values are functions that join
 * ready-formatted values in as given. Where a number changes the grammar, the function takes the
 * number as `count` to pick the form through `plural`, and its written form separately for
 * display. The area's index registers the object under `nl`, and `appTextsOf` merges it flat with
 * the other areas, so a key also used by a later area would be overwritten there.
 */
import { plural } from '../plural';
import { partSeparator } from '../part_separator';
import type { AbsenceTexts } from './en';

/**
 * Fetched once when the module loads and joined in without extra spaces, so any spacing around it
 * must come from `partSeparator`.
 */
const separator = partSeparator('nl');

/**
 * A key that `AbsenceTexts` requires cannot be left out here, and one it lacks cannot be added,
 * without a compile error.
 */
export const nl: AbsenceTexts = {
  attendanceLoadFailed: 'De aanwezigheid kon niet worden geladen.',
  attendanceEmptyHint: 'Na elke schooldag zie je hier wat de leraren hebben genoteerd.',
  attendanceEmptyTitle: 'Nog geen aanwezigheid',
  attendanceBySchoolDay: 'Per schooldag',
  seeAttendance: 'Aanwezigheid bekijken',

  markPresentLower: 'aanwezig',
  markAbsentLower: 'afwezig',
  markLateLower: 'te laat',
  markNotReportedLower: 'niet gemeld',

  markPresent: 'Aanwezig',
  markAbsent: 'Afwezig',
  markPartlyAbsent: 'Deels afwezig',
  markExcused: 'Geoorloofd',
  markNotExcused: 'Ongeoorloofd',
  markReported: 'Gemeld',
  markNotReported: 'Niet gemeld',

  reportsTitle: 'Meldingen',
  reportsLoadFailed: 'De meldingen konden niet worden geladen.',
  reportsEmptyHint: 'Meldingen die jij of een andere ouder doet, verschijnen hier.',
  reportsEmptyTitle: 'Nog geen meldingen',
  reportsUpcoming: 'Binnenkort',
  viewReports: 'Meldingen bekijken',
  reportDone: 'Klaar',
  reportReported: 'Gemeld',
  reportSentTitle: 'Melding verstuurd',
  reportOpenPhoto: 'Foto openen',
  reportChange: 'Wijzigen',
  reportRemoveAttachment: 'Bijlage weghalen',
  withdrawReportQuestion: 'Deze melding intrekken?',
  withdrawReportHint: 'De bijlagen worden meteen gewist.',
  reportWithdrawnLabel: 'Ingetrokken',
  reportWithdrawnDone: 'Melding ingetrokken.',
  reportWithdrawConflict: 'Deze melding is al ingetrokken of kan niet meer worden ingetrokken.',
  reportReasonErased: 'Reden gewist',
  discardReportQuestion: 'Melding niet versturen?',
  discardReportHint: 'Wat je hebt ingevuld, gaat verloren.',
  reportKeepEditing: 'Doorgaan',
  discardReport: 'Niet versturen',

  reportAbsenceTitle: 'Afwezigheid melden',
  reportNow: 'Nu melden',
  reportAbsenceHint: 'Ziek, een afspraak, later komen of eerder weg',
  reportNoChild: 'Er is geen kind om een afwezigheid voor te melden.',

  reportForWhom: 'Voor wie',
  reportForWhomQuestion: 'Voor wie?',
  reportFor: 'Voor',

  reportKindQuestion: 'Wat wil je melden?',
  kindNotComing: 'Komt niet naar school',
  kindArrivesLate: 'Komt later',
  kindArrivesLateHint: 'Mist het begin van de dag',
  kindLeavesEarly: 'Gaat eerder weg',
  kindLeavesEarlyHint: 'Wordt eerder opgehaald',
  kindNotComingHint: 'Hele dag of dagen',
  reportPickUp: 'Ophalen',

  reportWhen: 'Wanneer',
  reportWhenStep: 'Wanneer',
  reportWhichDay: 'Welke dag?',
  reportWhichDays: 'Welke dagen?',
  reportDaysHint: 'Tik op de eerste dag. Voor meer dagen tik je ook op de laatste.',
  schoolDaysLoadFailed: 'De schooldagen konden niet worden geladen.',
  noSchoolDaysToReport: 'Er zijn nu geen schooldagen om te melden.',
  reportOnlyOneLesson: 'Er is op deze dag maar één les. Meld in plaats daarvan de hele dag.',
  reportArrivesAt: 'Komt om',
  reportLeavesAt: 'Gaat weg om',

  reportReason: 'Reden',
  reportReasonAndAttachment: 'Reden en bijlage',
  reportReasonHint:
    'Kies wat het best past. De leraar ziet alleen deze keuze. De reden wordt gewist als het schooljaar wordt afgesloten.',
  reasonIll: 'Ziek',
  reasonFamily: 'Familie',
  reasonOther: 'Anders',
  reportAttachmentOptional: 'Bijlage (niet verplicht)',
  reportAttachment: 'Bijlage',
  reportAttachments: 'Bijlagen',
  reportNoAttachment: 'Geen',
  reportTakePhoto: 'Foto maken',
  reportChooseFile: 'Bestand kiezen',
  reportFileTypesHint: 'Kies een foto (jpg of png) of een pdf.',
  reportFileOpenFailed: 'Het bestand kon niet worden geopend. Probeer het opnieuw.',
  reportPhotoLabel: 'Foto bij de melding',
  reportView: 'Bekijken',

  reportCheck: 'Controleren',
  reportNext: 'Volgende',
  sendReport: 'Melding versturen',
  reportExcusedInTime: 'Je meldt dit voordat de les begint, dus de afwezigheid is meteen geoorloofd.',
  reportOfficeDecides:
    'De les is al begonnen of voorbij. De administratie beslist of de afwezigheid geoorloofd is.',
  reportCheckHint:
    'De leraar ziet de melding en de reden, niet de bijlage. Je kunt de melding later nog intrekken.',
  reportOutsidePeriod: 'De school kon deze melding niet aannemen. Kies schooldagen binnen de meldperiode.',

  // Both ends count: "tot en met" includes the last date.
  reportPeriodRange: (firstDate, lastDate) =>
    'Je kunt melden van ' + firstDate + ' tot en met ' + lastDate + '.',
  // The start of a lesson decides: with an arrival at 10:00, a lesson from 09:30 to 10:15 counts
  // as reported.
  lateArrivalLessonsHint: (childName) =>
    'Lessen die beginnen voordat ' + childName + ' er is, tellen als gemeld.',
  // Here the end decides: for a child leaving at 14:00, a lesson from 13:30 to 14:15 counts as
  // reported.
  earlyLeaveLessonsHint: (childName) =>
    'Lessen die eindigen nadat ' + childName + ' weg is, tellen als gemeld.',
  // Step 2 of 5 gives "Stap 2 van 5", then the separator and the title. The number is shown as
  // passed, so it has to count from 1.
  reportStepHeader: (stepNumber, stepCount, stepTitle) =>
    'Stap ' + stepNumber + ' van ' + stepCount + separator + stepTitle,
  periodWholeDay: (date) => date + ', hele dag',
  periodArrivesAt: (date, time) => date + ', komt om ' + time,
  // The Dutch verb is split around the time, as in "gaat om 14:00 weg", so the time cannot simply
  // be put last.
  periodLeavesAt: (date, time) => date + ', gaat om ' + time + ' weg',
  noReportYetFor: (childName, date) => 'Er is nog geen melding voor ' + childName + ' op ' + date + '.',
  lateAt: (time) => 'Te laat, om ' + time,
  pickUpAt: (time) => 'Ophalen om ' + time,
  // The description stands in brackets mid-sentence, so it should be a fragment without a closing
  // full stop.
  reportWillLapse: (childName, description) =>
    'Deze melding (' +
    description +
    ') vervalt. Als ' +
    childName +
    ' er niet is, telt dat als een niet-gemelde afwezigheid.',
  reportSentConfirmation: (childName, description) =>
    'De school weet het nu: ' + childName + ', ' + description + '.',
  attendanceNotInLink: (childName) =>
    'De aanwezigheid van ' + childName + ' hoort niet bij je koppeling. Dagen zonder melding zie je wel.',
  // `count` is the largest number of files. At 1 the text speaks of one file ("een foto of pdf",
  // "hem") and leaves `countText` out; at 3 it uses the plural and adds "hooguit 3".
  reportAttachmentHint: (largestSize, count, countText) =>
    plural('nl', count, {
      one:
        'Bijvoorbeeld een doktersbrief: een foto of pdf tot ' +
        largestSize +
        '. Alleen de administratie en de ouders kunnen hem openen.',
      other:
        "Bijvoorbeeld een doktersbrief: foto's of pdf's tot " +
        largestSize +
        ', hooguit ' +
        countText +
        '. Alleen de administratie en de ouders kunnen ze openen.',
    }),
  // Verb and noun change together: "Er is 1 dag" against "Er zijn 2 dagen".
  daysWithoutReport: (childName, count, countText) =>
    plural('nl', count, {
      one: 'Er is ' + countText + ' dag zonder melding voor ' + childName + '.',
      other: 'Er zijn ' + countText + ' dagen zonder melding voor ' + childName + '.',
    }),
  // `count` must be the total, not the missed number, because the noun follows the total: missed
  // "1", count 5 and total "5" give "1 van 5 lessen gemist".
  missedLessons: (missedText, count, lessonsText) =>
    plural('nl', count, {
      one: missedText + ' van ' + lessonsText + ' les gemist',
      other: missedText + ' van ' + lessonsText + ' lessen gemist',
    }),
  lessonCount: (count, countText) =>
    plural('nl', count, { one: countText + ' les', other: countText + ' lessen' }),
  // Starts with "van" so that it reads on from a number shown before it.
  ofSchoolDays: (count, countText) =>
    plural('nl', count, { one: 'van ' + countText + ' lesdag', other: 'van ' + countText + ' lesdagen' }),
  // `count` is the number that failed, and the singular form leaves it unsaid.
  attachmentsNotSent: (count, countText) =>
    plural('nl', count, {
      one: 'De melding is verstuurd, maar de bijlage niet.',
      other: 'De melding is verstuurd, maar ' + countText + ' bijlagen niet.',
    }),
  reportsCurrent: 'Nu en binnenkort',
  reportsEarlier: 'Eerder',
  // Takes the two ends and nothing else, so it has the shape `readingRange` expects of a
  // `message`.
  reportDayRange: (firstDate, lastDate) => firstDate + ' tot en met ' + lastDate,
  reportPdfEntry: (size) => 'pdf, ' + size,
  reportPhotoEntry: (size) => 'foto, ' + size,
  reportNoReason: 'Geen reden opgegeven',
  withdrawReport: 'Intrekken',
  withdrawReportBody: (childName, description) =>
    'De melding voor ' + childName + ' (' + description + ') wordt ingetrokken.',
  reportWithdrawFailed: 'De melding kon niet worden ingetrokken.',
  markLate: 'Te laat',
  attendanceSince: (date) => 'Sinds ' + date,
  reportBack: 'Terug',
};
