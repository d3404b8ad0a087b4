/*
 * Tests how lazily loaded pages behave while their module is at hand, loading, failed or fetched
 * ahead. Deferred promises hold a load open until the test settles it, so the states in between
 * can be checked. Mount numbers drawn into the text tell a redraw from a remount, and loader call
 * counts show whether a load was shared or repeated.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { ProviderContainer } from '@/providers';
import { FrameHarness } from '@/composition/shells/__tests__/frame_harness';
import { deferred } from '@/test_support/deferred';
import { lazyPages } from '../app_page';

/** A page that counts its mounts, so a page that was taken down and drawn again shows. */
const mounts = { greeting: 0 };
function Greeting({ name }: { readonly name: string }) {
  // The initialiser runs once per mount: a redraw keeps "mount 1", while a page taken down and
  // drawn again would read "mount 2".
  const [mountedAs] = useState(() => ++mounts.greeting);
  return <Text>{`Hello ${name} (mount ${mountedAs})`}</Text>;
}
function Other() {
  return <Text>Other page</Text>;
}
const pagesModule = { Greeting, Other };
type Pages = typeof pagesModule;

function show(children: React.ReactNode) {
  return render(<FrameHarness container={new ProviderContainer()}>{children}</FrameHarness>);
}

beforeEach(() => {
  // The counter lives in the module, so without this reset the expected "mount 1" would depend on
  // which tests ran before.
  mounts.greeting = 0;
});

describe('lazyPages', () => {
  it('draws a module that is at hand in the first render, with the props handed on', () => {
    // The loader returns the module itself, not a promise, so the load settles inside the first
    // render and no waiting is needed.
    const pages = lazyPages<Pages>(() => pagesModule);
    const Page = pages.page((m) => m.Greeting);
    show(<Page name="Sara" />);
    expect(screen.getByText('Hello Sara (mount 1)')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it('shows the spinner until the module is loaded, and later pages draw at once from one load', async () => {
    const load = deferred<Pages>();
    const loader = jest.fn(() => load.promise);
    const pages = lazyPages<Pages>(loader);
    const First = pages.page((m) => m.Greeting);
    const Second = pages.page((m) => m.Other);
    const view = show(<First name="Sara" />);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(screen.getByLabelText('Loading…')).toBeTruthy();
    // The async act lets the promise's callbacks run and the page redraw before the next check.
    await act(async () => load.resolve(pagesModule));
    expect(screen.getByText('Hello Sara (mount 1)')).toBeTruthy();

    // First keeps its place in the tree while Second mounts after the load has settled. Its text
    // is checked without any waiting, which proves it drew from the module already loaded.
    view.rerender(
      <FrameHarness container={new ProviderContainer()}>
        <First name="Sara" />
        <Second />
      </FrameHarness>,
    );
    expect(screen.getByText('Other page')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('never takes down a page that is shown: a page nested in a loading page mounts once, after the load', async () => {
    const load = deferred<Pages>();
    const pages = lazyPages<Pages>(() => load.promise);
    const Greeting = pages.page((m) => m.Greeting);
    function Frame({ children }: { readonly children: React.ReactNode }) {
      return <>{children}</>;
    }
    // This pick ignores the module, yet the page still waits for the load, because picking happens
    // only once the state is loaded.
    const Shell = pages.page(() => Frame);
    // Watcher sits beside the loading page and logs its own mounting. If the load took down the
    // surrounding tree, the log would read mounted, unmounted, mounted.
    const effects: string[] = [];
    function Watcher() {
      useEffect(() => {
        effects.push('mounted');
        return () => void effects.push('unmounted');
      }, []);
      return null;
    }
    show(
      <>
        <Watcher />
        <Shell>
          <Greeting name="Sara" />
        </Shell>
      </>,
    );
    // The shell holds back its children while loading, so the nested greeting has not mounted at
    // all yet.
    expect(screen.queryByText(/Hello/)).toBeNull();
    await act(async () => load.resolve(pagesModule));
    expect(screen.getByText('Hello Sara (mount 1)')).toBeTruthy();
    expect(mounts.greeting).toBe(1);
    expect(effects).toEqual(['mounted']);
  });

  it('offers a retry after a failed load, and the retry loads again', async () => {
    const first = deferred<Pages>();
    const second = deferred<Pages>();
    // Each call gets its own promise: the first load can fail while the retry waits on the second.
    const loader = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const pages = lazyPages<Pages>(loader);
    const Page = pages.page((m) => m.Greeting);
    show(<Page name="Sara" />);
    await act(async () => first.reject(new Error('Loading module failed')));
    expect(screen.getByTestId('page-load-failed')).toBeTruthy();
    expect(screen.getByText('No connection')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Try again')));
    // The retry goes from failed back to loading, so the spinner returns before the second promise
    // settles.
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await act(async () => second.resolve(pagesModule));
    expect(screen.getByText('Hello Sara (mount 1)')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('loads ahead on prefetch, so the first page needs no spinner', async () => {
    const loader = jest.fn(async () => pagesModule);
    const pages = lazyPages<Pages>(loader);
    await act(async () => {
      // The second call finds the first load still pending and returns, hence one loader call.
      pages.prefetch();
      pages.prefetch();
    });
    expect(loader).toHaveBeenCalledTimes(1);
    // This page is made only after the load, so its first render finds the module ready.
    const Page = pages.page((m) => m.Greeting);
    show(<Page name="Sara" />);
    expect(screen.getByText('Hello Sara (mount 1)')).toBeTruthy();
  });
});
