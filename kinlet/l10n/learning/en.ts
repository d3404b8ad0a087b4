/*
 * Supplies the English learning texts and, through the type taken from them at the end, the shape
 * that a translation such as ar.ts must match. Adding, renaming or removing a key here therefore
 * breaks a translation's compilation until it follows. Values arrive as ready-made strings, so
 * number, date and size formatting stays with the caller; only the two counted messages also take
 * a number, which plural uses to choose between their forms.
 */
import { plural } from '../plural';
import { partSeparator } from '../part_separator';

/**
 * Computed once when the module loads and placed above the object, since playingTapToStop uses it
 * at once; below the object, that read would throw a ReferenceError.
 */
const separator = partSeparator('en');

/**
 * Texts of learning, homework and hand-in: the guardian's learning overview and homework page with its
 * files, recorder and materials, and the same homework as the child sees it in student mode (`pupil…`).
 */
export const en = {
  // Learning overview and homework lists
  homeworkOverview: 'Homework',
  homeworkSingle: 'Homework',
  feedbackTitle: 'Feedback',
  homeworkGoneHint: 'The teacher may have withdrawn it, or it falls outside the weeks the app shows.',
  homeworkGoneTitle: 'This homework is no longer here',
  learningSubject: 'Subject',
  lessonsLoadFailed: 'Lessons and homework could not be loaded.',
  allInLearning: 'All in Learning',
  homeworkToRedo: 'Homework to redo',
  bringToClass: 'Bring to class',
  homeworkDone: 'Done',
  handedInHeading: 'Handed in',
  homeworkRedo: 'Redo',
  toHandIn: 'To hand in',
  lessonsTitle: 'Lessons',
  toDoHomework: 'To do',
  handedInState: 'Handed in',
  handInAtLessonState: 'Hand in at the lesson',
  seenState: 'Seen',
  earlierHomework: 'Earlier',

  // Homework as the child sees it
  pupilHomework: 'Homework',
  pupilAddAnother: 'Add another',
  pupilHomeworkGone: 'This homework is no longer there.',
  pupilHandInAtLessonHint: 'You hand this homework in at the lesson.',
  pupilRedoHint: 'Your teacher asks you to do it once more.',
  pupilWellDoneHint: "Your teacher says it's well done!",
  pupilSeenHint: 'Your teacher has seen it.',
  pupilHandInWays: 'Take a photo of your notebook, pick a PDF or record yourself.',
  pupilYourWork: 'Your work',
  pupilFromTeacher: 'From your teacher',
  pupilWhatToDo: 'What do you do?',
  pupilHandInAtLesson: 'Hand in at the lesson',
  pupilDoOnceMore: 'Do it once more',
  pupilWellDone: 'Well done',
  pupilSeen: 'Seen',
  pupilSeenList: 'Seen',
  pupilTeacherWroteBack: 'Your teacher wrote back',
  pupilWaitingForTeacher: 'Waiting for your teacher',
  pupilHandIn: 'Hand in',
  pupilNoFeedback: 'No feedback yet.',
  pupilNothingHandedIn: 'Nothing handed in yet.',
  pupilNothingToDo: 'Nothing to do. Nice!',
  pupilEarlier: 'Earlier',
  pupilHandedIn: 'Handed in',
  pupilToDo: 'To do',
  pupilNewResult: 'New result',
  pupilAllHandedIn: 'Everything is handed in. Well done!',
  pupilHandingIn: 'Handing in…',
  pupilPhotoEachPage: 'Take a photo of each page.',
  pupilRecord: 'Record',
  pupilVoiceWay: 'Voice recording',
  pupilFile: 'File',
  pupilPhoto: 'Photo',
  photoTitle: 'Photo',
  pupilHowToHandIn: 'How do you want to hand it in?',
  pupilOpenHomework: 'Open homework',
  pupilTeacherCanSee: 'Your teacher can see it now.',
  pupilHandedInExclaim: 'Handed in!',
  pupilErase: 'Erase',

  // Hand-in page and files
  fileUnreadable: 'This file could not be read.',
  handInFileTypes: 'Only photos, PDFs and sound recordings.',
  handInWithdraw: 'Withdraw',
  handInWithdrawAction: 'Withdraw',
  keepHandIn: 'Keep it',
  withdrawHandInHint: 'The files are erased at once. You can hand in again afterwards.',
  withdrawHandInQuestion: 'Withdraw the hand-in?',
  withdrawHandIn: 'Withdraw hand-in',
  addSomething: 'Add something',
  handInUnderReview: 'The teacher is looking at the work; you can no longer change it.',
  handInVisibleHint:
    'The teacher can see it. You can still add something or withdraw it until the teacher looks at it.',
  handInFinal: 'The teacher has looked at it: the work is final.',
  handInRedoHint:
    'The teacher asks to redo it. You can hand in again, also after the deadline (it is then marked late).',
  removeFile: 'Remove file',
  handInFilesErased: 'The files were erased after the school year.',
  handInWithdrawn: 'Withdrawn. The files are erased; you can hand in again.',
  fileRemoved: 'The file was removed.',
  handInDone: 'Handed in. The teacher can see the work.',
  theWork: 'The work',
  theTeacher: 'The teacher',
  homeworkNotViaApp:
    'This homework is not handed in through the app: your child does it at home and brings it to class.',
  handInErasedAfterYear: 'Handed-in work is erased after the school year.',
  handIn: 'Hand in',
  handedInAgain: 'Handed in again',
  askedToRedo: 'Asked to redo',

  // Materials
  teacherMaterials: "The teacher's materials",
  openingFile: 'Opening…',
  noPdfApp: 'There is no app to open PDFs on this phone.',
  openFailed: 'This could not be opened.',
  pdfOpenFailed: 'The PDF could not be opened. Install a PDF viewer or try again later.',
  lessonsEmptyHint: "What the lessons covered and the teachers' materials will appear here.",
  lessonsEmptyTitle: 'No lessons yet',
  homeworkEmptyHint: 'Homework the teachers set will appear here.',
  homeworkEmptyTitle: 'No homework',

  // Voice recorder and player
  playingTapToStop: 'Playing' + separator + 'tap to stop',
  useRecording: 'Use it',
  recordAgain: 'Record again',
  stopListening: 'Stop listening',
  stopRecording: 'Stop',
  recordingFailed: 'The recording failed. Please try again.',
  microphoneDenied: "The app may not use the microphone. Allow it in your phone's settings.",
  listenBackHint: 'Listen back. Use the recording or record again.',
  recordingInProgress: 'Recording… tap stop when your child is done.',
  recorderIntro:
    'The first time, the app asks for the microphone. The recording stays on your phone until you hand it in.',
  voiceRecordingLabel: 'Voice recording',

  // Messages with values
  recordingLimitReached: (minutes: string) =>
    'The recording stopped: ' + minutes + ' minutes is the longest.',
  // The noun is always plural, so the sentence fits any limit except 1: '5' gives 'A recording
  // lasts at most 5 minutes.'
  recordingLimitHint: (minutes: string) => 'A recording lasts at most ' + minutes + ' minutes.',
  homeworkForDate: (date: string) => 'Homework for ' + date,
  setOn: (date: string) => 'Set ' + date,
  listenBack: (length: string) => 'Listen back (' + length + ')',
  // The word 'on' is already in the text, so the date must read well after it: a weekday or a
  // calendar date does, 'tomorrow' does not. setOn and dueAt add no such word.
  handInOn: (date: string) => 'Hand in on ' + date,
  // With '2' and '3' this gives 'Sending file 2 of 3…'. The number is the position counted from
  // one, not an array index.
  sendingFile: (fileNumber: string, fileCount: string) =>
    'Sending file ' + fileNumber + ' of ' + fileCount + '…',
  // The ending is added to whatever name is passed, including one that already ends in s.
  teacherOf: (name: string) => name + "'s teacher",
  workOf: (studentName: string) => studentName + "'s work",
  givenOn: (date: string) => 'Given ' + date,
  // A complete message for the child, with its own full stop and a second sentence; handedInOn is
  // the short label without either.
  handedInOnConfirmation: (date: string) => 'Handed in on ' + date + '. Your teacher can see it.',
  homeworkOf: (name: string) => name + "'s homework",
  handInTitle: (title: string) => 'Hand in: ' + title,
  handedInOn: (date: string) => 'Handed in ' + date,
  // Extends a text that is already complete, so the mark stays in lower case. An empty text would
  // leave the separator at the start of the line.
  lateSuffix: (text: string) => text + separator + 'late',
  linkLabel: (linkText: string) => 'Link' + separator + linkText,
  recordingSize: (size: string) => 'Recording' + separator + size,
  // The order of the arguments matters, as both are strings: '10 MB' and '20 MB' allow photos and
  // PDFs up to 10 MB and recordings up to 20 MB.
  handInTooLarge: (largestFileSize: string, largestRecordingSize: string) =>
    'Too large: photos and PDFs up to ' +
    largestFileSize +
    ', recordings up to ' +
    largestRecordingSize +
    '.',
  dueAt: (dateTime: string) => 'Due ' + dateTime,
  // Joins three parts with the same separator; a caller that has no length uses recordingSize
  // instead, so that no empty part is left between two separators.
  recordingLengthSize: (length: string, size: string) => 'Recording' + separator + length + separator + size,
  // The number picks the form and countText is what the reader sees. For 1 the text says 'One
  // file' and offers a choice with 'or', as a single file cannot be both a photo and a recording;
  // the tests check that countText does not appear there. For 3 it says 'Up to 3 files' and lists
  // both limits. The closing sentences differ too, 'it is' against 'they are', so each form is
  // written out whole.
  handInLimits: (count: number, countText: string, largestFileSize: string, largestRecordingSize: string) =>
    plural('en', count, {
      one:
        'One file: a photo or PDF up to ' +
        largestFileSize +
        ', or a recording up to ' +
        largestRecordingSize +
        ". Only the lesson's teachers and you can see it. It is erased after the school year.",
      other:
        'Up to ' +
        countText +
        ' files: photos and PDFs up to ' +
        largestFileSize +
        ', recordings up to ' +
        largestRecordingSize +
        ". Only the lesson's teachers and you can see them. They are erased after the school year.",
    }),
  // English needs just two forms. The singular has its digit written in, so countText is ignored
  // for 1; 3 with '3' gives 'Hand in (3 files)'.
  handInFiles: (count: number, countText: string) =>
    plural('en', count, { one: 'Hand in (1 file)', other: 'Hand in (' + countText + ' files)' }),
};

/**
 * Because the object is declared without 'as const', its strings have the type string rather than
 * their exact wording. That is what lets a translation put other words under the same keys; with
 * literal types, only the English text itself would compile. The functions pass on their parameter
 * lists in the same way, so a translation may leave out a trailing parameter but cannot require an
 * extra one.
 */
export type LearningTexts = typeof en;
