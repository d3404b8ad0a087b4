/** Texts of the app frame: start-up, sign-in, the shell's titles, settings, children and own names. */
export const en = {
  // Root app
  appTitle: 'Velmarish',
  languageName: 'English',
  decimalSeparator: '.',
  // Languages named in this language (a school text's note names the language it is shown in)
  languageNameAr: 'Arabic',
  languageNameEn: 'English',
  languageNameFa: 'Persian',
  languageNameNl: 'Dutch',
  languageNameTr: 'Turkish',

  // Configuration-error app
  invalidSettings: 'Invalid settings',
  configErrorMessage:
    'This version of the app is not set up correctly. Please contact the school or try a newer version later.',
  configErrorTitle: "The app can't start",

  // Sign-in screen and session
  sessionEnded: 'Your session has ended. Please sign in again.',
  signInFailed: "Signing in didn't work. Try again or contact the school.",
  signInUnreachable: "The school can't be reached right now. Check your internet connection and try again.",
  signingIn: 'Signing in…',
  signIn: 'Sign in',
  signInPrompt: 'Sign in with your school account.',

  // Titles of the parent shell and its tabs
  learningTitle: 'Learning',
  scheduleTitle: 'Schedule',
  mainMenu: 'Main menu',
  parentPortal: 'Parent portal',
  settingsTitle: 'Settings',
  accountTitle: 'Account',

  // Settings sheet and app language
  signOut: 'Sign out',
  deviceLanguage: 'Device language',
  appLanguage: 'App language',
  signedInAs: (displayName: string) => 'Signed in as ' + displayName,

  // Children and the child chooser
  noChildLinked:
    'No child is linked to your account at this school yet. If that is wrong, contact the school.',
  noChildLinkedPlease:
    'No child is linked to your account at this school yet. If that is wrong, please contact the school.',
  noChildren: 'No children',
  childrenLoadFailed: 'Your children could not be loaded.',
  childNotFoundTitle: 'Child not found',
  childNotFoundMessage:
    'This child is not linked to your account at this school. If that is wrong, contact the school.',
  allChildren: 'All children',
  chooseChild: 'Choose a child',
  allChildrenSubtitle: 'Everything together in one view',
  childNoClassYet: 'No class yet',
  showingChild: (childName: string) => 'Showing ' + childName + '. Choose another child.',

  // Own names editor
  namesLoadFailed: 'Your names could not be loaded.',
  namesInArabicScript: 'Names in Arabic script',
  yourChildren: 'Your children',
  you: 'You',
  namesEditorIntro:
    "Write your name and your children's as you write them at home. Whoever reads the app in Persian or Arabic sees this spelling. Only the school changes the official name.",
  notSaved: 'Not saved. Please try again.',
  notSavedPlural: 'Not saved. Please try again.',
  nameTooLong: 'This is too long.',
  arabicScriptOnly: 'Arabic script only, without Latin letters.',
  fillBothNameParts: 'Fill in both parts, or leave both empty.',
  saved: 'Saved.',
  save: 'Save',
  familyNameInArabicScript: 'Family name in Arabic script',
  givenNamesInArabicScript: 'Given names in Arabic script',

  // Common actions
  cancel: 'Cancel',
  cancelAction: 'Cancel',
  close: 'Close',
  changeItem: (itemName: string) => 'Change ' + itemName,
  removeItem: (itemName: string) => 'Remove ' + itemName,
};

export type FrameTexts = typeof en;
