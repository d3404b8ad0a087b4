import type { RequestOptions } from '../http/request_options';

/** Receives a fault of the program: an error thrown where none was expected. */
export type ProgramFaultReporter = (error: unknown) => void;

/** The request's extra under which its client keeps its `ProgramFaultReporter`. */
export const programFaultReporterKey = 'programFaultReporter';

/** Tells the client that sent the request of a fault found while its answer was used; without one, nobody. */
export function reportProgramFault(options: RequestOptions, error: unknown): void {
  const report = options.extra.get(programFaultReporterKey);
  if (typeof report === 'function') (report as ProgramFaultReporter)(error);
}
