/*
 * Supplies the Dutch wording for failures, shared states, dates and file sizes. The type derived
 * from the English table makes the compiler reject a missing or surplus key and also gives the
 * function parameters their types, which is why none are written here. Values are put into the
 * sentences as they arrive, apart from counts and size numbers, which go through plural and
 * formatFileSizeNumber.
 */
import { plural } from '../plural';
import { joinParts, partSeparator } from '../part_separator';
import type { FailuresTexts } from './en';
import { formatFileSizeNumber } from './size_number';

/**
 * Set once at import, so the offline line, the file size labels and dotSeparator all carry the
 * same mark.
 */
const separator = partSeparator('nl');

export const nl: FailuresTexts = {
  failureBadRequest: 'De school heeft de gegevens niet geaccepteerd. Controleer ze en probeer het opnieuw.',
  failureForbidden:
    'Je hebt hier geen toegang toe. Neem contact op met de school als je denkt dat dat niet klopt.',
  failureNotFound: 'Dit bestaat niet (meer), of je hebt er geen toegang toe.',
  failureConflict:
    'Dit is intussen gewijzigd of wordt nog verwerkt. Laad het opnieuw en probeer het nog eens.',
  failurePayloadTooLarge: 'Dit is te groot om op te slaan. Maak de tekst korter.',
  failureUnsupportedMediaType:
    'De school kan dit bestand niet aannemen. Kies een foto (jpg of png) of een pdf.',
  failureUnprocessable: 'Deze actie is al verstuurd met een andere inhoud. Probeer het opnieuw.',
  failureRateLimitedWait: 'Er komen nu te veel verzoeken binnen. Wacht even en probeer het opnieuw.',
  failureServer: 'Er ging iets mis bij de school. Probeer het later opnieuw.',
  failureNetwork: 'De school is niet bereikbaar. Controleer je internetverbinding en probeer het opnieuw.',
  failureTimeout: 'De school reageert niet op tijd. Probeer het opnieuw.',
  failureUnexpectedResponse:
    'De app begrijpt het antwoord van de school niet. Werk de app bij of probeer het later opnieuw.',

  noConnectionTitle: 'Geen verbinding',
  noAccessTitle: 'Geen toegang',
  tryAgain: 'Opnieuw proberen',

  cameraDenied: 'De app mag de camera niet gebruiken. Sta het toe in de instellingen van je telefoon.',

  offlineUnavailable: 'Niet beschikbaar zonder verbinding',
  loading: 'Laden…',

  translationOutdated: 'Het origineel is gewijzigd; deze vertaling is mogelijk verouderd',
  showTranslation: 'Vertaling tonen',
  showOriginal: 'Origineel tonen',
  automaticallyTranslated: 'Automatisch vertaald',

  todayLower: 'vandaag',

  listSeparator: ', ',
  dotSeparator: separator,

  dateConventionPrimaryCalendar: 'gregorian',
  dateConventionSecondaryCalendar: 'none',
  dateConventionDigitStyle: 'latin',

  range: (start, end) => start + ' – ' + end,
  compactRange: (start, end) => start + '–' + end,
  // Day and month are joined with a space in that order: '3', 'mei' and '14:05' end in 'bijgewerkt
  // op 3 mei om 14:05'.
  offlineUpdatedOn: (day, month, time) =>
    'Offline' + separator + 'bijgewerkt op ' + day + ' ' + month + ' om ' + time,
  offlineUpdatedAt: (time) => 'Offline' + separator + 'bijgewerkt om ' + time,
  withParenthetical: (text, second) => text + ' (' + second + ')',
  failureReferenceLine: (reference) => 'Referentie: ' + reference,
  // Joins the two strings without padding, so seconds below ten must already have their leading
  // zero.
  minutesSeconds: (minutes, seconds) => minutes + ':' + seconds,
  untilTime: (end) => 'tot ' + end,
  sinceDate: (date) => 'Sinds ' + date,
  labelValue: (label, value) => label + ': ' + value,
  // The article 'het' is part of the sentence, so the names come without one: 'Engels' gives 'in
  // het Engels'.
  translationNotAvailableIn: (wantedLanguage, shownLanguage) =>
    'Nog niet beschikbaar in het ' + wantedLanguage + ', getoond in het ' + shownLanguage,
  // Goes through joinParts with 'nl', so the language code here must match the one given to
  // partSeparator above.
  joinDot: (text, second) => joinParts('nl', [text, second]),
  numberedTitle: (number, title, text) => number + '. ' + title + ': ' + text,
  joinSpace: (text, second) => text + ' ' + second,
  joinComma: (text, second) => text + ', ' + second,
  fileTooLarge: (largestSize) =>
    'Dit bestand is groter dan ' + largestSize + '. Kies een kleiner bestand of maak een nieuwe foto.',
  pdfFileSize: (size) => 'pdf' + separator + size,
  photoFileSize: (size) => 'Foto' + separator + size,
  countOfMax: (current, maximum) => current + ' / ' + maximum,
  percentage: (percentage) => percentage + '%',
  // Says outright that the last day is included. The three range texts are not interchangeable in
  // Dutch: dateRange has plain 'tot', which does not promise that.
  dateRangeInclusive: (first, last) => first + ' tot en met ' + last,
  dateRange: (first, last) => first + ' tot ' + last,
  // Here 't/m' is the usual abbreviation of 'tot en met', so this is the short form of
  // dateRangeInclusive and not of dateRange.
  dateRangeShort: (first, last) => first + ' t/m ' + last,
  displayDate: (first, second, third) => first + ' ' + second + ' ' + third,
  // A count of 0 gives 'Geen'; otherwise the caller's text is shown as it is, without the count
  // being added.
  noneForZero: (count, text) => plural('nl', count, { zero: 'Geen', other: text }),
  // The count decides between 'seconde' and 'seconden', and seconds is printed as given. Passing 1
  // with '30' would print '30 seconde', so derive both from one number.
  failureRateLimitedSeconds: (count, seconds) =>
    plural('nl', count, {
      one: 'Er komen nu te veel verzoeken binnen. Probeer het over ' + seconds + ' seconde opnieuw.',
      other: 'Er komen nu te veel verzoeken binnen. Probeer het over ' + seconds + ' seconden opnieuw.',
    }),
  // Dutch groups thousands with a point: 1536 becomes '1.536 kB'. The false flag means no decimals
  // are forced.
  kilobytes: (kilobytes) => formatFileSizeNumber('nl', kilobytes, false) + ' kB',
  // Dutch uses a decimal comma, and two decimals are always written: 2.5 becomes '2,50 MB'.
  megabytes: (megabytes) => formatFileSizeNumber('nl', megabytes, true) + ' MB',
};
