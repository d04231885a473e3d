/*
 * Draws the intro screen under a network state that the test controls and checks what it shows.
 * The network value lives in a small wrapper component, so changing it re-renders the same Intro
 * instance and keeps the state Intro holds. That is what lets a test tell starting the video apart
 * from keeping it. The cases wait for drawWith to settle before they query the screen.
 */
import { NetworkContext, type NetworkState } from '@ravelmoor/mobile-app-core';
import { renderWithNavigation } from '@ravelmoor/mobile-app-core/testing';
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Intro } from './Intro';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const offline: NetworkState = { isInternetReachable: false, details: null };
const metered: NetworkState = {
  isInternetReachable: true,
  details: { isConnectionExpensive: true },
};
const wifi: NetworkState = { isInternetReachable: true, details: { isConnectionExpensive: false } };

async function drawWith(network: NetworkState) {
  // Starts as a no-op and is replaced with the wrapper's state setter while it renders, so the
  // returned function works only after the render below.
  let setNetwork: (next: NetworkState) => void = () => undefined;
  function WithNetwork() {
    const [current, setCurrent] = useState(network);
    setNetwork = setCurrent;
    return (
      <NetworkContext.Provider value={current}>
        <Intro />
      </NetworkContext.Provider>
    );
  }
  renderWithNavigation(<WithNetwork />);
  // An empty async act lets promises and effects pending after the first draw settle before the
  // test looks.
  await act(async () => {});
  return async (next: NetworkState) => {
    await act(async () => setNetwork(next));
  };
}

const video = () => screen.queryByTestId('looping-video');

describe('Intro', () => {
  it.each([
    ['offline', offline],
    ['on a metered connection', metered],
  ])('%s shows only the still image', async (_, network) => {
    await drawWith(network);
    expect(screen.getByTestId('video-background-poster')).toBeTruthy();
    expect(video()).toBeNull();
  });

  it('starts the video once the network is free and keeps it when it changes again', async () => {
    const change = await drawWith(metered);
    expect(video()).toBeNull();
    // The metered start leaves the video off; wifi turns it on, and going offline must not unmount
    // it.
    await change(wifi);
    expect(video()).toBeTruthy();
    await change(offline);
    expect(video()).toBeTruthy();
  });

  it('shows the sign-in buttons and the consent links', async () => {
    await drawWith(offline);
    expect(screen.getByTestId('sign-in-buttons')).toBeTruthy();
    for (const key of ['termsOfUse', 'cookiePolicy', 'privacyPolicy']) {
      expect(screen.getByTestId(`intro-${key}`)).toBeTruthy();
    }
  });
});
