/*
 * Renders the account stack in a two-tab navigator over a test store and checks what the menu
 * shows, which actions its choices dispatch and where its rows lead. drawAccountTab records
 * dispatched actions, while the action sheet and the web view are replaced by mocks. Transitions
 * and sheets run on fake timers, so a test has to run the pending timers after a press before it
 * looks at the next screen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { Linking } from 'react-native';
import { type UnknownAction } from 'redux';

import { env, getBuildManifest } from '@ravelmoor/mobile-ui-lib/environment';

import {
  createSetCountries,
  createSetUser,
  DELETE_ACCOUNT,
  LOG_OUT,
  SET_ACCOUNT_DATA,
  setLocale,
} from '../core';
import { navigationRef } from '../navigation/navigationRef';
import { drawAnimationsOnFakeTimers, finishAnimations } from '../navigation/testing/animations';
import { SCREENS } from '../navigation/screens';
import { TabBar } from '../shell/TabBar';
import { makeTestStore, renderWithNavigation } from '../testing';
// The double the menu reads under Jest.
import { appInfo } from '../updates/appInfo.double';
import { AccountStack } from './AccountStack';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock". The hook reads this one when it is called, after it has been assigned.
 */
const mockShowActionSheet = jest.fn();
jest.mock('../alerts/actionSheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowActionSheet }),
}));

// The page's address is what matters here; the web view has its own tests.
jest.mock('../webView', () => {
  // Loaded inside the factory, because the lifted factory cannot use the file's own imports.
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return { WebView: ({ source }: { source: string }) => <Text testID="web-page">{source}</Text> };
});

drawAnimationsOnFakeTimers();
afterEach(finishAnimations);

const EMAIL = 'robin@example.test';
const COUNTRIES = [
  { value: 'GB', name: 'United Kingdom', states: [] },
  { value: 'FR', name: 'France', states: [] },
];

const Tab = createBottomTabNavigator();

/**
 * Null gives a user record without a country; leaving the argument out gives GB.
 */
function makeStore(country: string | null = 'GB') {
  const store = makeTestStore({
    auth: { is_logged_in: true, email: EMAIL },
    locale: { language: 'en', currency: 'EUR', countries: [] },
  });
  store.dispatch(createSetCountries(COUNTRIES));
  store.dispatch(
    createSetUser({ id: 1, email: EMAIL, country: country ? { code: country } : null }),
  );
  return store;
}

async function drawAccountTab(store = makeStore()) {
  const dispatched: UnknownAction[] = [];
  // The real dispatch is kept first, or the wrapper would call itself. The wrapper is in place
  // before the render so that components pick it up, and the set-up actions of makeStore stay out
  // of the record.
  const dispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  // The second tab only gives the bar another entry: the tab bar test counts two tabs.
  renderWithNavigation(
    <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={(props) => <TabBar {...props} />}>
      <Tab.Screen name={SCREENS.AccountTab} component={AccountStack} />
      <Tab.Screen name={SCREENS.BookingsTab} component={AccountStack} />
    </Tab.Navigator>,
    { store },
  );
  await act(async () => {});
  act(() => jest.runOnlyPendingTimers());
  // accountData filters when it is called, so it includes choices made after the drawing.
  return { store, dispatched, accountData: () => dispatched.filter(isAccountData) };
}

const isAccountData = (action: UnknownAction) => action.type === SET_ACCOUNT_DATA;

// Opens a select's sheet and picks the option with that label.
async function choose(field: string, label: string) {
  // The sheet's options are there only once promises and timers have run. getByText throws on
  // several matches, so the label must be on the screen exactly once.
  fireEvent.press(screen.getByTestId(`account-select-${field}`));
  await act(async () => {});
  act(() => jest.runOnlyPendingTimers());
  fireEvent.press(screen.getByText(label));
  act(() => jest.runOnlyPendingTimers());
}

/**
 * The current value is the second Text inside the select; the result is undefined if there is no
 * second one.
 */
const subtitleOf = (field: string) =>
  screen.getByTestId(`account-select-${field}`).findAllByType('Text' as never)[1]?.props
    .children as string;

// The version cases overwrite the shared appInfo, and the sheet test counts calls, so both start
// afresh for each test.
beforeEach(() => {
  mockShowActionSheet.mockReset();
  appInfo.nativeApplicationVersion = '14.2.0';
});

describe('AccountMenu', () => {
  it('shows the e-mail and the current country, language and currency', async () => {
    await drawAccountTab();

    expect(screen.getByText(EMAIL)).toBeTruthy();
    expect(subtitleOf('country')).toBe('🇬🇧   United Kingdom');
    expect(subtitleOf('language')).toBe('English');
    expect(subtitleOf('currency')).toBe('EUR €');
  });

  // Only the major number is shown: 12.0.1 gives v12, and without a version the line is left out.
  it.each([
    { version: '3.14.2', line: 'App Version v3' },
    { version: '12.0.1', line: 'App Version v12' },
    { version: null, line: null },
  ])('shows the version $version as $line', async ({ version, line }) => {
    appInfo.nativeApplicationVersion = version;
    await drawAccountTab();

    if (line) expect(screen.getByTestId('app-version')).toHaveTextContent(line);
    else expect(screen.queryByTestId('app-version')).toBeNull();
  });

  it('a choice sends all three values with the new one, and shows it', async () => {
    const { accountData } = await drawAccountTab();

    await choose('currency', 'AUD $');

    expect(accountData()).toEqual([
      {
        type: SET_ACCOUNT_DATA,
        payload: { country: 'GB', language: 'en', currency: 'AUD' },
      },
    ]);
    expect(subtitleOf('currency')).toBe('AUD $');
  });

  it('without a country, a language choice sends the country as the empty text', async () => {
    const { accountData } = await drawAccountTab(makeStore(null));

    expect(subtitleOf('country')).toBe('');
    await choose('language', 'Français');

    expect(accountData()[0]?.payload).toEqual({ country: '', language: 'fr', currency: 'EUR' });
  });

  it('a choice after a change in the store sends the store’s new values', async () => {
    const { store, accountData } = await drawAccountTab();

    // The menu is already mounted with GB and en, so the payload can hold FR and de only if its
    // own values followed the store.
    act(() => {
      store.dispatch(setLocale({ language: 'de' }));
      store.dispatch(createSetUser({ id: 1, email: EMAIL, country: { code: 'FR' } }));
    });
    await choose('currency', 'AUD $');

    expect(accountData()[0]?.payload).toEqual({ country: 'FR', language: 'de', currency: 'AUD' });
  });

  it('a country still being saved is kept when the currency changes in the store', async () => {
    const { store, accountData } = await drawAccountTab();

    // The option's label has two spaces after the flag, while the row's subtitle has three.
    await choose('country', '🇫🇷  France');
    // The task applies the locale at once; the user record follows the service's answer.
    act(() => {
      // No user record with FR is dispatched, so the store's country does not change here and the
      // chosen FR must survive into the second payload.
      store.dispatch(setLocale({ language: 'en', currency: 'EUR' }));
    });
    await choose('currency', 'AUD $');

    expect(accountData().map((action) => action.payload)).toEqual([
      { country: 'FR', language: 'en', currency: 'EUR' },
      { country: 'FR', language: 'en', currency: 'AUD' },
    ]);
    expect(subtitleOf('country')).toBe('🇫🇷   France');
  });

  it.each(['help', 'legal'])('the %s row opens its manifest address', async (key) => {
    // Resolves to a promise because openManifestUrl chains a catch onto the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await drawAccountTab();

    fireEvent.press(screen.getByText(key === 'help' ? 'Help' : 'Legal'));

    expect(open).toHaveBeenCalledWith(getBuildManifest()?.extra?.urls?.[key]);
  });

  it.each([
    { sheet: 'log out', open: () => fireEvent.press(screen.getByText('Log Out')), type: LOG_OUT },
    {
      sheet: 'delete account',
      // The menu stays mounted under the deletion screen and carries the same text, so the last
      // match is the button of the screen on top.
      open: () => {
        fireEvent.press(screen.getByText('Delete my account'));
        act(() => jest.runOnlyPendingTimers());
        const buttons = screen.getAllByText('Delete my account');
        fireEvent.press(buttons[buttons.length - 1]!);
      },
      type: DELETE_ACCOUNT,
    },
  ])('the $sheet sheet acts on its second option only', async ({ open, type }) => {
    const { dispatched } = await drawAccountTab();

    open();
    expect(mockShowActionSheet).toHaveBeenCalledTimes(1);
    // The mocked sheet draws nothing: the test takes the callback it was given and answers in the
    // user's place.
    const [options, onChoice] = mockShowActionSheet.mock.calls[0] as [
      { options: string[]; cancelButtonIndex: number; destructiveButtonIndex: number },
      (index?: number) => void,
    ];
    expect(options).toMatchObject({ cancelButtonIndex: 0, destructiveButtonIndex: 1 });
    expect(options.options).toHaveLength(2);

    // 0 is Cancel, 2 lies past the two options and undefined stands for no choice. None of them
    // may dispatch; index 1 then dispatches exactly once.
    for (const index of [0, 2, undefined]) act(() => onChoice(index));
    expect(dispatched.filter((action) => action.type === type)).toHaveLength(0);
    act(() => onChoice(1));
    expect(dispatched.filter((action) => action.type === type)).toHaveLength(1);
  });

  it('hides the tab bar on the deletion screen and shows it again back on the menu', async () => {
    await drawAccountTab();
    expect(screen.getAllByRole('tab')).toHaveLength(2);

    fireEvent.press(screen.getByText('Delete my account'));
    act(() => jest.runOnlyPendingTimers());
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.DeleteAccount);
    // queryAllByRole returns an empty list where getAllByRole would throw.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);

    act(() => navigationRef.goBack());
    act(() => jest.runOnlyPendingTimers());
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.AccountMenu);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });

  it.each([
    { row: 'Account Settings', page: SCREENS.AccountSettings, path: '/account/edit/' },
    {
      row: 'Manage Preferences',
      page: SCREENS.ManagePreferences,
      path: '/account/my-artists/?view_mode=manage-preferences',
    },
  ])('the $row row opens the site page $path', async ({ row, page, path }) => {
    await drawAccountTab();

    fireEvent.press(screen.getByText(row));
    act(() => jest.runOnlyPendingTimers());

    expect(navigationRef.getCurrentRoute()?.name).toBe(page);
    // The mocked web view prints its source as text, so this compares the whole address, including
    // the query of the preferences page.
    expect(screen.getByTestId('web-page')).toHaveTextContent(`${env.API_URL}${path}`);
  });
});
