/*
 * Opens each web-view screen in a real stack navigator with a mocked `WebView`, and checks whether
 * and with which props the screen renders it. The first group covers addresses that must show
 * nothing, the second an absolute https page with the settings of each screen.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { type ComponentType } from 'react';

import { renderWithNavigation } from '../../testing';
import { WebView } from '../../webView';
import { DiscoverWebView, Payment, SpotifyLogin } from './webViewScreens';

jest.mock('../../webView', () => ({ WebView: jest.fn(() => null) }));

const webView = jest.mocked(WebView);
const Stack = createStackNavigator();

/**
 * Mounts the screen as the only route, with `url` as its initial parameter. The empty async `act`
 * lets pending updates settle before the caller checks the mock.
 */
async function open(Screen: ComponentType, url: unknown) {
  renderWithNavigation(
    <Stack.Navigator>
      <Stack.Screen name="Page" component={Screen} initialParams={{ url }} />
    </Stack.Navigator>,
  );
  await act(async () => {});
}

/**
 * The keys serve as test names and as the lookup for the settings cases. Three screens times five
 * addresses make fifteen cases below.
 */
const SCREENS = { DiscoverWebView, Payment, SpotifyLogin };

describe('discover web-view screens', () => {
  it.each(
    Object.entries(SCREENS).flatMap(([name, Screen]) =>
      [undefined, '', '/festivals/sands/2027/', 'javascript:alert(1)', 'file:///etc/hosts'].map(
        (url) => [name, url, Screen] as const,
      ),
    ),
  )('%s shows nothing for %j', async (_name, url, Screen) => {
    await open(Screen, url);
    expect(webView).not.toHaveBeenCalled();
  });

  it.each([
    ['DiscoverWebView', { shouldSetWebPageTitleOnLoad: true, withBackButton: true }],
    [
      'Payment',
      {
        enableApplePay: true,
        withHeaderTitleAnimation: true,
        withBackButton: true,
        shouldSetWebPageTitleOnLoad: false,
      },
    ],
    ['SpotifyLogin', { shouldSetWebPageTitleOnLoad: true, withBackButton: true }],
  ] as const)('%s shows an absolute web page with its settings', async (name, settings) => {
    await open(SCREENS[name], 'https://site.example/festivals/sands/2027/');
    // `toMatchObject` checks just the listed props, so the request filter that `SpotifyLogin` also
    // passes does not matter here.
    expect(webView.mock.lastCall?.[0]).toMatchObject({
      source: 'https://site.example/festivals/sands/2027/',
      ...settings,
    });
  });
});
