/*
 * Supplies the Dutch wording for homework, lessons, hand-ins and voice recordings, with its keys
 * fixed by LearningTexts. Most entries are finished strings; the functions near the end put a
 * name, date, length or size into a sentence by plain joining. A single separator is shared by the
 * labels made of several parts, and plural decides between the singular and plural sentence where
 * files are counted. Values arrive ready for display, since nothing here formats them.
 */
import { plural } from '../plural';
import { partSeparator } from '../part_separator';
import type { LearningTexts } from './en';

/**
 * Computed once when the module loads and needed straight away by playingTapToStop, so it cannot
 * move below the object.
 */
const separator = partSeparator('nl');

/**
 * Parent and child are both addressed with the informal "je", so the difference lies in the word
 * for the teacher: the child's texts say "juf of meester", the others "leraar". Keep to that split
 * when adding a text. Several keys share one wording, such as pupilSeen and pupilSeenList; they
 * stay separate because the type asks for each, and another language may word them differently.
 */
export const nl: LearningTexts = {
  homeworkOverview: 'Huiswerk',
  homeworkSingle: 'Huiswerk',
  feedbackTitle: 'Feedback',
  homeworkGoneHint:
    'De leraar heeft het misschien ingetrokken, of het valt buiten de weken die de app laat zien.',
  homeworkGoneTitle: 'Dit huiswerk is er niet meer',
  learningSubject: 'Vak',
  lessonsLoadFailed: 'Lessen en huiswerk konden niet worden geladen.',
  allInLearning: 'Alles in Leren',
  homeworkToRedo: 'Huiswerk om opnieuw te doen',
  bringToClass: 'Meenemen naar de les',
  homeworkDone: 'Klaar',
  handedInHeading: 'Ingeleverd',
  homeworkRedo: 'Opnieuw doen',
  toHandIn: 'In te leveren',
  lessonsTitle: 'Lessen',
  toDoHomework: 'Te doen',
  handedInState: 'Ingeleverd',
  handInAtLessonState: 'Inleveren bij de les',
  seenState: 'Gezien',
  earlierHomework: 'Eerder',

  pupilHomework: 'Huiswerk',
  pupilAddAnother: 'Nog een toevoegen',
  pupilHomeworkGone: 'Dit huiswerk is er niet meer.',
  pupilHandInAtLessonHint: 'Dit huiswerk lever je in bij de les.',
  pupilRedoHint: 'Je juf of meester vraagt je het nog een keer te doen.',
  pupilWellDoneHint: 'Je juf of meester vindt het goed gedaan!',
  pupilSeenHint: 'Je juf of meester heeft het gezien.',
  pupilHandInWays: 'Maak een foto van je schrift, kies een pdf of neem jezelf op.',
  pupilYourWork: 'Je werk',
  pupilFromTeacher: 'Van je juf of meester',
  pupilWhatToDo: 'Wat doe je?',
  pupilHandInAtLesson: 'Inleveren bij de les',
  pupilDoOnceMore: 'Doe het nog een keer',
  pupilWellDone: 'Goed gedaan',
  pupilSeen: 'Gezien',
  pupilSeenList: 'Gezien',
  pupilTeacherWroteBack: 'Je juf of meester schreef iets terug',
  pupilWaitingForTeacher: 'Wacht op je juf of meester',
  pupilHandIn: 'Inleveren',
  pupilNoFeedback: 'Nog geen feedback.',
  pupilNothingHandedIn: 'Nog niets ingeleverd.',
  pupilNothingToDo: 'Niets te doen. Fijn!',
  pupilEarlier: 'Eerder',
  pupilHandedIn: 'Ingeleverd',
  pupilToDo: 'Te doen',
  pupilNewResult: 'Nieuw resultaat',
  pupilAllHandedIn: 'Alles is ingeleverd. Goed gedaan!',
  pupilHandingIn: 'Bezig met inleveren…',
  pupilPhotoEachPage: 'Maak van elke bladzijde een foto.',
  pupilRecord: 'Opnemen',
  pupilVoiceWay: 'Spraakopname',
  pupilFile: 'Bestand',
  pupilPhoto: 'Foto',
  photoTitle: 'Foto',
  pupilHowToHandIn: 'Hoe wil je het inleveren?',
  pupilOpenHomework: 'Huiswerk openen',
  pupilTeacherCanSee: 'Je juf of meester kan het nu zien.',
  pupilHandedInExclaim: 'Ingeleverd!',
  pupilErase: 'Wissen',

  fileUnreadable: 'Dit bestand kon niet worden gelezen.',
  handInFileTypes: "Alleen foto's, pdf's en geluidsopnames.",
  handInWithdraw: 'Intrekken',
  handInWithdrawAction: 'Intrekken',
  keepHandIn: 'Laten staan',
  withdrawHandInHint: 'De bestanden worden meteen gewist. Daarna kun je opnieuw inleveren.',
  withdrawHandInQuestion: 'Inlevering intrekken?',
  withdrawHandIn: 'Inlevering intrekken',
  addSomething: 'Iets toevoegen',
  handInUnderReview: 'De leraar bekijkt het werk; je kunt het niet meer wijzigen.',
  handInVisibleHint:
    'De leraar kan het zien. Tot de leraar ernaar kijkt, kun je nog iets toevoegen of het intrekken.',
  handInFinal: 'De leraar heeft ernaar gekeken: het werk is definitief.',
  handInRedoHint:
    'De leraar vraagt het opnieuw te doen. Je kunt opnieuw inleveren, ook na de deadline (het staat dan op "te laat").',
  removeFile: 'Bestand weghalen',
  handInFilesErased: 'De bestanden zijn na het schooljaar gewist.',
  handInWithdrawn: 'Ingetrokken. De bestanden zijn gewist; je kunt opnieuw inleveren.',
  fileRemoved: 'Het bestand is weggehaald.',
  handInDone: 'Ingeleverd. De leraar kan het werk zien.',
  theWork: 'Het werk',
  theTeacher: 'De leraar',
  homeworkNotViaApp:
    'Dit huiswerk lever je niet in via de app: je kind maakt het thuis en neemt het mee naar de les.',
  handInErasedAfterYear: 'Ingeleverd werk wordt na het schooljaar gewist.',
  handIn: 'Inleveren',
  handedInAgain: 'Opnieuw ingeleverd',
  askedToRedo: 'Opnieuw doen gevraagd',

  teacherMaterials: 'Materiaal van de leraar',
  openingFile: 'Bezig met openen…',
  noPdfApp: "Er is geen app om pdf's te openen op deze telefoon.",
  openFailed: 'Dit kon niet worden geopend.',
  pdfOpenFailed: 'De pdf kon niet worden geopend. Installeer een pdf-viewer of probeer het later opnieuw.',
  lessonsEmptyHint: 'Wat er in de lessen is behandeld en het materiaal van de leraren verschijnt hier.',
  lessonsEmptyTitle: 'Nog geen lessen',
  homeworkEmptyHint: 'Huiswerk dat de leraren opgeven, verschijnt hier.',
  homeworkEmptyTitle: 'Geen huiswerk',

  playingTapToStop: 'Speelt af' + separator + 'tik om te stoppen',
  useRecording: 'Gebruiken',
  recordAgain: 'Opnieuw opnemen',
  stopListening: 'Stoppen met luisteren',
  stopRecording: 'Stoppen',
  recordingFailed: 'De opname is mislukt. Probeer het opnieuw.',
  microphoneDenied: 'De app mag de microfoon niet gebruiken. Sta het toe in de instellingen van je telefoon.',
  listenBackHint: 'Luister terug. Gebruik de opname of neem opnieuw op.',
  recordingInProgress: 'Bezig met opnemen… tik op stoppen als je kind klaar is.',
  recorderIntro:
    'De eerste keer vraagt de app om de microfoon. De opname blijft op je telefoon tot je hem inlevert.',
  voiceRecordingLabel: 'Spraakopname',

  // The noun is fixed in the plural, so the sentence fits a limit of two minutes or more: 5 gives
  // "5 minuten is het langst".
  recordingLimitReached: (minutes) => 'De opname is gestopt: ' + minutes + ' minuten is het langst.',
  recordingLimitHint: (minutes) => 'Een opname duurt hooguit ' + minutes + ' minuten.',
  // Names the day the homework is meant for, whereas setOn below names the day it was assigned;
  // passing the wrong date still reads well, so the mix-up would go unnoticed.
  homeworkForDate: (date) => 'Huiswerk voor ' + date,
  setOn: (date) => 'Opgegeven op ' + date,
  // Dutch runs left to right like the digits, so the length goes in without the isolation that
  // right-to-left text needs.
  listenBack: (length) => 'Terugluisteren (' + length + ')',
  handInOn: (date) => 'Inleveren op ' + date,
  // Expects a position that starts at 1, so the last of three files reads "Bestand 3 van 3
  // versturen…".
  sendingFile: (fileNumber, fileCount) => 'Bestand ' + fileNumber + ' van ' + fileCount + ' versturen…',
  teacherOf: (name) => 'Leraar van ' + name,
  workOf: (studentName) => 'Werk van ' + studentName,
  givenOn: (date) => 'Gegeven op ' + date,
  // Meant for the child, as "juf of meester" shows, even though the key has no pupil prefix.
  handedInOnConfirmation: (date) => 'Ingeleverd op ' + date + '. Je juf of meester kan het zien.',
  homeworkOf: (name) => 'Huiswerk van ' + name,
  handInTitle: (title) => 'Inleveren: ' + title,
  // Joins without "op", which keeps it a short label; handedInOnConfirmation is the full sentence
  // for the same event.
  handedInOn: (date) => 'Ingeleverd ' + date,
  // Expects a label that is already complete and puts the late mark after it, so an empty text
  // would leave the separator at the front.
  lateSuffix: (text) => text + separator + 'te laat',
  linkLabel: (linkText) => 'Link' + separator + linkText,
  recordingSize: (size) => 'Opname' + separator + size,
  // The first part is in double quotes because the Dutch plurals "foto's" and "pdf's" contain an
  // apostrophe. The file limit comes before the recording limit, in the arguments as in the
  // sentence.
  handInTooLarge: (largestFileSize, largestRecordingSize) =>
    "Te groot: foto's en pdf's tot " + largestFileSize + ', opnames tot ' + largestRecordingSize + '.',
  // The wording means "before", so the argument has to be the deadline itself, in a form that can
  // follow a preposition.
  dueAt: (dateTime) => 'Inleveren vóór ' + dateTime,
  // With a length of 0:42 and a size of 1,2 MB the label reads Opname, 0:42, 1,2 MB, with the
  // shared separator between the parts.
  recordingLengthSize: (length, size) => 'Opname' + separator + length + separator + size,
  // The singular sentence offers a choice, a photo or PDF or else a recording, while the plural
  // one lists the kinds side by side; that is why the whole text is repeated instead of only the
  // noun. Dutch uses the singular for 1 alone, so 0 would take the second sentence and print its
  // countText. The closing words about who sees the work and when it is erased appear in both and
  // must be changed together.
  handInLimits: (count, countText, largestFileSize, largestRecordingSize) =>
    plural('nl', count, {
      one:
        'Eén bestand: een foto of pdf tot ' +
        largestFileSize +
        ', of een opname tot ' +
        largestRecordingSize +
        '. Alleen de leraren van de les en jij zien het. Na het schooljaar wordt het gewist.',
      other:
        'Tot ' +
        countText +
        " bestanden: foto's en pdf's tot " +
        largestFileSize +
        ', opnames tot ' +
        largestRecordingSize +
        '. Alleen de leraren van de les en jij zien het. Na het schooljaar wordt het gewist.',
    }),
  // For a count of 1 the digit is part of the text and countText is ignored; a count of 3 with the
  // text "3" gives "Inleveren (3 bestanden)".
  handInFiles: (count, countText) =>
    plural('nl', count, { one: 'Inleveren (1 bestand)', other: 'Inleveren (' + countText + ' bestanden)' }),
};
