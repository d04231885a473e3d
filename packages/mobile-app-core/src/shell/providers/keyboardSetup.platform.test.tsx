/*
 * Renders the initialisation gate over a signed-out test store and reads what it asked of the
 * keyboard manager from the double's record.
 */
import { render, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import { GET_INITIAL_DATA } from '../../core';
import { makeTestStore } from '../../testing';
import { InitialisationProvider } from './InitialisationProvider';
import { keyboardManagerCalls } from './keyboardManager.double';

describe('the gate’s keyboard set-up', () => {
  beforeEach(() => {
    // Emptied in place, because the double keeps pushing to this same array.
    keyboardManagerCalls.length = 0;
  });

  it('turns the keyboard manager on and its toolbar off on iOS, once per app start', async () => {
    const store = makeTestStore({ auth: { is_logged_in: false } });
    const dispatch = jest.spyOn(store, 'dispatch');
    const tree = (label: string) => (
      <Provider store={store}>
        <InitialisationProvider>
          <Text>{label}</Text>
        </InitialisationProvider>
      </Provider>
    );
    const { rerender } = render(tree('first'));
    // Waits for start-up to get as far as its dispatch; otherwise the empty list expected off iOS
    // could match before anything had run.
    await waitFor(() => expect(dispatch).toHaveBeenCalledWith({ type: GET_INITIAL_DATA }));
    // The same tree stays mounted with a new label, so a set-up repeated on render would add
    // entries.
    rerender(tree('second'));

    expect(keyboardManagerCalls).toEqual(
      Platform.OS === 'ios'
        ? [
            ['setEnable', true],
            ['setEnableAutoToolbar', false],
          ]
        : [],
    );
  });
});
