import { act, screen } from '@testing-library/react-native';
import { Keyboard, Platform, StatusBar, type KeyboardEventListener } from 'react-native';

import { StyledTouchableOpacity } from '@ravelmoor/mobile-ui-lib/controls/StyledTouchableOpacity';

import { MainTabNavigator } from './MainTabNavigator';
import { navigationRef } from '../navigation/navigationRef';
import { SCREENS } from '../navigation/screens';
import { renderWithNavigation } from '../testing';
import { drawAnimationsOnFakeTimers, finishAnimations } from '../navigation/testing/animations';

const keyboardHandlers = new Map<string, KeyboardEventListener>();

drawAnimationsOnFakeTimers();

beforeEach(() => {
  // The Following tab's web view sets the status bar, whose native updates never settle here.
  if (Platform.OS !== 'web') {
    jest.spyOn(StatusBar, 'pushStackEntry').mockReturnValue({} as never);
    jest.spyOn(StatusBar, 'popStackEntry').mockImplementation(() => {});
  }
  keyboardHandlers.clear();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
    keyboardHandlers.set(event, handler);
    return { remove: () => keyboardHandlers.delete(event) } as unknown as ReturnType<
      typeof Keyboard.addListener
    >;
  });
});

// The tab bar's touchables: found by type, as roles differ in the web build; only the bar's
// (each carries its selection state), as screens draw touchables of the same type.
const tabButtons = () =>
  screen
    .UNSAFE_queryAllByType(StyledTouchableOpacity)
    .filter((button) => 'accessibilityState' in (button.props as object));

// The testing library's press cannot run under the web preset; the handler is called instead.
const pressTab = (index: number) =>
  act(() => (tabButtons()[index]!.props as { onPress: () => void }).onPress());

function keyboard(event: 'keyboardDidShow' | 'keyboardDidHide') {
  act(() => keyboardHandlers.get(event)?.({} as Parameters<KeyboardEventListener>[0]));
}

describe('MainTabNavigator', () => {
  it('opens on the discover tab and every tab opens its stack', async () => {
    renderWithNavigation(<MainTabNavigator />);
    // The translations switch to the language of the store once they are loaded.
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.Home);
    const firstScreens = [
      SCREENS.Home,
      SCREENS.Search,
      SCREENS.BookingsList,
      SCREENS.MyArtists,
      SCREENS.AccountMenu,
    ];
    firstScreens.forEach((name, index) => {
      pressTab(index);
      expect(navigationRef.getCurrentRoute()?.name).toBe(name);
    });
    // The Following tab's web view loads when first drawn.
    await act(async () => {});
    expect(navigationRef.getRootState()?.routeNames).toEqual([
      SCREENS.DiscoverTab,
      SCREENS.SearchTab,
      SCREENS.BookingsTab,
      SCREENS.FollowingTab,
      SCREENS.AccountTab,
    ]);
    finishAnimations();
  });

  it('keeps the bar up with the soft keyboard except on Android', () => {
    renderWithNavigation(<MainTabNavigator />);
    keyboard('keyboardDidShow');
    expect(tabButtons()).toHaveLength(Platform.OS === 'android' ? 0 : 5);
    keyboard('keyboardDidHide');
    expect(tabButtons()).toHaveLength(5);
    finishAnimations();
  });

  it('goes back to the discover tab from the first screen of another tab', () => {
    renderWithNavigation(<MainTabNavigator />);
    pressTab(2);
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.Home);
    finishAnimations();
  });
});
