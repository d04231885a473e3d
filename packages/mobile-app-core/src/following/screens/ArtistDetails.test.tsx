/*
 * Mounts the screen in a real stack navigator with a chosen `url` parameter and checks which props
 * reach the web view, or that none is drawn.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';

import { renderWithNavigation } from '../../testing';
import { WebView } from '../../webView';
import { ArtistDetails } from './ArtistDetails';

// Only the component is replaced. The rest of the module stays real, so the address check that
// decides these cases is the one the app uses.
jest.mock('../../webView', () => ({
  ...jest.requireActual('../../webView'),
  WebView: jest.fn(() => null),
}));

const webView = jest.mocked(WebView);
const Stack = createStackNavigator();

async function open(url: unknown) {
  renderWithNavigation(
    <Stack.Navigator>
      <Stack.Screen name="ArtistDetails" component={ArtistDetails} initialParams={{ url }} />
    </Stack.Navigator>,
  );
  // Lets pending promises and the state updates they cause settle before the expectations run.
  await act(async () => {});
}

describe('an artist page of the Following tab', () => {
  it.each([undefined, '', '/artists/ada-lumen/', 'javascript:alert(1)', 'file:///etc/hosts'])(
    'shows nothing for %j',
    async (url) => {
      await open(url);
      expect(webView).not.toHaveBeenCalled();
    },
  );

  it('shows an absolute web page with its own title and back button', async () => {
    await open('https://site.example/artists/ada-lumen/');
    expect(webView.mock.lastCall?.[0]).toMatchObject({
      source: 'https://site.example/artists/ada-lumen/',
      withDynamicHeaderTitle: true,
      shouldSetWebPageTitleOnLoad: true,
      withBackButton: true,
    });
  });
});
