/*
 * Describes locations, their pages and the requests that create or replace them. The address is a
 * list of separate lines, not one string.
 */
import { model, nullable, required, t } from '../runtime';
import type { ModelValue } from '../runtime';

export const Location = model('Location', {
  id: required(t.string),
  name: required(t.string),
  addressLines: required(t.list(t.string)),
  archived: required(t.bool),
  version: required(t.int),
  createdAt: required(t.dateTime),
  updatedAt: required(t.dateTime),
});
export type Location = ModelValue<typeof Location>;

export const LocationPage = model('LocationPage', {
  items: required(t.list(t.model(() => Location))),
  nextCursor: nullable(t.string),
});
export type LocationPage = ModelValue<typeof LocationPage>;

export const CreateLocationRequest = model('CreateLocationRequest', {
  name: required(t.string),
  addressLines: required(t.list(t.string)),
});
export type CreateLocationRequest = ModelValue<typeof CreateLocationRequest>;

/**
 * Has no id, so the caller must name the location outside the body. The name, address lines and
 * archived state are all required, even when only one of them changes.
 */
export const ReplaceLocationRequest = model('ReplaceLocationRequest', {
  name: required(t.string),
  addressLines: required(t.list(t.string)),
  version: required(t.int),
  archived: required(t.bool),
});
export type ReplaceLocationRequest = ModelValue<typeof ReplaceLocationRequest>;
