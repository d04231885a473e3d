/*
 * Renders the containers inside the kit's providers and compares the flattened styles and props
 * that reach the drawn elements with literal values. Keys such as "m" or "borders.default" are
 * expected as their resolved numbers and colours, so a change to the theme's tokens also changes
 * what must be expected here. Where iOS and Android differ, a test branches on Platform.OS, which
 * is fixed for a run, so each run checks one side of the branch. The helpers hold no state: each
 * query reads the screen of the latest render, so a test renders first and queries afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Platform, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Line } from 'react-native-svg';

import { renderWithProviders } from '../testing/renderWithProviders';
import { Card } from './Card';
import { GutterSides } from './GutterSides';
import { List, ListItem } from './List';
import { NonScrollingScreen } from './NonScrollingScreen';
import { RefreshControl } from './RefreshControl';
import { DashSeparator, RowSeparator } from './separators';

// The browser renderer's elements carry no testID to query by; the browser tests cover web.
const describePhone = Platform.OS === 'web' ? describe.skip : describe;

/**
 * A style may be a nested array in which later entries win; flattening gives the one object that
 * takes effect. An absent element or style gives an empty object, so the property checks need no
 * null guard.
 */
const flat = (element: { props: { style?: unknown } } | null | undefined) =>
  StyleSheet.flatten(element?.props.style) ?? {};

/**
 * Passed as initialMetrics, these let SafeAreaProvider draw its children at once; without them it
 * waits for a native measurement that a test run does not deliver.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 320, height: 640 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/**
 * The iOS shadow properties together with Android's elevation, so one loop can show that a box has
 * no shadow on either platform.
 */
const shadowKeys = ['shadowColor', 'shadowOffset', 'shadowRadius', 'shadowOpacity', 'elevation'];

/** The card's outer, middle and inner boxes. */
function cardBoxes() {
  // A string type marks a host element, as opposed to a component. The search includes its own
  // starting node, hence the exclusion of the outer box, and goes parent first, so the first two
  // matches are the middle and inner boxes; the card's content comes later and is dropped.
  const outer = screen.getByTestId('card');
  const [middle, inner] = outer.findAll((node) => typeof node.type === 'string' && node !== outer);
  return [flat(outer), flat(middle), flat(inner)] as const;
}

describePhone('Card', () => {
  it('draws two stacked shadows on iOS and an elevation on Android', () => {
    renderWithProviders(
      <Card testID="card" mb="m">
        <Text>Inside</Text>
      </Card>,
    );
    const [outer, middle, inner] = cardBoxes();
    // The margin given as "m" lands on the outer box as 16, while fill and radius repeat on the
    // middle one.
    expect(outer).toMatchObject({ backgroundColor: '#FFFFFF', borderRadius: 6, marginBottom: 16 });
    expect(middle).toMatchObject({ backgroundColor: '#FFFFFF', borderRadius: 6, flexGrow: 1 });
    expect(inner).toMatchObject({ borderRadius: 6, flexGrow: 1, overflow: 'hidden' });
    if (Platform.OS === 'ios') {
      expect(outer).toMatchObject({ shadowColor: 'rgba(29, 33, 41, 0.05)', shadowRadius: 11 });
      expect(middle).toMatchObject({ shadowColor: 'rgba(29, 33, 41, 0.12)', shadowRadius: 3 });
    } else {
      expect(outer).toMatchObject({ elevation: 3 });
      // Android gets its shadow from the outer box alone; the middle box keeps its background but
      // no elevation.
      expect(middle).not.toHaveProperty('elevation');
    }
  });

  it('has no shadow when not shadowed, and takes the given background on both outer boxes', () => {
    renderWithProviders(<Card testID="card" shadowed={false} bg="backgrounds.subtle" />);
    const [outer, middle] = cardBoxes();
    for (const box of [outer, middle]) {
      expect(box).toMatchObject({ backgroundColor: '#F2F3F5' });
      // Both boxes are checked for all five keys, because on iOS each of them carries a shadow of
      // its own.
      for (const key of shadowKeys) expect(box).not.toHaveProperty(key);
    }
  });

  it("lets the caller's props win", () => {
    renderWithProviders(<Card testID="card" borderRadius="none" />);
    // "none" resolves to 0 and replaces the radius of 6 that the first test finds on the outer
    // box.
    expect(cardBoxes()[0]).toMatchObject({ borderRadius: 0 });
  });
});

describePhone('List', () => {
  // A function rather than a value, because the query must run after the test has rendered. It
  // gives one flattened style per child, in the order drawn.
  const rules = () => screen.getAllByTestId('list-rule').map(flat);

  it('draws one child with a rule box that has no border', () => {
    renderWithProviders(
      <List>
        <Text>Only</Text>
      </List>,
    );
    expect(screen.getByText('Only')).toBeOnTheScreen();
    expect(rules()).toHaveLength(1);
    // With one child the condition is 0 < 1 - 1, which is false, so the box keeps its margin but
    // gets no border.
    expect(rules()[0]).not.toHaveProperty('borderBottomWidth');
  });

  it('rules off every child but the last', () => {
    renderWithProviders(
      <List>
        <Text>One</Text>
        <Text>Two</Text>
        <Text>Three</Text>
      </List>,
    );
    // With three children, positions 0 and 1 are below 3 - 1 = 2 and get a border; position 2 does
    // not.
    expect(rules()).toEqual([
      expect.objectContaining({
        marginHorizontal: 16,
        borderBottomWidth: 1,
        borderBottomColor: '#E0E1E4',
      }),
      expect.objectContaining({ marginHorizontal: 16, borderBottomWidth: 1 }),
      expect.not.objectContaining({ borderBottomWidth: expect.anything() }),
    ]);
  });

  it('counts an empty child as a position of its own', () => {
    const showLast = false;
    renderWithProviders(
      <List>
        <Text>One</Text>
        {showLast && <Text>Two</Text>}
      </List>,
    );
    // The children are a text and false, so the count is 2. Position 0 passes 0 < 1 and is ruled
    // off, and false still gets a row and a borderless rule box of its own.
    expect(rules()).toEqual([
      expect.objectContaining({ borderBottomWidth: 1 }),
      expect.not.objectContaining({ borderBottomWidth: expect.anything() }),
    ]);
  });
});

describePhone('ListItem', () => {
  it('shows a chevron and calls onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ListItem testID="row" onPress={onPress}>
        <Text>Orders</Text>
      </ListItem>,
    );
    expect(screen.getByTestId('list-item-chevron')).toBeOnTheScreen();
    // The press is fired on the label and travels up to the row's handler, so this also shows that
    // the content does not block it.
    fireEvent.press(screen.getByText('Orders'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows no chevron and ignores presses when disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ListItem testID="row" onPress={onPress} disabled>
        <Text>Orders</Text>
      </ListItem>,
    );
    expect(screen.queryByTestId('list-item-chevron')).toBeNull();
    // The same press as in the test above; the disabled touchable does not let it reach the
    // handler.
    fireEvent.press(screen.getByText('Orders'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describePhone('NonScrollingScreen and GutterSides', () => {
  // An undefined bgType falls to the parameter's default, so the first case expects the colour of
  // "backgrounds.default".
  it.each([
    ['default', undefined, '#FFFFFF'],
    ['subtle', 'subtle', '#F2F3F5'],
  ])('fills the screen on the %s background', (_name, bgType, color) => {
    renderWithProviders(
      <SafeAreaProvider initialMetrics={metrics}>
        <NonScrollingScreen testID="screen" bgType={bgType} justifyContent="space-between">
          <GutterSides>
            <Text testID="inside">Hi</Text>
          </GutterSides>
        </NonScrollingScreen>
      </SafeAreaProvider>,
    );
    expect(flat(screen.getByTestId('screen'))).toMatchObject({
      backgroundColor: color,
      flex: 1,
      justifyContent: 'space-between',
    });
    // SafeAreaView turns its edges prop into a record with a mode for each side, "off" meaning no
    // inset. Leaving edges undefined turns on all four sides, and the empty list used on Android
    // turns them all off.
    const edges = screen.getByTestId('screen').props.edges as Record<string, string>;
    const inset = Object.keys(edges).filter((edge) => edges[edge] !== 'off');
    // the safe-area insets on iOS; a plain view on Android
    expect(inset.sort()).toEqual(
      Platform.OS === 'android' ? [] : ['bottom', 'left', 'right', 'top'],
    );
    // The gutter is given no testID here, so it is reached by climbing two parents from the text;
    // another wrapper between them would change the number of steps.
    const gutter = screen.getByTestId('inside').parent?.parent;
    expect(flat(gutter as never)).toMatchObject({ paddingHorizontal: 16 });
  });
});

describePhone('separators', () => {
  it("draws a 1-high rule whose caller's props win", () => {
    // The height of 2 replaces the separator's own 1, while the background it was not given stays
    // the default.
    renderWithProviders(<RowSeparator testID="rule" mx="m" height={2} />);
    expect(flat(screen.getByTestId('rule'))).toMatchObject({
      height: 2,
      backgroundColor: '#E0E1E4',
      marginHorizontal: 16,
    });
  });

  it('draws 5-long dashes 5 apart once its width is known', () => {
    renderWithProviders(<DashSeparator testID="dashes" my="s" />);
    const box = screen.getByTestId('dashes');
    expect(flat(box)).toMatchObject({ marginVertical: 12, overflow: 'hidden' });
    // No real layout happens in a test, so the width stays 0 and no line is drawn until this event
    // reports 300, which then becomes the line's x2.
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 1 } } });
    expect(screen.UNSAFE_getByType(Line).props).toMatchObject({
      x2: 300,
      stroke: '#E0E1E4',
      strokeWidth: 1,
      strokeDasharray: [5, 5],
    });
  });
});

describePhone('RefreshControl', () => {
  it('spins in the text colour while refreshing and calls onRefresh on a pull', () => {
    const onRefresh = jest.fn();
    // RefreshControl is called as a plain function but uses a theme hook, so the call has to
    // happen while a component under the providers is drawing; Feed is that component.
    function Feed() {
      return (
        <FlatList
          testID="feed"
          data={[]}
          renderItem={() => null}
          refreshControl={RefreshControl({ isRefreshing: true, onRefresh, progressViewOffset: 80 })}
        />
      );
    }
    renderWithProviders(<Feed />);
    // The control is handed to the list as an element, so its props can be read straight from the
    // list's refreshControl prop.
    const control = screen.getByTestId('feed').props.refreshControl;
    expect(control.props).toMatchObject({
      refreshing: true,
      progressViewOffset: 80,
      colors: ['#1D2129'],
      tintColor: '#1D2129',
    });
    // Stands in for the pull gesture by calling the handler the control was given.
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
