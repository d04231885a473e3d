import { env } from '@ravelmoor/mobile-ui-lib/environment';
import { webViewCommands } from '@ravelmoor/web-client/webView/testing';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { navigationRef } from '../navigation/navigationRef';
import { renderWithNavigation } from '../testing';
import { NetworkContext } from '../network';
import { drawAnimationsOnFakeTimers, finishAnimations } from '../navigation/testing/animations';
import { WebView } from './WebView';

// Navigator and web-view animations run on fake timers and end inside act in every test.
drawAnimationsOnFakeTimers();
afterEach(finishAnimations);

const Stack = createStackNavigator();
const api = new URL(env.API_URL).origin;
const SOURCE = `${api}/festivals/sunfest/2027/shop/`;
const PAYMENT = `${api}/festivals/sunfest/2027/shop/payment/details/`;

async function renderWebView() {
  renderWithNavigation(
    <NetworkContext.Provider value={{ isInternetReachable: true, details: {} }}>
      <Stack.Navigator>
        <Stack.Screen name="DiscoverWebView">{() => <WebView source={SOURCE} />}</Stack.Screen>
        <Stack.Screen name="Payment">{() => <Text>payment screen</Text>}</Stack.Screen>
        <Stack.Screen name="Other">{() => <Text>other screen</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NetworkContext.Provider>,
  );
  return screen.findByTestId('web-view');
}

beforeEach(() => webViewCommands.splice(0));

// The phone branches; the browser's web view is an inner frame, tested in the browser tests.
const onPhones = Platform.OS === 'web' ? describe.skip : describe;

onPhones(`the web view on ${Platform.OS}`, () => {
  it('opens a later payment-details page natively on iOS only', async () => {
    const view = await renderWebView();
    const data = JSON.stringify({ type: 'navigation', value: PAYMENT });
    await act(() => fireEvent(view, 'message', { nativeEvent: { data, url: PAYMENT } }));
    expect(navigationRef.getCurrentRoute()?.name).toBe(
      Platform.OS === 'ios' ? 'Payment' : 'DiscoverWebView',
    );
  });

  it('asks the page to drop its input focus when the screen loses focus, on Android only', async () => {
    await renderWebView();
    act(() => navigationRef.navigate('Other' as never));
    await screen.findByText('other screen');
    expect(webViewCommands).toEqual(
      Platform.OS === 'android'
        ? [{ command: 'postMessage', message: '{"type":"dismiss-keyboard"}' }]
        : [],
    );
  });
});
