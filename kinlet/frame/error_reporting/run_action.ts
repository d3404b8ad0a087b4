import type { Ref } from '@/providers';
import type { ApiFailure } from '@/shared/api_failure';
import { failureOfThrow } from './run_guarded';

/** One user action of a controller, as `runAction` runs it. */
export interface ControllerAction<T> {
  /** The action's own work, started after its flag was set. */
  readonly run: () => Promise<T>;
  /** Clears the action's own flag on the state as it is now; runs whatever `run` threw. */
  readonly end: () => void;
  /** Shows the action's failure for what `run` threw; a fault of the program was reported first. */
  readonly failed: (failure: ApiFailure) => void;
}

/**
 * Runs an action whose flag (sending, saving, withdrawing…) the caller has just set, so that the flag is
 * ended by this action alone and always: whatever `run` throws ends the action with its failure shown and
 * the control usable again, and no rejection reaches the caller. Answers undefined when `run` threw.
 */
export async function runAction<T>(
  ref: Pick<Ref, 'read'>,
  action: ControllerAction<T>,
): Promise<T | undefined> {
  try {
    return await action.run();
  } catch (error) {
    action.failed(failureOfThrow(ref, error));
    return undefined;
  } finally {
    action.end();
  }
}
