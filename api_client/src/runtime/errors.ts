/** Base of the failures of building, reading and writing wire models. */
export abstract class WireModelError extends Error {}

/** A required plain field was unset at build. */
export class MissingFieldError extends WireModelError {
  override readonly name = 'MissingFieldError';

  constructor(
    readonly modelName: string,
    readonly fieldName: string,
  ) {
    super(`Tried to construct class "${modelName}" with null for non-nullable field "${fieldName}".`);
  }
}

/** A nested, list or map builder failed at build. */
export class NestedBuildError extends WireModelError {
  override readonly name = 'NestedBuildError';

  constructor(
    readonly modelName: string,
    readonly fieldName: string,
    override readonly cause: Error,
  ) {
    super(
      `Tried to build class "${modelName}" but nested builder for field "${fieldName}" threw: ${cause.message}`,
    );
  }
}

/** A JSON value of the wrong kind, or a collection element a builder refuses. */
export class WireTypeError extends WireModelError {
  override readonly name: string = 'WireTypeError';
}

/** Reading through the registry failed; wraps once per level of the read. */
export class DeserializationError extends WireModelError {
  override readonly name = 'DeserializationError';

  constructor(
    readonly fullType: string,
    override readonly cause: Error,
  ) {
    super(`Deserializing to '${fullType}' failed due to: ${cause.message}`);
  }
}

/** Writing through the registry failed (no serializer, a non-UTC date-time, a value of the wrong type). */
export class SerializationError extends WireModelError {
  override readonly name = 'SerializationError';
}

/**
 * A number that its type cannot hold: an integer outside signed 64 bits, or a number that is not finite (a literal
 * beyond the number range, such as 1e400). Read inside a model, it names the model and the field.
 */
export class WireNumberError extends WireTypeError {
  override readonly name = 'WireNumberError';

  constructor(
    /** What is wrong, starting with the literal: "the integer 9223372036854775808 is outside signed 64 bits". */
    readonly problem: string,
    readonly modelName?: string,
    readonly fieldName?: string,
  ) {
    super(
      modelName === undefined || fieldName === undefined
        ? capitalised(problem)
        : `Field "${fieldName}" of "${modelName}": ${problem}`,
    );
  }

  /** The same problem, named after the field that held it. */
  inField(modelName: string, fieldName: string): WireNumberError {
    return new WireNumberError(this.problem, modelName, fieldName);
  }
}

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
