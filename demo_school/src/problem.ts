/*
 * Represents a failure as a throwable Problem that carries its own status, code and title, and
 * turns it into the JSON sent to the client. Handlers throw it; body is called later, when the
 * correlation id of the answer is known. faultProblem builds the same kind of answer from a bare
 * status.
 */
import { ProblemDetails, ProblemDetailsCodeEnum, writeModel } from '@kinlet/api_client';
import type { JsonValue } from '@kinlet/api_client';

export { ProblemDetailsCodeEnum as problemCodes };

type ProblemCode = ProblemDetailsCodeEnum;
const codes = ProblemDetailsCodeEnum;

/** A failure answer of the school API, written as problem details. */
export class Problem extends Error {
  constructor(
    readonly status: number,
    readonly code: ProblemCode,
    readonly title: string,
  ) {
    // The title doubles as the error's message, so it shows up in logs as well as in the answer.
    super(title);
  }

  body(correlationId: string): JsonValue {
    return writeModel(
      ProblemDetails,
      ProblemDetails.build((b) => {
        b.type = 'about:blank';
        b.title = this.title;
        b.status = this.status;
        b.code = this.code;
        b.correlationId = correlationId;
      }),
    );
  }
}

const codeByStatus: Readonly<Record<number, ProblemCode>> = {
  400: codes.VALIDATION_FAILED,
  401: codes.UNAUTHENTICATED,
  403: codes.FORBIDDEN,
  404: codes.NOT_FOUND,
  409: codes.CONFLICT,
  413: codes.PAYLOAD_TOO_LARGE,
  415: codes.VALIDATION_FAILED,
  422: codes.VALIDATION_FAILED,
  429: codes.RATE_LIMITED,
  503: codes.SERVICE_UNAVAILABLE,
};

/** The problem a configured fault answers with. */
export function faultProblem(status: number): Problem {
  // A configured 503 gets SERVICE_UNAVAILABLE, while a status without an entry, such as 500, falls
  // back to INTERNAL_ERROR.
  return new Problem(status, codeByStatus[status] ?? codes.INTERNAL_ERROR, 'A fault set up for this path.');
}
