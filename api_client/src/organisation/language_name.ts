import { required, t } from '../runtime';

/** A name in its source language, written "language" then "name": the source of grade levels and subjects. */
export const languageNameFields = {
  language: required(t.string),
  name: required(t.string),
};
