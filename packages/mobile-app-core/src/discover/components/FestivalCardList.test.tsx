/*
 * Tests when the festival list scrolls itself: after its content is laid out under a sticky
 * header, and when its own tab button is pressed. The list is drawn inside real tab and stack
 * navigators so that tab presses reach it as they do in an app, and a spy records the scroll
 * calls.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { renderWithNavigation } from '../../testing';
import { makeFestivals } from '../testing/festivalRecords';
import { type DiscoverFestival } from '../types';
import { FestivalCardList } from './FestivalCardList';
import { drawAnimationsOnFakeTimers, finishAnimations } from '../../navigation/testing/animations';

/**
 * Spies on the prototype, so it sees calls made on the instance the list creates for itself; the
 * real method still runs.
 */
const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');

const Tabs = createBottomTabNavigator();

function OtherTab() {
  return <Text>other tab</Text>;
}
const Stack = createStackNavigator();

/**
 * The screens are declared inside so that they can close over the arguments. Their identity stays
 * stable because the navigators are rendered from here just once per call.
 */
async function drawList(festivals: DiscoverFestival[], isHeaderSticky = false) {
  function ListScreen() {
    return (
      <FestivalCardList
        festivals={festivals}
        onScroll={jest.fn()}
        isHeaderSticky={isHeaderSticky}
        isFetching={false}
        onRefresh={jest.fn()}
        isRefreshing={false}
      />
    );
  }
  // Puts the list one navigator below the tabs, so the tab press belongs to the parent of the
  // screen's own navigator.
  function ListStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="Home" component={ListScreen} options={{ headerShown: false }} />
      </Stack.Navigator>
    );
  }
  renderWithNavigation(
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="DiscoverTab" component={ListStack} />
      <Tabs.Screen name="SearchTab" component={OtherTab} />
    </Tabs.Navigator>,
  );
  await act(async () => {});
}

const list = () => screen.getByTestId('festival-card-list');

// List batches run on fake timers and end inside act in every test.
drawAnimationsOnFakeTimers();
afterEach(finishAnimations);

describe('festival card list', () => {
  it('keeps a sticky header collapsed to the chips after new content is laid out', async () => {
    await drawList(makeFestivals(1, 3), true);
    // Drops any scroll made while mounting, so the expectation below covers only the event that
    // follows.
    scrolls.mockClear();
    // The event's arguments are the content's width and height.
    fireEvent(list(), 'contentSizeChange', 390, 3000);
    expect(scrolls).toHaveBeenCalledWith({ offset: 90, animated: false });
  });

  it('leaves the offset alone when the header is not sticky or the list is empty', async () => {
    await drawList([], true);
    scrolls.mockClear();
    // With no festivals, a sticky header alone must not cause a scroll.
    fireEvent(list(), 'contentSizeChange', 390, 800);
    expect(scrolls).not.toHaveBeenCalled();
  });

  it("goes back to the very top when its own tab's button is pressed", async () => {
    await drawList(makeFestivals(1, 3));
    scrolls.mockClear();
    fireEvent.press(screen.getByText('DiscoverTab'));
    // The expected offset is negative, so the top the list returns to lies above offset 0.
    expect(scrolls).toHaveBeenCalledWith({ offset: -172, animated: true });

    // Another tab's button is no press on this screen's tab.
    scrolls.mockClear();
    fireEvent.press(screen.getByText('SearchTab'));
    await act(async () => {});
    // Shows that the press did switch tabs; without this, the missing scroll could also come from
    // a press that did nothing.
    expect(screen.getByText('other tab')).toBeVisible();
    expect(scrolls).not.toHaveBeenCalled();
  });
});
