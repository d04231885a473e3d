/*
 * Draws the account data form in a small two-screen stack and checks its starting values, what
 * Continue sends, the tracking and the offline path. Doubles supply the network state and the
 * system alerts, while cookies go through CookieManager. The starting values are read from the
 * dispatched action and not from the inputs, so those cases press Continue too.
 */
import { COOKIE_NAMES, CookieManager } from '@ravelmoor/web-client';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { type UnknownAction } from 'redux';

import { pressAlertButton, resetShownAlerts, shownAlerts } from '../../alerts/systemAlert.double';
import { analyticsClient } from '../../analytics';
import { createSetCountries, createSetUser, SET_ACCOUNT_DATA } from '../../core';
import { navigationRef } from '../../navigation/navigationRef';
import { drawAnimationsOnFakeTimers, finishAnimations } from '../../navigation/testing/animations';
import { resetNetInfo, setNetworkState } from '../../network/netInfo.double';
import { makeTestStore, renderWithNavigation } from '../../testing';
import { AccountData } from './AccountData';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

const Stack = createStackNavigator();
const EMAIL = 'sam@example.test';
const OFFLINE = { type: 'none', isInternetReachable: false, details: null };

drawAnimationsOnFakeTimers();
afterEach(finishAnimations);

let track: jest.SpyInstance;
beforeEach(async () => {
  // The doubles and the cookies keep their state outside a single test, so an offline network or a
  // stored currency would otherwise leak into the next one.
  resetNetInfo();
  resetShownAlerts();
  // No test here stores pt and it is not the default language, so a pt in the payload can only
  // come from the device.
  (getLocales as jest.Mock).mockReturnValue([{ languageTag: 'pt-BR' }]);
  await CookieManager.clearAll();
  track = jest.spyOn(analyticsClient, 'track').mockResolvedValue();
});
afterEach(() => track.mockRestore());

async function drawAccountData({
  language = '',
  currency = '',
  country = null as string | null,
} = {}) {
  // InAppNotifications follows in the list, so moving on navigates there instead of ending
  // onboarding.
  const store = makeTestStore({
    auth: {
      is_logged_in: true,
      email: EMAIL,
      onboardingScreens: ['AccountData', 'InAppNotifications'],
      isOnboardingActive: true,
    } as never,
    locale: { language, currency, countries: [] } as never,
  });
  store.dispatch(createSetCountries([{ value: 'FR', name: 'France', states: [] }]));
  // A null country is a user who has given none; the form turns it into an empty string.
  store.dispatch(
    createSetUser({ id: 1, email: EMAIL, country: country ? { code: country } : null }),
  );
  const dispatched: UnknownAction[] = [];
  const dispatch = store.dispatch;
  // Wrapped after the setup dispatches, so those are not recorded, and before the render, because
  // useDispatch hands out the store's dispatch as it is at that time. Each action is still passed
  // on, so the store works as usual.
  store.dispatch = ((action: UnknownAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  renderWithNavigation(
    <Stack.Navigator>
      <Stack.Screen name="AccountData" component={AccountData} />
      <Stack.Screen name="InAppNotifications">{() => null}</Stack.Screen>
    </Stack.Navigator>,
    { store },
  );
  await screen.findByText('Welcome!');
  // Lets the currency cookie read settle; without this, Continue could send the form before the
  // cookie's value is in it.
  await act(async () => {});
  // A function, because the recorded list grows: each call filters it as it then stands.
  const sent = () => dispatched.filter((action) => action.type === SET_ACCOUNT_DATA);
  return { store, sent };
}

const pressContinue = async () => {
  fireEvent.press(screen.getByText('Continue'));
  // The press starts work that nobody awaits, so pending promises are let through before the
  // checks.
  await act(async () => {});
};

describe('AccountData', () => {
  // In the second row the empty language falls back to pt from pt-BR, and the empty currency to
  // the CHF cookie. In the third there is no cookie either, so the currency stays empty.
  it.each([
    [
      'the stored language and currency, the user country',
      { language: 'de', currency: 'GBP', country: 'FR' },
      'GBP',
      { country: 'FR', language: 'de', currency: 'GBP' },
    ],
    [
      'the device language without a stored one, the cookie without a stored currency',
      { language: '', currency: '', country: null },
      'CHF',
      { country: '', language: 'pt', currency: 'CHF' },
    ],
    [
      'nothing but the device language',
      { language: '', currency: '', country: null },
      null,
      { country: '', language: 'pt', currency: '' },
    ],
  ])('starts from %s', async (_name, stored, cookie, expected) => {
    if (cookie) await CookieManager.setCookieValue(COOKIE_NAMES.CURRENCY_CODE, cookie);
    const { sent } = await drawAccountData(stored);
    await pressContinue();
    // Compares all the account data actions, so a second send would fail as well.
    expect(sent()).toEqual([
      { type: SET_ACCOUNT_DATA, payload: { firstName: '', lastName: '', ...expected } },
    ]);
  });

  it('reads the currency cookie only when the store has no currency', async () => {
    // With EUR in the store the effect stops before the cookie. Only this cookie's name is
    // checked, so reads of other cookies do not matter.
    const read = jest.spyOn(CookieManager, 'getCookieValue');
    await drawAccountData({ language: 'en', currency: 'EUR' });
    expect(read).not.toHaveBeenCalledWith(COOKIE_NAMES.CURRENCY_CODE);
    read.mockRestore();
  });

  it('sends the typed names, tracks the completion and moves on', async () => {
    const { sent } = await drawAccountData({ language: 'en', currency: 'EUR' });
    fireEvent.changeText(screen.getByTestId('account-data-first-name'), 'Sam');
    fireEvent.changeText(screen.getByTestId('account-data-last-name'), 'Lee');
    await pressContinue();
    expect(sent()[0]?.payload).toMatchObject({ firstName: 'Sam', lastName: 'Lee' });
    expect(track).toHaveBeenCalledWith('Completed Account Data Screen');
    expect(navigationRef.getCurrentRoute()?.name).toBe('InAppNotifications');
  });

  it('offline shows the alert and sends nothing; Retry sends once the network is back', async () => {
    const { sent } = await drawAccountData({ language: 'en', currency: 'EUR' });
    // Goes offline after the form is drawn, so it is the press that meets the lost network.
    setNetworkState(OFFLINE);
    await pressContinue();
    expect(shownAlerts.map((alert) => alert.title)).toEqual(['You are currently offline']);
    expect(sent()).toEqual([]);
    // The network must be back before Retry, as a retry while offline shows the alert again.
    setNetworkState({ type: 'wifi', isInternetReachable: true, details: null });
    act(() => pressAlertButton('Retry'));
    await act(async () => {});
    // Exactly one action: the press made offline left nothing behind that would send a second.
    expect(sent()).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('InAppNotifications');
  });
});
