import { errorReporterProvider } from '@/frame/providers';
import type { Ref } from '@/providers';

/** Sends a fault to the error reporter, with its stack when it has one. */
export function reportFault(ref: Pick<Ref, 'read'>, error: unknown): void {
  void ref.read(errorReporterProvider).capture(error, error instanceof Error ? error.stack : undefined);
}
