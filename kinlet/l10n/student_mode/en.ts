/*
 * Holds the English wording and, through its inferred type, the keys and signatures that the
 * translations must match. Texts with a value are functions that return a whole sentence, which
 * leaves word order to each language. Counted texts take the number twice: count goes to plural to
 * pick a form, and the string is printed, so the caller decides which digits are shown. Both must
 * stand for the same number.
 */
import { plural } from '../plural';

/**
 * Texts of student mode. The student shell's tab labels ("Today", "Learn", "Progress") and the title
 * "Student mode" are the shell's own texts and stay there.
 */
export const en = {
  // Student shell and today
  studentStart: 'Start',
  studentNoMessages: 'No messages from school yet.',
  studentFromSchool: 'From school',
  studentHandInToday: 'Hand in today',
  studentAtSchoolToday: 'At school today',
  studentGoodToSeeYou: 'Good to see you!',
  studentAllSet: 'All set!',

  // PIN set-up, leaving student mode and the lock
  studentLockSignInAgainTitle: 'Sign in again',
  studentLockSignInAgainButton: 'Sign in again',
  studentLockPinCleared:
    'The PIN was entered wrongly five times, so it was cleared. Sign in with your account to use the app again.',
  studentLockRecordUnreadable:
    'The student mode settings on this phone could not be read, so they were cleared. Sign in with your account to use the app again.',
  studentLockRecordUnsaved:
    'Student mode could not save its settings on this phone, so it was turned off. Sign in with your account to use the app again.',
  studentLockChildUnlinked: 'This child is no longer linked to the account. Give the phone to your parent.',
  studentPagesLoadFailed: 'Your pages could not be loaded. Try again, or give the phone to your parent.',
  studentModeLeaveFailed: 'Student mode could not be left. Please try again.',
  studentModeOff: 'Student mode is off.',
  studentModeLeave: 'Leave',
  studentLockPinHint: 'With the PIN your parent leaves student mode.',
  studentLockGivePhone: 'Give the phone to your parent',
  studentModeLeaveTitle: 'Leave student mode',
  studentModeBack: 'Back',
  pinConfirm: 'Confirm',
  pinKeptOnPhone: 'The code is kept on this phone only.',
  pinMismatch: "The codes don't match. Choose a PIN again.",
  pinRepeatHint: 'So we know you have it right.',
  pinRepeatTitle: 'Repeat the PIN',
  pinRule: "Four to six digits. With this code you leave student mode. Don't tell your child.",
  pinChooseTitle: 'Choose a PIN',
  pinNext: 'Next',
  pinDeleteDigit: 'Delete last digit',
  pinDigitRemoved: 'Digit removed.',
  studentModeChildLabel: 'Who gets the phone?',

  // Starting student mode
  studentModeStartFailed: 'Student mode could not be started. Please try again.',
  studentModeNoChildren: 'No children are linked to your account yet.',
  pinChooseAnother: 'Choose another PIN',
  studentModeStart: 'Start student mode',
  studentModeScreenPinningTip:
    "Tip: with Android's screen pinning your child stays in this app. Turn it on in your phone's settings, under Security.",
  studentModeStaysSettings: 'Settings, your other children, notifications and signing out',
  studentModeStaysAbsences: 'Absences, consents and messages',
  studentModeStaysTitle: 'This stays with you',
  studentModeSeesAnnouncements: 'Announcements from school',
  studentModeSeesProgress: 'Results and Qur’an progress',
  studentModeSeesSchedule: 'Schedule and homework, and handing homework in',
  studentModeIntro: 'Your child uses the app on your phone and sees only their own schoolwork.',

  // The student look
  studentLookOlderAges: 'For ages 11 to 16',
  studentLookOlder: 'Older',
  studentLookYoungAges: 'For ages 6 to 10',
  studentLookYoung: 'Young, with Tavi',
  studentLookAutomatic: 'Automatic, by age',
  studentLookTitle: 'Look',

  // Messages with values
  studentSalaam: (childName: string) => 'Salaam, ' + childName + '!',
  // The date comes in as finished text without a closing full stop, which is added here: 'Monday'
  // gives “Next time is Monday.”
  studentNoSchoolToday: (date: string) => 'No school today. Next time is ' + date + '.',
  studentLessonsOn: (date: string) => 'Lessons on ' + date,
  studentMascotGreeting: (childName: string) => 'Hi ' + childName + ", I'm Tavi!",
  studentModeGivePhoneTo: (childName: string) => 'Give the phone to ' + childName + '.',
  // Needs a name that isn't empty: the spaces on both sides are fixed, so '' would leave two in a
  // row.
  studentModeWhatChildSees: (childName: string) => 'What ' + childName + ' sees',
  // The one form writes its own 1 and ignores triesLeft; 3 with '3' gives “3 tries left.” The
  // opening sentence is repeated so that each form is complete by itself.
  pinWrongTriesLeft: (count: number, triesLeft: string) =>
    plural('en', count, {
      one: "That code isn't right. 1 try left.",
      other: "That code isn't right. " + triesLeft + ' tries left.',
    }),
  // Only the noun and the number differ between the forms: 1 gives “1 lesson”, 4 with '4' gives “4
  // lessons”.
  studentSchoolDayLessons: (count: number, lessons: string) =>
    plural('en', count, {
      one: "It's a school day. You have 1 lesson.",
      other: "It's a school day. You have " + lessons + ' lessons.',
    }),
  // digits is the count written as text, not the digits of the PIN: after four key presses it is
  // '4'. The zero form replaces “0 digits entered” with a sentence of its own, although English
  // plural rules by themselves know just one and other.
  pinDigitsEntered: (count: number, digits: string) =>
    plural('en', count, {
      zero: 'No digits entered yet',
      one: '1 digit entered',
      other: digits + ' digits entered',
    }),
};

/**
 * The strings widen to string, so a translation is free in its wording but not in its keys.
 * Function parameters keep their types, which is why the translations leave them unannotated. A
 * key added above stops each catalogue of this type from compiling until it has that key too.
 */
export type StudentModeTexts = typeof en;
