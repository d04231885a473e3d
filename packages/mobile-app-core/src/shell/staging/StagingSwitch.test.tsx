/*
 * Plays the whole staging switch: a shake opens the dialog, a name is submitted, and the test
 * looks at the stored address, the dialog and the dispatched actions. Storage is an in-memory
 * mock, so writing and reading back really pass through it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LOG_OUT } from '../../core';
import { makeTestStore, renderWithNavigation } from '../../testing';
import { shakeGestureDouble } from '../providers/platform/shakeGesture.double';
import { STAGING_NAME_ERROR, STAGING_WRITE_ERROR, StagingSwitch } from './StagingSwitch';
import { getStagingDomainSuffix } from './stagingAddress';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Order matters here: the spy is set before rendering so that the component picks up the watched
 * `dispatch`, and the shake comes after it because the listener is added in an effect. The dialog
 * is loaded lazily, hence the awaited `findByTestId`.
 */
async function openSwitch() {
  const store = makeTestStore();
  const dispatched = jest.spyOn(store, 'dispatch');
  renderWithNavigation(<StagingSwitch />, { store });
  act(() => shakeGestureDouble.shake());
  const input = await screen.findByTestId('change-url-input');
  const submit = async (text: string) => {
    fireEvent.changeText(input, text);
    // The async `act` lets the write, the read-back and the state updates that follow them finish
    // before the assertions.
    await act(async () => fireEvent.press(screen.getByText('Reload')));
  };
  return { input, submit, dispatched };
}

const loggedOut = (dispatched: jest.SpyInstance) =>
  dispatched.mock.calls.some(([action]) => (action as { type: string }).type === LOG_OUT);

beforeEach(async () => {
  // The mock keeps its content between tests, and an address left behind would break the checks
  // for `null`.
  await AsyncStorage.clear();
});

describe('the staging switch', () => {
  it('stores an accepted name as its address and signs out', async () => {
    const { submit, dispatched } = await openSwitch();
    // Spaces and capitals are normalised: ` Beta ` is stored under the host name `beta`.
    await submit(' Beta ');
    // Values are stored as JSON; the `'null'` fallback turns a missing entry into a failed
    // comparison instead of a parse error.
    expect(JSON.parse((await AsyncStorage.getItem('stagingApiUrl')) ?? 'null')).toBe(
      `https://beta${getStagingDomainSuffix()}`,
    );
    expect(loggedOut(dispatched)).toBe(true);
    expect(screen.queryByTestId('change-url-input')).toBeNull();
  });

  it('keeps the dialog open on a rejected name until the input is focused again', async () => {
    const { input, submit, dispatched } = await openSwitch();
    // Four digits are one short of the five that a number must have.
    await submit('1234');
    expect(screen.getByText(STAGING_NAME_ERROR)).toBeTruthy();
    expect(await AsyncStorage.getItem('stagingApiUrl')).toBeNull();
    expect(loggedOut(dispatched)).toBe(false);
    fireEvent(input, 'focus');
    expect(screen.queryByText(STAGING_NAME_ERROR)).toBeNull();
  });

  it('does not sign out when the address does not read back after writing', async () => {
    const { submit, dispatched } = await openSwitch();
    // Resolves once without writing, as a swallowed storage failure would, so only the read-back
    // can notice it.
    jest.spyOn(AsyncStorage, 'setItem').mockResolvedValueOnce(undefined);
    await submit('12345');
    expect(screen.getByText(STAGING_WRITE_ERROR)).toBeTruthy();
    expect(loggedOut(dispatched)).toBe(false);
  });

  it('stores nothing on Cancel', async () => {
    await openSwitch();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('change-url-input')).toBeNull();
    expect(await AsyncStorage.getItem('stagingApiUrl')).toBeNull();
  });
});
