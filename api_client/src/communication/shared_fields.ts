import { required, t } from '../runtime';

/** "language" then "text": every {language, text} model of the API writes these two keys. */
export const languageTextFields = {
  language: required(t.string),
  text: required(t.string),
};

/** "language", "title", "body": a text written in one language with its title. */
export const languageTitleBodyFields = {
  language: required(t.string),
  title: required(t.string),
  body: required(t.string),
};

/** "version" alone: the requests that only name the version the sender last saw. */
export const versionField = {
  version: required(t.int),
};

/** "id", "givenNames", "familyName": a person as the messaging and delivery models name one. */
export const idPersonNameFields = {
  id: required(t.string),
  givenNames: required(t.string),
  familyName: required(t.string),
};
