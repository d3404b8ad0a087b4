/** A programming error: an operation was used in a state that does not allow it. */
export class StateError extends Error {
  override name = 'StateError';
}

/** An operation that this platform does not offer. */
export class UnsupportedError extends Error {
  override name = 'UnsupportedError';
}

/**
 * Data that does not have the expected form (a wire value, a stored value, a text). One class for the app
 * and the API client, so that every layer catches the same error.
 */
export { FormatError } from '@kinlet/api_client/core';

/** An argument outside what the operation accepts. */
export class ArgumentError extends Error {
  override name = 'ArgumentError';
}
