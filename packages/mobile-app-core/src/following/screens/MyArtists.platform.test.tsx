/*
 * Mounts the Following stack inside a bottom tab navigator, fires the web view's events by hand,
 * and then reads the current route, the recorded web view commands and the tab bar. The moment a
 * link becomes a route differs by platform: Android opens it at the request, which is answered
 * with false, and iOS at the finished navigation. The `page` helpers stay bound to the list's web
 * view, so they still reach it while an artist page lies on top.
 */
import { webViewCommands } from '@ravelmoor/web-client/webView/testing';
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, View } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from '../../navigation/navigationRef';
import { drawAnimationsOnFakeTimers, finishAnimations } from '../../navigation/testing/animations';
import { NetworkContext } from '../../network';
import { renderWithNavigation } from '../../testing';
import { FollowingStack } from '../FollowingStack';

drawAnimationsOnFakeTimers();
afterEach(finishAnimations);
// The commands collect in one array shared across tests; emptying it in place keeps the same array
// in use for whatever records into it.
beforeEach(() => webViewCommands.splice(0));

const Tabs = createBottomTabNavigator();

// Draws nothing while the focused tab asks to hide the bar, as the app's tab bar does.
function TabBar({ state, descriptors }: BottomTabBarProps) {
  // Only an explicit false hides the bar. Options that never mention `tabBarVisible` leave it
  // undefined, and the bar is drawn.
  const focused = state.routes[state.index];
  const options = focused && (descriptors[focused.key]?.options as { tabBarVisible?: boolean });
  return options && options.tabBarVisible === false ? null : <View testID="tab-bar" />;
}

const sourceOf = (view: ReactTestInstance) =>
  (view.props as { source: { uri: string } }).source.uri;

// What the tab asked of its web view, leaving out Android's keyboard message on leaving it.
const navigationCommands = () => webViewCommands.filter(({ command }) => command !== 'postMessage');

async function renderFollowingTab() {
  renderWithNavigation(
    <NetworkContext.Provider value={{ isInternetReachable: true, details: {} }}>
      <Tabs.Navigator tabBar={(props) => <TabBar {...props} />}>
        <Tabs.Screen name="FollowingTab" component={FollowingStack} />
      </Tabs.Navigator>
    </NetworkContext.Provider>,
  );
  const view = await screen.findByTestId('web-view');
  const source = sourceOf(view);
  // Taken from the page itself, so the addresses built by the tests belong to the same site
  // whichever one is configured.
  const origin = new URL(source).origin;
  const page = {
    loadEnd: (url: string) =>
      fireEvent(view, 'loadEnd', { nativeEvent: { url, loading: false, canGoBack: false } }),
    finished: (url: string) =>
      fireEvent(view, 'navigationStateChange', { url, loading: false, canGoBack: true }),
    // `fireEvent` hands back what the handler returned, which is how the tests read the answer to
    // a request.
    request: (url: string, isTopFrame = true): unknown =>
      fireEvent(view, 'shouldStartLoadWithRequest', { url, isTopFrame }),
  };
  return { view, source, origin, page };
}

const currentRoute = () => navigationRef.getCurrentRoute();
const isAndroid = Platform.OS === 'android';

// The browser's views carry no handlers to fire: its branch is the rules' own test and the
// browser test's.
const onPhones = Platform.OS === 'web' ? describe.skip : describe;

onPhones(`the followed-artists page on ${Platform.OS}`, () => {
  it('shows the title, the one segment and the site page in the current language', async () => {
    const { source } = await renderFollowingTab();
    expect(screen.getByTestId('following-screen')).toBeTruthy();
    expect(screen.getByText('Following')).toBeTruthy();
    expect(screen.getByText('Artists')).toBeTruthy();
    expect(new URL(source).pathname).toBe('/account/my-artists/');
  });

  it('opens a later link as an artist page, and the list stays in the tab', async () => {
    const { source, origin, page } = await renderFollowingTab();
    const artist = `${origin}/artists/ada-lumen/`;
    // The first request passes because no list address is stored yet. The load end then stores it,
    // and the finished event for the same address opens nothing.
    page.request(source);
    page.loadEnd(source);
    page.finished(source);
    expect(currentRoute()?.name).toBe('MyArtists');

    const allowed = page.request(artist);
    // A refused page never loads on Android, so no further events follow there. On iOS the
    // finished event opens the artist page, and the load end after it leaves the stored list
    // address alone, as only the first one is kept.
    if (!isAndroid) {
      page.finished(artist);
      page.loadEnd(artist);
    }
    await act(async () => {});
    expect(allowed).toBe(!isAndroid);
    expect(currentRoute()).toMatchObject({ name: 'ArtistDetails', params: { url: artist } });
    // iOS and the browser hear of the page once it has loaded: the tab goes back to the list.
    expect(navigationCommands()).toEqual(
      isAndroid ? [] : [{ command: 'stopLoading' }, { command: 'goBack' }],
    );
  });

  // iOS tells the load end before the finished navigation, the browser's frame after it.
  it.each([
    ['load end first', ['loadEnd', 'finished'] as const],
    ['finished navigation first', ['finished', 'loadEnd'] as const],
  ])('keeps the redirects of the first load in the tab (%s)', async (_order, events) => {
    const { source, origin, page } = await renderFollowingTab();
    const signIn = `${origin}/mobile-app-login/?next=/account/my-artists/`;
    const translated = `${origin}/fr/account/my-artists/`;
    page.request(source);
    // Redirects are asked for before the first load ends.
    expect([page.request(signIn), page.request(translated)]).toEqual([true, true]);
    // On iOS whichever event comes first stores `translated` as the list's address, and the other
    // one changes nothing. On Android only the load end stores it, so both orders end the same
    // way.
    for (const event of events) page[event](translated);
    await act(async () => {});
    expect(currentRoute()?.name).toBe('MyArtists');
    expect(navigationCommands()).toEqual([]);

    // Coming back to the redirected list after an artist page keeps it in the tab.
    const artist = `${origin}/artists/golden-tide/`;
    if (isAndroid) page.request(artist);
    else page.finished(artist);
    await act(async () => {});
    expect(currentRoute()).toMatchObject({ name: 'ArtistDetails', params: { url: artist } });
    act(() => navigationRef.goBack());
    await act(async () => {});
    // Drops what was recorded while the artist page opened, such as iOS's stopLoading and goBack,
    // so that the last check sees only what the return to the list causes.
    webViewCommands.splice(0);
    page.finished(translated);
    page.loadEnd(translated);
    await act(async () => {});
    expect(currentRoute()?.name).toBe('MyArtists');
    expect(navigationCommands()).toEqual([]);
  });

  it('loads the inner frames of the page as usual', async () => {
    const { source, origin, page } = await renderFollowingTab();
    // The list must have loaded first: until then every request is allowed, and a true answer
    // would say nothing about inner frames.
    page.loadEnd(source);
    expect(page.request(`${origin}/artists/ada-lumen/player/`, false)).toBe(true);
    await act(async () => {});
    expect(currentRoute()?.name).toBe('MyArtists');
  });

  it('changes nothing when the only segment is pressed', async () => {
    const { view, source, page } = await renderFollowingTab();
    page.loadEnd(source);
    fireEvent.press(screen.getByText('Artists'));
    await act(async () => {});
    expect(currentRoute()?.name).toBe('MyArtists');
    // Compares the instance itself, so a web view mounted anew by the press would fail here even
    // with the same address.
    expect(screen.getByTestId('web-view')).toBe(view);
    expect(sourceOf(view)).toBe(source);
    expect(navigationCommands()).toEqual([]);
  });

  it('shows the tab bar again when coming back from an artist page that hid it', async () => {
    const { source, origin, page } = await renderFollowingTab();
    page.loadEnd(source);
    const artist = `${origin}/artists/ada-lumen/`;
    if (isAndroid) page.request(artist);
    else page.finished(artist);
    // The list's web view is hidden under the artist page.
    const artistView = await waitFor(() => {
      const view = screen.getByTestId('web-view');
      // Throws while the view found is still the list's, which makes `waitFor` try again until the
      // artist page is on top.
      expect(sourceOf(view)).toBe(artist);
      return view;
    });
    // Web view messages arrive as text, hence the JSON string. This one reports an opened modal,
    // on which the artist page hides the tab bar.
    const data = JSON.stringify({ type: 'modal', value: 'modal-opened' });
    await act(() => fireEvent(artistView, 'message', { nativeEvent: { data, url: artist } }));
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    // Going back focuses the list again, and its focus effect sets `tabBarVisible` to true on the
    // parent tab. Without that effect the bar would stay hidden.
    act(() => navigationRef.goBack());
    await act(async () => {});
    expect(currentRoute()?.name).toBe('MyArtists');
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });
});
