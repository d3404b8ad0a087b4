import { AppIcons, useAppTokens } from '@velmarish/design_system/foundation';
import { AppSpinner, AppStateMessage } from '@velmarish/design_system/feedback';
import { AppButton } from '@velmarish/design_system/buttons';
import type { ComponentType } from 'react';
import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/l10n';
import { useWatch } from '@/providers';
import { SessionRestoring } from '@/frame/session/session_state';
import { sessionControllerProvider } from '@/frame/session/session_controller';
import type { AppPages } from './app_pages_loader';
import { loadAppPages } from './app_pages_loader';

type LoadState<M> =
  { readonly kind: 'loading' } | { readonly kind: 'loaded'; readonly pages: M } | { readonly kind: 'failed' };

/** Pages that come from one module, at hand at once or after a load. */
export interface LazyPages<M> {
  /**
   * A component that shows the picked component of the module, once it is there. Until then it stands alone in
   * the picked component's place (a spinner, or a retry after a failed load) and holds nothing below it, so no
   * view or provider that is already shown is ever taken down for the load; once loaded it draws straight away.
   */
  page<P extends object>(pick: (pages: M) => ComponentType<P>): ComponentType<P>;
  /** Starts the load, if it has not started; a failed load starts again. */
  prefetch(): void;
}

const isPromise = <M,>(value: M | Promise<M>): value is Promise<M> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/** Pages from `load`: its module when it returns one (the phone), or what its promise brings (the web). */
export function lazyPages<M>(load: () => M | Promise<M>): LazyPages<M> {
  let state: LoadState<M> = { kind: 'loading' };
  let pending = false;
  let attempted = false;
  const listeners = new Set<() => void>();
  const settle = (next: LoadState<M>) => {
    state = next;
    for (const listener of listeners) listener();
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const start = () => {
    if (state.kind === 'loaded' || pending) return;
    attempted = true;
    let result: M | Promise<M>;
    try {
      result = load();
    } catch {
      settle({ kind: 'failed' });
      return;
    }
    if (!isPromise(result)) {
      settle({ kind: 'loaded', pages: result });
      return;
    }
    pending = true;
    if (state.kind === 'failed') settle({ kind: 'loading' });
    result.then(
      (pages) => {
        pending = false;
        settle({ kind: 'loaded', pages });
        warmUp(pages);
      },
      () => {
        pending = false;
        settle({ kind: 'failed' });
      },
    );
  };

  function page<P extends object>(pick: (pages: M) => ComponentType<P>): ComponentType<P> {
    let picked: ComponentType<P> | undefined;
    function LazyPage(props: P) {
      // Starting in render lets a module that is at hand draw in this very render; after a failure only the
      // retry starts again, or a failing load would be tried on every render.
      if (!attempted) start();
      const shown = useSyncExternalStore(subscribe, () => state);
      const retry = useCallback(() => start(), []);
      if (shown.kind === 'loading') return <PageLoadingView />;
      if (shown.kind === 'failed') return <PageLoadFailedView onRetry={retry} />;
      picked ??= pick(shown.pages);
      const Picked = picked;
      return <Picked {...props} />;
    }
    return LazyPage;
  }

  return { page, prefetch: start };
}

type IdleScheduler = (run: () => void) => unknown;
const whenIdle: IdleScheduler =
  (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback ??
  ((run) => setTimeout(run, 1));

/**
 * Reads each export of a loaded piece once, one per idle moment. The web runs a module's code only when
 * its export is first read, so this runs the pages' code while the sign-in page waits on the guardian,
 * not in the first render after signing in; one export at a time keeps every task short.
 */
function warmUp(pages: unknown): void {
  if (typeof pages !== 'object' || pages === null) return;
  const names = Object.keys(pages);
  const next = () => {
    const name = names.shift();
    if (name === undefined) return;
    void (pages as Record<string, unknown>)[name];
    whenIdle(next);
  };
  whenIdle(next);
}

const appPages = lazyPages<AppPages>(loadAppPages);

/** A route's page from the app's pages, which the web loads apart from the start (see app_pages.ts). */
export const appPage = appPages.page;

/**
 * Once the first screen is up (the session is known), the pages load in the background, after that screen
 * has been drawn: a guardian who signs in or taps onward does not wait for them.
 */
export function usePrefetchAppPages(): void {
  const settled = !(useWatch(sessionControllerProvider) instanceof SessionRestoring);
  useEffect(() => {
    if (!settled) return;
    const timer = setTimeout(appPages.prefetch, 0);
    return () => clearTimeout(timer);
  }, [settled]);
}

function PageLoadingView() {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  return (
    <View testID="page-loading" style={[styles.page, { backgroundColor: tokens.colors.background }]}>
      <AppSpinner semanticLabel={t.loading} />
    </View>
  );
}

function PageLoadFailedView({ onRetry }: { readonly onRetry: () => void }) {
  const t = useAppLocalizations();
  const tokens = useAppTokens();
  return (
    <View testID="page-load-failed" style={[styles.page, { backgroundColor: tokens.colors.background }]}>
      <AppStateMessage
        icon={AppIcons.warning}
        title={t.noConnectionTitle}
        body={t.failureNetwork}
        action={<AppButton label={t.tryAgain} onPressed={onRetry} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
