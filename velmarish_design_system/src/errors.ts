/** A programming error: an operation was used where its preconditions do not hold. */
export class StateError extends Error {
  override name = 'StateError';
}

/** A text that does not have the expected form; `offset` is where reading stopped. */
export class FormatError extends Error {
  override name = 'FormatError';

  constructor(
    message: string,
    readonly source: string,
    readonly offset: number,
  ) {
    super(message);
  }
}
