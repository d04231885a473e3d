/*
 * Opens the result page by navigating inside the real search stack and checks which route params
 * lead to a web view. The web view is replaced by a text that shows its source, while the address
 * check stays real.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { navigationRef } from '../../navigation/navigationRef';
import { drawAnimationsOnFakeTimers, finishAnimations } from '../../navigation/testing/animations';
import { renderWithNavigation } from '../../testing';
import { SearchStack } from '../SearchStack';

// The page itself is the web view's business: here only whether it is handed one.
jest.mock('../../webView', () => {
  // Required inside the factory because Jest hoists the mock above the imports.
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    ...jest.requireActual('../../webView'),
    // Prints the source, so a test can read which address was handed over.
    WebView: ({ source }: { source: string }) => <Text testID="web-view">{source}</Text>,
  };
});

// The stack's push animation runs on fake timers and ends inside act in every test.
drawAnimationsOnFakeTimers();
afterEach(finishAnimations);

describe('a search result page loads only an absolute web address', () => {
  it.each([
    ['an https page', 'https://www.example.test/festivals/harbour-sounds/', true],
    ['an http page', 'http://127.0.0.1:8080/artists/harbour-lights/', true],
    ['no address', undefined, false],
    ['a relative path', '/festivals/harbour-sounds/', false],
    ['a script', 'javascript:alert(1)', false],
    ['a file', 'file:///etc/hosts', false],
  ])('%s', async (_, url, loaded) => {
    renderWithNavigation(<SearchStack />);
    await act(async () => {});

    // Dispatching a plain action lets a test pass params that the typed navigation would refuse,
    // such as undefined.
    act(() => navigationRef.dispatch(CommonActions.navigate('SearchResult', { url })));
    await act(async () => {});

    // Proves the page was reached, so a missing web view means a refused address and not a failed
    // navigation.
    expect(navigationRef.getCurrentRoute()?.name).toBe('SearchResult');
    if (loaded) expect(screen.getByTestId('web-view')).toHaveTextContent(url ?? '');
    else expect(screen.queryByTestId('web-view')).toBeNull();
  });
});
