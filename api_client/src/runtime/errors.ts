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
  override readonly name = 'WireTypeError';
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
