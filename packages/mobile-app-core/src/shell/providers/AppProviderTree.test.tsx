import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initialiseTheme } from '@ravelmoor/mobile-ui-lib';
import { COOKIE_NAMES, CookieManager, getApiClient } from '@ravelmoor/web-client';

import { SCREENS, type ScreenDeclarations } from '../../navigation';
import * as store from '../../store/store';
import { AppProviderTree } from './AppProviderTree';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Jest has no window to measure: the library's own stand-in gives the safe area at once.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@ravelmoor/web-client', () => ({
  ...jest.requireActual('@ravelmoor/web-client'),
  getApiClient: jest.fn(),
}));

const theme = initialiseTheme();

function Intro() {
  return <Text>intro screen</Text>;
}
const loggedOutScreens: ScreenDeclarations = [{ name: SCREENS.Intro, component: Intro }];

const USER = { id: 1001, email: 'robin@example.test', first_name: 'Robin' };

beforeEach(async () => {
  await CookieManager.clearAll();
  (getApiClient as jest.Mock).mockResolvedValue({
    getUser: jest.fn().mockResolvedValue({ data: USER, headers: new Headers() }),
    getCountries: jest.fn().mockResolvedValue({ data: { countries: [] }, headers: new Headers() }),
  });
});

afterEach(() => jest.restoreAllMocks());

const tree = () => (
  <AppProviderTree theme={theme} loggedInScreens={[]} loggedOutScreens={loggedOutScreens} />
);

describe('AppProviderTree', () => {
  it('starts signed out on the sign-in stack, with one store however often it is drawn', async () => {
    const makeStore = jest.spyOn(store, 'getStoreAndPersistor');
    const view = render(tree());

    expect(await screen.findByText('intro screen')).toBeTruthy();
    view.rerender(tree());
    expect(screen.getByText('intro screen')).toBeTruthy();
    expect(makeStore).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('starts signed in on the main tabs when the start-up load finds a session', async () => {
    await CookieManager.setCookieValue(COOKIE_NAMES.SESSION_ID, 'session-1');
    const view = render(tree());

    expect(await screen.findByTestId('discover-home')).toBeTruthy();
    expect(screen.queryByText('intro screen')).toBeNull();
    view.unmount();
  });
});
