/** A wire text that does not have the form its type needs. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}
