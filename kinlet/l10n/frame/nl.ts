/*
 * Gives the Dutch wording of the app's frame: signing in, the main menu, settings, the children
 * linked to an account and the editor for names in Arabic script. Most entries are fixed strings;
 * four are functions that place a caller's text inside a phrase. languages/nl.ts merges this
 * object first, so a key repeated by a later area would replace the text given here. The entries
 * languageNameAr to languageNameTr are looked up by key in languageNameForReader.
 */
import type { FrameTexts } from './en';

/**
 * The annotation holds this literal to the shape exported by en.ts: an unknown key does not
 * compile, and the four functions take their parameter types from it.
 */
export const nl: FrameTexts = {
  appTitle: 'Velmarish',
  languageName: 'Nederlands',
  decimalSeparator: ',',
  // Languages named in this language (a school text's note names the language it is shown in)
  languageNameAr: 'Arabisch',
  languageNameEn: 'Engels',
  languageNameFa: 'Perzisch',
  languageNameNl: 'Nederlands',
  languageNameTr: 'Turks',

  invalidSettings: 'Ongeldige instellingen',
  configErrorMessage:
    'Deze versie van de app is niet goed ingesteld. Neem contact op met de school of probeer later een nieuwere versie.',
  configErrorTitle: 'De app kan niet starten',

  sessionEnded: 'Je sessie is afgelopen. Log opnieuw in.',
  signInFailed: 'Inloggen is niet gelukt. Probeer het opnieuw of neem contact op met de school.',
  signInUnreachable:
    'De school is nu niet bereikbaar. Controleer je internetverbinding en probeer het opnieuw.',
  signingIn: 'Bezig met inloggen…',
  signIn: 'Inloggen',
  signInPrompt: 'Log in met je schoolaccount.',

  learningTitle: 'Leren',
  scheduleTitle: 'Rooster',
  mainMenu: 'Hoofdmenu',
  parentPortal: 'Ouderportaal',
  settingsTitle: 'Instellingen',
  accountTitle: 'Account',

  signOut: 'Uitloggen',
  deviceLanguage: 'Taal van het apparaat',
  appLanguage: 'Taal van de app',
  // The name closes the phrase without a full stop, so an empty displayName would leave 'Ingelogd
  // als ' with a trailing space.
  signedInAs: (displayName) => 'Ingelogd als ' + displayName,

  noChildLinked:
    'Er is op deze school nog geen kind aan je account gekoppeld. Klopt dat niet, neem dan contact op met de school.',
  noChildLinkedPlease:
    'Er is op deze school nog geen kind aan je account gekoppeld. Klopt dat niet, neem dan contact op met de school.',
  noChildren: 'Geen kinderen',
  childrenLoadFailed: 'Je kinderen konden niet worden geladen.',
  childNotFoundTitle: 'Kind niet gevonden',
  childNotFoundMessage:
    'Dit kind is op deze school niet aan je account gekoppeld. Klopt dat niet, neem dan contact op met de school.',
  allChildren: 'Alle kinderen',
  chooseChild: 'Kies een kind',
  allChildrenSubtitle: 'Alles samen in één overzicht',
  childNoClassYet: 'Nog geen klas',
  // The full stop after the name is added here, so childName has to come without punctuation of
  // its own.
  showingChild: (childName) => 'Je ziet ' + childName + '. Kies een ander kind.',

  namesLoadFailed: 'Je namen konden niet worden geladen.',
  namesInArabicScript: 'Namen in Arabisch schrift',
  yourChildren: 'Je kinderen',
  you: 'Jij',
  namesEditorIntro:
    'Schrijf je eigen naam en die van je kinderen zoals je ze thuis schrijft. Wie de app in het Perzisch of Arabisch leest, ziet deze spelling. Alleen de school verandert de officiële naam.',
  notSaved: 'Niet opgeslagen. Probeer het opnieuw.',
  notSavedPlural: 'Niet opgeslagen. Probeer het opnieuw.',
  nameTooLong: 'Dit is te lang.',
  arabicScriptOnly: 'Alleen Arabisch schrift, zonder Latijnse letters.',
  fillBothNameParts: 'Vul beide delen in, of laat ze allebei leeg.',
  saved: 'Opgeslagen.',
  save: 'Opslaan',
  familyNameInArabicScript: 'Achternaam in Arabisch schrift',
  givenNamesInArabicScript: 'Voornamen in Arabisch schrift',

  cancel: 'Annuleren',
  cancelAction: 'Annuleren',
  close: 'Sluiten',
  // Dutch puts the infinitive after its object, so the item leads: 'Foto' gives 'Foto wijzigen'.
  // Its capital letter is the caller's to supply.
  changeItem: (itemName) => itemName + ' wijzigen',
  removeItem: (itemName) => itemName + ' weghalen',
};
