/*
 * Checks when the lazily loaded main tabs are fetched and how they are drawn. The module keeps its
 * load promise and the loaded component in module variables, so each test takes a fresh copy
 * through `freshMainTabs`. Animation frames are captured instead of run, which lets a test decide
 * when the first paint happens.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

import type * as MainTabsUnit from './mainTabs';

type MainTabsModule = typeof MainTabsUnit;

function FakeTabs() {
  return <Text>the main tabs</Text>;
}

// A fresh copy each time (the loaded tabs are kept for the app's life), sharing this file's React.
// The tabs load after the call returns, so the fresh registry must stay in place meanwhile.
function freshMainTabs(loadTabs: () => unknown = () => ({ MainTabNavigator: FakeTabs })) {
  // The order matters: the registry is emptied, the mocks are registered, and then the module is
  // required against them. `doMock` is not hoisted, so it takes effect right here.
  jest.resetModules();
  // A second copy of React would not be the one the renderer drives, and its hooks would fail.
  jest.doMock('react', () => React);
  jest.doMock('./MainTabNavigator', loadTabs);
  return require('./mainTabs') as MainTabsModule;
}

/**
 * Gives the hook a component to run in, since the hook is part of the fresh module copy and is
 * passed in as a prop.
 */
function Prefetching({
  hook,
  isSignedIn,
  isFirstScreenDrawn,
}: {
  hook: MainTabsModule['usePrefetchMainTabs'];
  isSignedIn: boolean;
  isFirstScreenDrawn?: boolean;
}) {
  hook(isSignedIn, isFirstScreenDrawn);
  return null;
}

/**
 * `setImmediate` fires after the pending promise callbacks have run, so a load that was going to
 * start has started by then.
 */
const flushMicrotasks = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('the lazily loaded main tabs', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    frames = [];
    // Keeps the callback for the test to call. The returned handle is the new length, so the first
    // one is 1.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('are drawn once their bundle has arrived', async () => {
    const { MainTabs } = freshMainTabs();
    render(<MainTabs />);
    // Nothing is loaded at the first render, so the Suspense fallback of `null` is what shows.
    expect(screen.queryByText('the main tabs')).toBeNull();
    expect(await screen.findByText('the main tabs')).toBeTruthy();
  });

  it('keep the tabs drawn behind the fallback when drawn again after their bundle arrived', async () => {
    let mounts = 0;
    function CountingTabs() {
      React.useEffect(() => {
        mounts += 1;
      }, []);
      return <Text>the main tabs</Text>;
    }
    const { MainTabs } = freshMainTabs(() => ({ MainTabNavigator: CountingTabs }));
    const view = render(<MainTabs />);
    expect(await screen.findByText('the main tabs')).toBeTruthy();
    // The component is loaded by now, but `MainTabs` made its choice at mount and stays on the
    // lazy branch. Switching branches would mount the tabs a second time and make `mounts` 2.
    view.rerender(<MainTabs />);
    expect(screen.getByText('the main tabs')).toBeTruthy();
    expect(mounts).toBe(1);
  });

  it('are drawn at once when fetched beforehand', async () => {
    const { MainTabs, prefetchMainTabs } = freshMainTabs();
    await prefetchMainTabs();
    render(<MainTabs />);
    // `getByText` does not wait, so this passes only if the tabs are in the very first render.
    expect(screen.getByText('the main tabs')).toBeTruthy();
  });

  it('are fetched at once on a signed-in start', async () => {
    const { MainTabs, usePrefetchMainTabs } = freshMainTabs();
    render(<Prefetching hook={usePrefetchMainTabs} isSignedIn />);
    await flushMicrotasks();
    // No frame was requested: a signed-in start does not wait for a paint.
    expect(frames).toEqual([]);
    render(<MainTabs />);
    expect(screen.getByText('the main tabs')).toBeTruthy();
  });

  it('are fetched only after the first paint on a signed-out start', async () => {
    const loadTabs = jest.fn(() => ({ MainTabNavigator: FakeTabs }));
    const { usePrefetchMainTabs } = freshMainTabs(loadTabs);
    render(<Prefetching hook={usePrefetchMainTabs} isSignedIn={false} />);
    await flushMicrotasks();
    expect(loadTabs).not.toHaveBeenCalled();
    expect(frames).toHaveLength(1);

    // Plays the frame. The load then starts from a zero time-out set inside it, hence the
    // `waitFor`.
    frames[0]?.(0);
    await waitFor(() => expect(loadTabs).toHaveBeenCalledTimes(1));
  });

  it('wait on a signed-out start until its first screen is drawn, then for the paint', async () => {
    const loadTabs = jest.fn(() => ({ MainTabNavigator: FakeTabs }));
    const { usePrefetchMainTabs } = freshMainTabs(loadTabs);
    const view = render(
      <Prefetching hook={usePrefetchMainTabs} isSignedIn={false} isFirstScreenDrawn={false} />,
    );
    await flushMicrotasks();
    expect(frames).toEqual([]);

    // The changed flag is a dependency of the effect, so it runs again and now asks for a frame.
    view.rerender(<Prefetching hook={usePrefetchMainTabs} isSignedIn={false} isFirstScreenDrawn />);
    expect(frames).toHaveLength(1);
    expect(loadTabs).not.toHaveBeenCalled();
    frames[0]?.(0);
    await waitFor(() => expect(loadTabs).toHaveBeenCalledTimes(1));
  });

  it('are loaded again after a failed load', async () => {
    let attempts = 0;
    const { prefetchMainTabs } = freshMainTabs(() => {
      // The first load throws and the second succeeds. The failure clears the kept promise,
      // otherwise the next call would return the same rejection.
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
      return { MainTabNavigator: FakeTabs };
    });
    await expect(prefetchMainTabs()).rejects.toThrow('offline');
    await expect(prefetchMainTabs()).resolves.toEqual({ default: FakeTabs });
  });

  describe('on the restore', () => {
    // A persistor stand-in: subscribers hear each change of its state.
    function fakePersistor() {
      let bootstrapped = false;
      const listeners = new Set<() => void>();
      return {
        getState: () => ({ bootstrapped, registry: [] }),
        subscribe: (listener: () => void) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        restore() {
          bootstrapped = true;
          // A listener may unsubscribe while it is being called; a Set allows removal during its
          // own iteration.
          listeners.forEach((listener) => listener());
        },
        listeners,
      };
    }
    const stateOf = (auth: { is_logged_in: boolean; isOnboardingActive: boolean }) =>
      (() => ({ auth })) as never;

    it.each([
      ['a signed-in fan', { is_logged_in: true, isOnboardingActive: false }, 1],
      ['a signed-out start', { is_logged_in: false, isOnboardingActive: false }, 0],
      ['a fan in the onboarding', { is_logged_in: true, isOnboardingActive: true }, 0],
    ])('fetch the tabs for %s once the state is restored', async (_name, auth, fetches) => {
      const loadTabs = jest.fn(() => ({ MainTabNavigator: FakeTabs }));
      const { prefetchMainTabsOnRestore } = freshMainTabs(loadTabs);
      const persistor = fakePersistor();

      prefetchMainTabsOnRestore(stateOf(auth), persistor as never);
      await flushMicrotasks();
      expect(loadTabs).not.toHaveBeenCalled();

      persistor.restore();
      // The second change finds no listener left. Loads are shared anyway, so the call count alone
      // would not show this; the empty `listeners` set does.
      persistor.restore();
      await flushMicrotasks();
      expect(loadTabs).toHaveBeenCalledTimes(fetches);
      expect(persistor.listeners.size).toBe(0);
    });
  });
});
