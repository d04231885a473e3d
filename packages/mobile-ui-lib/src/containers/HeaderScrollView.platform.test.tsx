/*
 * Checks the fading navigation bar and the status-bar switch on whichever platform the suite runs
 * under, with expectations that branch on Platform.OS. The animation class is driven directly: a
 * scroll value is set and the interpolated values are read back. The component is driven from
 * outside, by scroll events and by focus and blur from a fake navigation object, while a spy
 * records the status-bar calls. The status-bar height has to be set before the header modules
 * load, which fixes the order of the setup below.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, StatusBar, Text, type Animated } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders } from '../testing/renderWithProviders';
import { initialiseTheme } from '../theme/theme';
import type * as HeaderModule from './HeaderScrollAnimation';
import type * as ViewModule from './HeaderScrollView';

// The Android status bar is 24 high in these tests; the header reads it when its module loads.
StatusBar.currentHeight = Platform.OS === 'android' ? 24 : undefined;
/**
 * Loaded with require because import statements run before the assignment above, which would leave
 * the height unset when the module reads it. The type-only imports are erased and load nothing.
 */
const { HeaderScrollAnimation, statusBarHeight } =
  require('./HeaderScrollAnimation') as typeof HeaderModule;
const { HeaderScrollView } = require('./HeaderScrollView') as typeof ViewModule;

/**
 * Given to SafeAreaProvider as initial metrics so that it can draw its children at once, without
 * waiting for a native measurement. The bottom inset of 34 reappears as the scroll content's
 * padding in the last test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 320, height: 640 },
  insets: { top: 0, right: 0, bottom: 34, left: 0 },
};

// The browser renderer's elements carry no testID to query by; the browser tests cover web.
const describePhone = Platform.OS === 'web' ? describe.skip : describe;

type Listener = () => void;

/**
 * Stands in for the screen's navigation object. Callbacks are kept per event, and addListener
 * returns a function that removes just that callback, which is what the component's effect cleanup
 * calls.
 */
function fakeNavigation() {
  const listeners: Record<string, Listener[]> = { focus: [], blur: [] };
  return {
    setOptions: jest.fn(),
    addListener: jest.fn((event: 'focus' | 'blur', callback: Listener) => {
      listeners[event]?.push(callback);
      return () => {
        // Assigns a new array instead of editing the old one, so a callback that unsubscribes
        // during emit does not disturb the loop.
        listeners[event] = (listeners[event] ?? []).filter((other) => other !== callback);
      };
    }),
    emit: (event: 'focus' | 'blur') => act(() => listeners[event]?.forEach((cb) => cb())),
    listenerCount: () => (listeners.focus?.length ?? 0) + (listeners.blur?.length ?? 0),
  };
}

const draw = (element: ReactElement) =>
  renderWithProviders(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);

/**
 * Only contentOffset is supplied because the animation reads nothing else from the event.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('scroll-view'), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });

/**
 * Reads an animated value immediately, without rendering. The cast is needed because __getValue is
 * not part of the public type.
 */
const valueOf = (value: Animated.AnimatedInterpolation<number>) =>
  (value as unknown as { __getValue: () => number }).__getValue();

describe('HeaderScrollAnimation', () => {
  const theme = initialiseTheme();

  // Worked row for 245: the background runs over 220 to 270, so 25 / 50 = 0.5; the title runs over
  // 230 to 280, so 15 / 50 = 0.3; the shift falls from 10 to 0 over the same range, so 10 - 3 = 7.
  // The rows at 0 and 2000 show the clamping at both ends.
  it.each([
    // offset, background opacity, title opacity, title shift
    [0, 0, 0, 10],
    [200, 0, 0, 10],
    [220, 0, 0, 10],
    [245, 0.5, 0.3, 7],
    [255, 0.7, 0.5, 5],
    [270, 1, 0.8, 2],
    [300, 1, 1, 0],
    [2000, 1, 1, 0],
  ])('at offset %d shows the background at %d and the title at %d, %d low', (y, bg, title, dy) => {
    // With a zero inset the raw scroll value equals the offset on iOS too, so one table serves
    // each platform.
    const animation = new HeaderScrollAnimation({ topInset: 0, title: 'Event', theme });
    animation.scrollY.setValue(y);
    expect(valueOf(animation.backgroundOpacity)).toBeCloseTo(bg);
    expect(valueOf(animation.titleOpacity)).toBeCloseTo(title);
    expect(valueOf(animation.titleTranslateY)).toBeCloseTo(dy);
  });

  it('reads every range on the offset plus the top inset on iOS', () => {
    const animation = new HeaderScrollAnimation({ topInset: 40, title: 'Event', theme });
    if (Platform.OS === 'ios') {
      expect(valueOf(animation.scrollY as never)).toBe(-40);
      // 215 plus the inset of 40 gives 255, the same offset the other platforms set directly, so
      // both branches expect (255 - 220) / 50 = 0.7.
      animation.scrollY.setValue(255 - 40);
    } else {
      expect(valueOf(animation.scrollY as never)).toBe(0);
      animation.scrollY.setValue(255);
    }
    expect(valueOf(animation.backgroundOpacity)).toBeCloseTo(0.7);
  });

  it('makes a transparent bar with the fading title and background', () => {
    const animation = new HeaderScrollAnimation({ topInset: 0, title: 'Event', theme });
    const options = animation.navigationOptions;
    expect(options).toMatchObject({
      title: 'Event',
      headerTransparent: true,
      headerTitleContainerStyle: { paddingHorizontal: 12 },
      headerTitleStyle: {
        fontFamily: 'F37Bolton-Bold',
        opacity: animation.titleOpacity,
        transform: [{ translateY: animation.titleTranslateY }],
      },
    });
    // Calling the function returns the element without rendering it, so its props are those passed
    // to TitleHeader.
    const background = options.headerBackground?.({ style: {} }) as ReactElement<{
      style: unknown;
      bg: string;
      boxShadow: string;
    }>;
    expect(background.props).toMatchObject({
      bg: 'backgrounds.default',
      boxShadow: 'box.outer',
      style: { opacity: animation.backgroundOpacity },
    });
    // Outside Android the key must be absent altogether; a key holding undefined would fail this
    // check.
    if (Platform.OS === 'android') expect(options.headerStatusBarHeight).toBe(24);
    else expect(options).not.toHaveProperty('headerStatusBarHeight');
  });
});

describePhone('HeaderScrollView', () => {
  // 220 is where the bar starts to appear; Android adds the status-bar height of 24, and iOS adds
  // nothing.
  const switchAt = Platform.OS === 'android' ? 244 : 220;
  let setBarStyle: jest.SpyInstance;

  beforeEach(() => {
    setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
  });

  it('reads the status-bar height once, on Android only', () => {
    expect(statusBarHeight).toBe(Platform.OS === 'android' ? 24 : undefined);
  });

  // The threshold is inclusive: on Android 243 is still light and 244 is dark. Scrolling back to 0
  // shows that the switch works both ways.
  it(`switches the status bar to dark content from offset ${switchAt}`, () => {
    draw(<HeaderScrollView title="Event" navigation={fakeNavigation()} />);
    scrollTo(switchAt - 1);
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true);
    scrollTo(switchAt);
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content', true);
    scrollTo(0);
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true);
  });

  it('leaves the status bar alone while another screen is on top', () => {
    const navigation = fakeNavigation();
    draw(<HeaderScrollView title="Event" navigation={navigation} />);
    navigation.emit('blur');
    scrollTo(400);
    expect(setBarStyle).not.toHaveBeenCalled();
  });

  // The first focus must change nothing, because the screen has not lost focus yet and so has
  // nothing to restore. After a blur, focus applies the rule to the last recorded offset, here
  // 400, without a new scroll event.
  it('applies the rule for the current offset when the screen comes back into focus', () => {
    const navigation = fakeNavigation();
    draw(<HeaderScrollView title="Event" navigation={navigation} />);
    navigation.emit('focus');
    expect(setBarStyle).not.toHaveBeenCalled();
    scrollTo(400);
    navigation.emit('blur');
    // the screen on top turns the status bar light
    setBarStyle.mockClear();
    // The earlier scroll already asked for dark content, so without the clear above the next
    // assertion would pass even if focus did nothing.
    navigation.emit('focus');
    expect(setBarStyle).toHaveBeenCalledWith('dark-content', true);
  });

  it('sets the bar options on mount, follows a new title and unsubscribes on unmount', () => {
    const navigation = fakeNavigation();
    const view = draw(<HeaderScrollView title="Event" navigation={navigation} />);
    expect(navigation.setOptions).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'Event', headerTransparent: true }),
    );
    // One listener for focus and one for blur; both must be gone after unmounting.
    expect(navigation.listenerCount()).toBe(2);
    // The same wrapper and navigation object are kept, so the component updates in place and only
    // the changed title causes new options to be set.
    view.rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <HeaderScrollView title="Renamed event" navigation={navigation} />
      </SafeAreaProvider>,
    );
    expect(navigation.setOptions).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'Renamed event' }),
    );
    view.unmount();
    expect(navigation.listenerCount()).toBe(0);
  });

  it('draws the shade, the header and the content in order, padded by the bottom inset', () => {
    draw(
      <HeaderScrollView
        title="Event"
        navigation={fakeNavigation()}
        header={<Text>Header image</Text>}
      >
        <Text>Content</Text>
      </HeaderScrollView>,
    );
    const scrollView = screen.getByTestId('scroll-view');
    expect(scrollView.props.scrollEventThrottle).toBe(16);
    expect(scrollView.props.contentContainerStyle).toMatchObject({ paddingBottom: 34 });
    expect(screen.getByText('Header image')).toBeOnTheScreen();
    expect(screen.getByText('Content')).toBeOnTheScreen();
  });
});
