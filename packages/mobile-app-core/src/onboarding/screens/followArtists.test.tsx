/*
 * Drives the follow artists screen through its web modal by posting messages as the web page would
 * and closing the sheet in two ways, then checks the tracked completions, the route and the
 * alerts. A navigation message with the confirmation address marks the follow as confirmed, and
 * the next close submits it; a modal-closed message submits by itself. Each message carries its
 * sender's address, and one from another origin does not affect the flow.
 */
import { env } from '@ravelmoor/mobile-ui-lib/environment';
import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal as PlatformModal } from 'react-native';

import { pressAlertButton, resetShownAlerts, shownAlerts } from '../../alerts/systemAlert.double';
import { analyticsClient } from '../../analytics';
import { SET_ONBOARDING_IS_ACTIVE } from '../../core';
import { navigationRef } from '../../navigation/navigationRef';
import { drawAnimationsOnFakeTimers, finishAnimations } from '../../navigation/testing/animations';
import { NetworkContext } from '../../network';
import { resetNetInfo, setNetworkState } from '../../network/netInfo.double';
import { makeTestStore, renderWithNavigation } from '../../testing';
import { FollowArtists } from './FollowArtists';

const Stack = createStackNavigator();
/**
 * Only the origin is kept, so a path in the API address does not end up in the page addresses
 * below.
 */
const API = new URL(env.API_URL).origin;
const MODALS_PAGE = `${API}/mobile-app/modals/`;
/**
 * Counts as a confirmation when it arrives as the value of a navigation message; the page's
 * address without this query does not.
 */
const CONFIRMED = `${MODALS_PAGE}?modal=confirm-artists-follow`;
const OFFLINE = { type: 'none', isInternetReachable: false, details: null };

/**
 * The web view delivers text, so a message is JSON with a type and a value.
 */
const message = (type: string, value?: unknown) => JSON.stringify({ type, value });

let track: jest.SpyInstance;
let report: jest.SpyInstance;
beforeEach(() => {
  resetNetInfo();
  resetShownAlerts();
  track = jest.spyOn(analyticsClient, 'track').mockResolvedValue();
  // Silenced as well as watched: a message from a foreign origin is reported through it, and one
  // case counts those reports.
  report = jest.spyOn(Sentry, 'captureException').mockImplementation(() => undefined);
});
afterEach(() => {
  track.mockRestore();
  report.mockRestore();
});

drawAnimationsOnFakeTimers();
afterEach(finishAnimations);

/**
 * Two screens are listed by default, so a submit navigates; a test that passes FollowArtists alone
 * gets the end of onboarding instead.
 */
async function renderScreen(onboardingScreens = ['FollowArtists', 'InAppNotifications']) {
  const store = makeTestStore({ auth: { onboardingScreens, isOnboardingActive: true } as never });
  // The spy still calls the real dispatch, so the store changes as usual.
  const dispatched = jest.spyOn(store, 'dispatch');
  // This context value stays online for the whole test, even in the offline cases. There only the
  // network double changes, and that is what brings up the alert.
  renderWithNavigation(
    <NetworkContext.Provider value={{ isInternetReachable: true, details: {} }}>
      <Stack.Navigator>
        <Stack.Screen name="FollowArtists" component={FollowArtists} />
        <Stack.Screen name="InAppNotifications">{() => null}</Stack.Screen>
      </Stack.Navigator>
    </NetworkContext.Provider>,
    { store },
  );
  await screen.findByText('Follow artists');
  return { store, dispatched };
}

async function openModal(button = 'Follow Artists Manually') {
  fireEvent.press(screen.getByText(button));
  const view = await screen.findByTestId('web-view');
  // Messages come from our own page unless a test gives another address.
  const post = (data: string, url = MODALS_PAGE) =>
    act(() => fireEvent(view, 'message', { nativeEvent: { data, url } }));
  // The two ways out differ: close presses the sheet's button, while native calls the platform
  // modal's onDismiss directly, as when the system takes the sheet away.
  const dismiss = (how: 'close' | 'native') =>
    act(() => {
      if (how === 'close') fireEvent.press(screen.getByTestId('CloseButton'));
      else screen.UNSAFE_getByType(PlatformModal).props.onDismiss();
    });
  return { view, post, dismiss };
}

/**
 * Each entry is the list of arguments of one call, so a bare event has one item and an event with
 * a modal type has two.
 */
const completions = () =>
  track.mock.calls.filter(([event]) => event === 'Completed Follow Artists Screen');
const route = () => navigationRef.getCurrentRoute()?.name;
/**
 * Lets pending promises finish; a submit first goes through the network check, so the route and
 * the events are not final right after a press or a message.
 */
const settle = () => act(async () => {});

describe('FollowArtists', () => {
  // For Spotify the page's query and the tracked type differ: the page is asked for
  // follow-artists-prompt, while the event says connect-spotify. By hand, both are browse-artists.
  it.each([
    ['Follow Artists Manually', 'browse-artists', 'browse-artists'],
    ['Connect Spotify', 'follow-artists-prompt', 'connect-spotify'],
  ])('"%s" opens the modals page with modal=%s', async (button, query, modalType) => {
    await renderScreen();
    const { view, post, dismiss } = await openModal(button);
    // The source can be an object with a uri or the address itself; both are accepted.
    const source = new URL(String(view.props.source?.uri ?? view.props.source));
    expect(source.pathname).toMatch(/\/mobile-app\/modals\/$/);
    expect(source.searchParams.get('modal')).toBe(query);
    await post(message('navigation', CONFIRMED));
    await dismiss('close');
    await settle();
    expect(completions()).toEqual([['Completed Follow Artists Screen', { modalType }]]);
    expect(route()).toBe('InAppNotifications');
  });

  it('closing without a confirmation tracks nothing and stays', async () => {
    await renderScreen();
    const { dismiss } = await openModal();
    await dismiss('close');
    await settle();
    expect(track).not.toHaveBeenCalled();
    expect(route()).toBe('FollowArtists');
    // The modal is taken out of the tree, not just hidden.
    expect(screen.queryByTestId('follow-artists-modal')).toBeNull();
  });

  it('a native dismissal after the confirmation tracks the completion, then the bare event', async () => {
    await renderScreen();
    const { post, dismiss } = await openModal();
    await post(message('navigation', CONFIRMED));
    await dismiss('native');
    await settle();
    // The first event comes from the native dismissal itself, the second from the screen's submit
    // after the network check. Closing by the button gives only the second.
    expect(completions()).toEqual([
      ['Completed Follow Artists Screen'],
      ['Completed Follow Artists Screen', { modalType: 'browse-artists' }],
    ]);
  });

  it('offline, a submit shows the alert and keeps the modal; Retry goes on once online', async () => {
    await renderScreen();
    const { post, dismiss } = await openModal();
    setNetworkState(OFFLINE);
    await post(message('navigation', CONFIRMED));
    await dismiss('native');
    await settle();
    expect(shownAlerts.map((alert) => alert.title)).toEqual(['You are currently offline']);
    // The bare event of the native dismissal is sent whatever the network.
    expect(completions()).toEqual([['Completed Follow Artists Screen']]);
    // The submit is still held back, so the modal has to stay for the retry.
    expect(screen.getByTestId('follow-artists-modal')).toBeTruthy();

    // The first Retry comes while still offline and brings up the alert again, which makes two.
    // The second comes after the network is back, and the held submit goes through.
    act(() => pressAlertButton('Retry'));
    await settle();
    expect(shownAlerts).toHaveLength(2);
    setNetworkState({ type: 'wifi', isInternetReachable: true, details: null });
    act(() => pressAlertButton('Retry'));
    await settle();
    expect(route()).toBe('InAppNotifications');
  });

  it('the offline alert\'s "Skip" ends onboarding', async () => {
    const { dispatched } = await renderScreen();
    const { post } = await openModal();
    setNetworkState(OFFLINE);
    // This message submits without a confirmation, which makes it the shortest way to the offline
    // alert.
    await post(message('modal', 'modal-closed'));
    await settle();
    act(() => pressAlertButton('Skip'));
    // Skip ends onboarding as a whole, although InAppNotifications is still listed after this
    // screen.
    expect(dispatched).toHaveBeenCalledWith({ type: SET_ONBOARDING_IS_ACTIVE, payload: false });
  });

  // The last column is the number of completion events: 1 when the message submits, 0 when it is
  // ignored.
  it.each([
    ['"modal-closed" from our page submits', message('modal', 'modal-closed'), MODALS_PAGE, 1],
    ['another message does nothing', message('modal', 'modal-opened'), MODALS_PAGE, 0],
    [
      'a navigation without the confirmation sets nothing',
      message('navigation', MODALS_PAGE),
      MODALS_PAGE,
      0,
    ],
    ['a text that is not JSON does nothing', 'not json', MODALS_PAGE, 0],
    [
      '"modal-closed" from another origin is dropped',
      message('modal', 'modal-closed'),
      'http://localhost:9/mobile-app/modals/',
      0,
    ],
  ])('%s', async (_name, data, url, submits) => {
    await renderScreen();
    const { post } = await openModal();
    await post(data, url);
    await settle();
    expect(completions()).toHaveLength(submits);
    if (url.startsWith('http://localhost')) {
      // A dropped foreign message is reported once, and the report must not repeat the message's
      // content.
      expect(report).toHaveBeenCalledTimes(1);
      expect(String(report.mock.calls[0]?.[0])).not.toContain('modal-closed');
    }
  });

  it('a confirmation from another origin does not count', async () => {
    await renderScreen();
    const { post, dismiss } = await openModal();
    // The same confirmation that is accepted elsewhere, with only the sender's address changed, so
    // the origin alone decides.
    await post(message('navigation', CONFIRMED), 'http://localhost:9/mobile-app/modals/');
    await dismiss('close');
    await settle();
    expect(track).not.toHaveBeenCalled();
    expect(route()).toBe('FollowArtists');
  });

  it('a modal opened again starts unconfirmed', async () => {
    await renderScreen();
    const first = await openModal();
    await first.post(message('navigation', CONFIRMED));
    // Leaves without the close that would submit: the sheet goes with the screen's state.
    await first.dismiss('close');
    await settle();
    expect(route()).toBe('InAppNotifications');
    // The screen is still mounted under the one just left, so it is the modal's own state that has
    // to start anew.
    act(() => navigationRef.goBack());
    const second = await openModal();
    await second.dismiss('close');
    await settle();
    // The one completion belongs to the first visit; had the confirmation survived, the second
    // close would have made it two.
    expect(completions()).toHaveLength(1);
    expect(route()).toBe('FollowArtists');
  });

  it('the last listed screen ends onboarding on submit', async () => {
    // With no screen after FollowArtists, the submit clears the active flag instead of navigating.
    const { dispatched } = await renderScreen(['FollowArtists']);
    const { post } = await openModal();
    await post(message('modal', 'modal-closed'));
    await settle();
    expect(dispatched).toHaveBeenCalledWith({ type: SET_ONBOARDING_IS_ACTIVE, payload: false });
  });
});
