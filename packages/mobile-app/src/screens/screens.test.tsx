import { CoreStack, navigationRef, prefetchMainTabs, SCREENS } from '@ravelmoor/mobile-app-core';
import {
  drawAnimationsOnFakeTimers,
  finishAnimations,
  renderWithNavigation,
} from '@ravelmoor/mobile-app-core/testing';
import { act, screen as view } from '@testing-library/react-native';

import { screens } from './index';

// The app core's entry loads the key-value store, a native module Jest lacks.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

function drawCoreStack(isSignedIn: boolean) {
  return renderWithNavigation(
    <CoreStack
      isSignedIn={isSignedIn}
      isOnboardingActive={false}
      isFacebookShouldBeLinked={false}
      loggedInScreens={screens.loggedInScreens}
      loggedOutScreens={screens.loggedOutScreens}
    />,
  );
}

drawAnimationsOnFakeTimers();

describe('screen registry', () => {
  // The main tabs load lazily: loaded beforehand, they draw inside the test's own updates.
  beforeAll(() => prefetchMainTabs());

  it('signed out, the sign-in flow ends with the intro and opens on it', async () => {
    drawCoreStack(false);
    // The translations switch to the language of the store once they are loaded.
    await act(async () => {});
    const signInFlow = navigationRef.getRootState()?.routes[0]?.state;
    expect(signInFlow?.routeNames?.at(-1)).toBe(SCREENS.Intro);
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.Intro);
    expect(view.getByTestId('intro')).toBeTruthy();
    expect(navigationRef.getCurrentOptions()).toEqual(
      expect.objectContaining({ headerTransparent: true, title: '', animation: 'none' }),
    );
    finishAnimations();
  });

  it('signed in, adds no screen to the core stack', () => {
    drawCoreStack(true);
    expect(navigationRef.getRootState()?.routeNames).toEqual([
      SCREENS.Main,
      SCREENS.ErrorModal,
      SCREENS.AccountDeleted,
      SCREENS.HelpCenter,
    ]);
    finishAnimations();
  });
});
