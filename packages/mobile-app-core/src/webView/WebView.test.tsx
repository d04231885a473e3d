import { env } from '@ravelmoor/mobile-ui-lib/environment';
import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { openedInBrowser, webViewCommands } from '@ravelmoor/web-client/webView/testing';
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';

import { analyticsClient } from '../analytics';
import { HANDLE_DYNAMIC_LINKS } from '../core';
import { makeTestStore, renderWithNavigation } from '../testing';
import { navigationRef } from '../navigation/navigationRef';
import { NetworkContext, registeredRetries } from '../network';
import { WebView } from './WebView';
import { type WebViewProps } from './webViewProps';
import { drawAnimationsOnFakeTimers, finishAnimations } from '../navigation/testing/animations';

const Stack = createStackNavigator();
const api = new URL(env.API_URL).origin;
const SOURCE = `${api}/help/contact/`;
const ORDER = `${api}/my-account/trips/orders/ABC123/`;

const message = (type: string, value?: unknown) => JSON.stringify({ type, value });

async function renderWebView(
  props: Partial<WebViewProps> = {},
  network = { isInternetReachable: true, details: {} },
) {
  const store = makeTestStore();
  const dispatched = jest.spyOn(store, 'dispatch');
  renderWithNavigation(
    <NetworkContext.Provider value={network}>
      <Stack.Navigator>
        <Stack.Screen name="HelpCenter">
          {() => <WebView source={SOURCE} {...props} />}
        </Stack.Screen>
        <Stack.Screen name="Payment">{() => null}</Stack.Screen>
      </Stack.Navigator>
    </NetworkContext.Provider>,
    { store },
  );
  const view = await screen.findByTestId('web-view');
  const post = (data: string, url = SOURCE) =>
    act(() => fireEvent(view, 'message', { nativeEvent: { data, url } }));
  return { view, post, dispatched };
}

beforeEach(() => {
  openedInBrowser.splice(0);
  webViewCommands.splice(0);
  registeredRetries.clear();
});

// Navigator and web-view animations run on fake timers and end inside act in every test.
drawAnimationsOnFakeTimers();
afterEach(finishAnimations);

describe('messages of the page', () => {
  it.each([
    ['the API origin', SOURCE, 1],
    ['another origin', 'http://localhost:9/help/contact/', 0],
    ['an https page elsewhere', 'https://elsewhere.example.test/', 0],
    ['a file', 'file:///etc/passwd', 0],
  ])('from %s act (%p)', async (_from, url, opened) => {
    const reported = jest.spyOn(Sentry, 'captureException');
    const { post } = await renderWebView();
    await post(message('new-window', 'https://example.test/page'), url);
    expect(openedInBrowser).toHaveLength(opened);
    expect(reported).toHaveBeenCalledTimes(1 - opened);
    // Reported without its content.
    if (!opened) expect(String(reported.mock.calls[0]?.[0])).not.toContain('example.test/page');
  });

  it.each([
    ['https://example.test/a', true],
    ['http://example.test/a', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    [42, false],
  ])('"new-window" with %p opens a browser: %p', async (value, opens) => {
    const { post } = await renderWebView();
    await post(message('new-window', value));
    expect(openedInBrowser.map((entry) => entry.url)).toEqual(opens ? [value] : []);
  });

  it('hands every message with its page address to a custom handler, whatever its origin', async () => {
    const handler = jest.fn();
    const { post } = await renderWebView({ customPostMessageHandler: handler });
    await post(message('payment', 'successful'), 'http://localhost:9/top-up/');
    await post(message('new-window', 'https://example.test/'));
    expect(handler.mock.calls).toEqual([
      ['payment', 'successful', 'http://localhost:9/top-up/'],
      ['new-window', 'https://example.test/', SOURCE],
    ]);
    expect(openedInBrowser).toEqual([]);
  });

  it('hands page navigations to a custom navigation handler and turns the page rules off', async () => {
    const handler = jest.fn();
    const { view, post, dispatched } = await renderWebView({
      customNavigationStateChange: handler,
    });
    const change = (url: string, loading: boolean) =>
      act(() => fireEvent(view, 'navigationStateChange', { url, loading, canGoBack: true }));
    await change(SOURCE, false);
    await change(ORDER, true);
    expect(handler).not.toHaveBeenCalled();
    await change(ORDER, false);
    expect(handler).toHaveBeenCalledWith(
      ORDER,
      expect.objectContaining({ reload: expect.any(Function) }),
    );
    await post(message('navigation', ORDER));
    expect(dispatched).not.toHaveBeenCalledWith(
      expect.objectContaining({ type: HANDLE_DYNAMIC_LINKS }),
    );
  });

  it('reports text that is not a message', async () => {
    const reported = jest.spyOn(Sentry, 'captureException');
    const { post } = await renderWebView();
    await post('not json');
    expect(reported).toHaveBeenCalledTimes(1);
  });
});

describe('titles', () => {
  it.each([
    ['Contact us | Ravelmoor', 'Contact us'],
    ['Contact us - Ravelmoor', 'Contact us'],
    ['Tickets | Ravelmoor | Ravelmoor', 'Tickets | Ravelmoor'],
    ['Ravelmoor festivals', 'Ravelmoor festivals'],
  ])('%p is shown as %p, with a screen event', async (title, shown) => {
    const screenEvent = jest.spyOn(analyticsClient, 'screen');
    const { post } = await renderWebView({ shouldSetWebPageTitleOnLoad: true });
    await post(message('title', title), `${SOURCE}?ref=app#top`);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screenEvent).toHaveBeenCalledWith(shown, { source: SOURCE, url: SOURCE });
  });

  it('changes nothing and sends nothing with the default props and no header title', async () => {
    const screenEvent = jest.spyOn(analyticsClient, 'screen');
    const { post } = await renderWebView();
    await post(message('title', 'Contact us | Ravelmoor'));
    expect(screen.queryByText('Contact us')).toBeNull();
    expect(screenEvent).not.toHaveBeenCalled();
  });
});

describe('navigation rules', () => {
  it('hands an order page reached from another page to the booked-event task', async () => {
    const { post, dispatched } = await renderWebView();
    await post(message('navigation', ORDER));
    expect(dispatched).toHaveBeenCalledWith({
      type: HANDLE_DYNAMIC_LINKS,
      payload: { path: '/my-account/trips/orders/ABC123/' },
    });
  });

  it('shows an order page given as the first page in place', async () => {
    const store = makeTestStore();
    const dispatched = jest.spyOn(store, 'dispatch');
    renderWithNavigation(
      <NetworkContext.Provider value={{ isInternetReachable: true, details: {} }}>
        <Stack.Navigator>
          <Stack.Screen name="Order">{() => <WebView source={ORDER} />}</Stack.Screen>
        </Stack.Navigator>
      </NetworkContext.Provider>,
      { store },
    );
    const view = await screen.findByTestId('web-view');
    await act(() =>
      fireEvent(view, 'message', {
        nativeEvent: { data: message('navigation', ORDER), url: ORDER },
      }),
    );
    expect(dispatched).not.toHaveBeenCalledWith(
      expect.objectContaining({ type: HANDLE_DYNAMIC_LINKS }),
    );
  });

  it.each([
    ['a navigation value on another origin', 'http://localhost:9/my-account/trips/orders/X/'],
    ['a page with a modal query', `${ORDER}?modal=login`],
  ])('ignores %s', async (_case, url) => {
    const { post, dispatched } = await renderWebView();
    await post(message('navigation', url));
    expect(dispatched).not.toHaveBeenCalledWith(
      expect.objectContaining({ type: HANDLE_DYNAMIC_LINKS }),
    );
  });

  it('on iOS opens a later payment-details page of the own store natively and steps back', async () => {
    const { post } = await renderWebView();
    const payment = `${api}/festivals/sunfest/2027/shop/payment/details/`;
    await post(message('navigation', payment));
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('Payment');
    expect(route?.params).toEqual({ url: payment });
    expect(webViewCommands).toEqual([{ command: 'stopLoading' }, { command: 'goBack' }]);
  });

  it('restores the header after a page dialog closes', async () => {
    const { post } = await renderWebView({ shouldSetWebPageTitleOnLoad: true });
    await post(message('title', 'Contact us | Ravelmoor'));
    expect(await screen.findByText('Contact us')).toBeTruthy();
    await post(message('modal', 'modal-opened'));
    expect(screen.queryByText('Contact us')).toBeNull();
    await post(message('modal', 'modal-closed'));
    expect(await screen.findByText('Contact us')).toBeTruthy();
  });
});

describe('the tab bar around a page dialog', () => {
  const Tabs = createBottomTabNavigator();

  // The app's tab bar draws nothing while its tab asks to hide it.
  function TabBar({ state, descriptors }: BottomTabBarProps) {
    const focused = state.routes[state.index];
    const options = focused && (descriptors[focused.key]?.options as { tabBarVisible?: boolean });
    return options && options.tabBarVisible === false ? null : <View testID="tab-bar" />;
  }

  async function renderInTab() {
    renderWithNavigation(
      <NetworkContext.Provider value={{ isInternetReachable: true, details: {} }}>
        <Tabs.Navigator tabBar={(props) => <TabBar {...props} />}>
          <Tabs.Screen name="DiscoverTab">
            {() => (
              <Stack.Navigator>
                <Stack.Screen name="DiscoverWebView">
                  {() => <WebView source={SOURCE} />}
                </Stack.Screen>
              </Stack.Navigator>
            )}
          </Tabs.Screen>
        </Tabs.Navigator>
      </NetworkContext.Provider>,
    );
    const view = await screen.findByTestId('web-view');
    return (data: string) =>
      act(() => fireEvent(view, 'message', { nativeEvent: { data, url: SOURCE } }));
  }

  it('stays hidden after the dialog closes while no page rule has shown it', async () => {
    const post = await renderInTab();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    await post(message('modal', 'modal-opened'));
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    await post(message('modal', 'modal-closed'));
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });

  it('comes back after the dialog on a page that shows it', async () => {
    const post = await renderInTab();
    await post(message('navigation', `${api}/festivals/`));
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    await post(message('modal', 'modal-opened'));
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    await post(message('modal', 'modal-closed'));
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });
});

describe('loading without network', () => {
  it('shows the placeholder at once, stops the load and registers a retry that reloads', async () => {
    let setNetwork: (state: { isInternetReachable: boolean; details: object }) => void = () => {};
    function Network({ children }: { children: ReactNode }) {
      const [state, setState] = useState({ isInternetReachable: true, details: {} });
      setNetwork = setState;
      return <NetworkContext.Provider value={state}>{children}</NetworkContext.Provider>;
    }
    renderWithNavigation(
      <Network>
        <Stack.Navigator>
          <Stack.Screen name="HelpCenter">{() => <WebView source={SOURCE} />}</Stack.Screen>
        </Stack.Navigator>
      </Network>,
    );
    const view = await screen.findByTestId('web-view');
    act(() => setNetwork({ isInternetReachable: false, details: {} }));
    await act(() => fireEvent(view, 'loadStart', { nativeEvent: { url: ORDER, loading: true } }));
    expect(screen.getByText('You are offline')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(webViewCommands).toEqual([{ command: 'stopLoading' }]);
    expect(registeredRetries.has('HelpCenter')).toBe(true);

    act(() => setNetwork({ isInternetReachable: true, details: {} }));
    await act(() => registeredRetries.get('HelpCenter')?.());
    expect(screen.queryByText('You are offline')).toBeNull();
    // The placeholder stood in for the web view, which starts again at its first page.
    expect(await screen.findByTestId('web-view')).toBeTruthy();
  });
});
