import type { AppFailure } from '@/shared/app_failure';
import type { Result } from '@/shared/result';
import type { AsyncValue, Ref, Watchable } from '@/providers';

/**
 * The first settled `Result` of a future provider. A failed future makes the await throw its error. An `Err` is
 * not kept: the provider is invalidated before the `Err` is given back, so the next reader fetches again.
 */
export function awaitProviderResult<T, F extends AppFailure>(
  ref: Pick<Ref, 'listen' | 'invalidate'>,
  provider: Watchable<AsyncValue<Result<T, F>>>,
): Promise<Result<T, F>> {
  return new Promise<Result<T, F>>((resolve, reject) => {
    let settled: AsyncValue<Result<T, F>> | undefined;
    let listening = false;
    const finish = () => {
      close();
      if (settled?.kind === 'error') {
        reject(settled.error);
      } else if (settled?.kind === 'data') {
        if (settled.value.isFailure) ref.invalidate(provider);
        resolve(settled.value);
      }
    };
    const close = ref.listen(
      provider,
      (_previous, next) => {
        if (settled !== undefined || next.kind === 'loading') return;
        settled = next;
        // The current value arrives while `listen` is still running; that case finishes below.
        if (listening) finish();
      },
      { fireImmediately: true },
    );
    listening = true;
    if (settled !== undefined) finish();
  });
}
