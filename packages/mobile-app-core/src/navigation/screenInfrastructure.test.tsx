/*
 * Tests three helpers around the screens, each with its outside input under control. App focus is
 * driven by a captured `AppState` handler, the loading overlay by actions on a real store, and the
 * modal animation by fixed progress values. The first two are checked on the drawn output, the
 * last by calling the style function directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, AppState, StyleSheet, Text, type AppStateStatus } from 'react-native';
import { type StackCardInterpolationProps } from '@react-navigation/stack';

import { createSetIsLoading } from '../core';
import { ControlledLoadingOverlay } from './LoadingOverlay';
import { modalScreenAnimation } from './screenOptions';
import { makeCoreSlicesStore, renderInNavigation } from './testing/renderInNavigation';
import { useAppFocusState } from './useAppFocusState';

describe('useAppFocusState', () => {
  // Holds the handler the hook registers, so a test can play the system and report a state;
  // cleared before each test so that none reaches an old component.
  let emit: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();

  beforeEach(() => {
    emit = undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      emit = handler as (state: AppStateStatus) => void;
      // The subscription is a stub with just `remove`, whose calls show whether the hook cleaned
      // up.
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
  });

  function Probe() {
    return <Text>{useAppFocusState()}</Text>;
  }

  it('is "active" at first even when the app started in the background', () => {
    // Makes the platform report the background before the first draw, so a hook that took its
    // initial value from there would fail. `configurable` lets the property be redefined later.
    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    render(<Probe />);
    expect(screen.getByText('active')).toBeTruthy();
  });

  it('follows each reported change and stops listening when the caller leaves', () => {
    const { unmount } = render(<Probe />);
    act(() => emit?.('background'));
    expect(screen.getByText('background')).toBeTruthy();
    act(() => emit?.('active'));
    expect(screen.getByText('active')).toBeTruthy();
    unmount();
    // Exactly one call also shows that the two state changes did not make the hook subscribe
    // again.
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('ControlledLoadingOverlay', () => {
  it('draws nothing until a task sets the loading flag, then covers everything', () => {
    const store = makeCoreSlicesStore();
    renderInNavigation(<ControlledLoadingOverlay />, { store });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    act(() => {
      store.dispatch(createSetIsLoading(true));
    });
    const overlay = screen.getByTestId('loading-overlay');
    // The box may hand its style down as nested arrays; flattening merges them into one object, in
    // which the theme's background colour can be checked too.
    expect(StyleSheet.flatten(overlay.props.style)).toEqual(
      expect.objectContaining({
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
        zIndex: 9,
        elevation: 9,
        opacity: 0.8,
        backgroundColor: '#FFFFFF',
      }),
    );
    expect(screen.getByTestId('loader')).toBeTruthy();

    act(() => {
      store.dispatch(createSetIsLoading(false));
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('modalScreenAnimation', () => {
  // The offset is the part of the screen height still to travel, (1 - progress) × 800: a card
  // starts a full screen below, is 400 down at half way and ends in place.
  it.each([
    [0, 800],
    [0.5, 400],
    [1, 0],
  ])('at progress %d puts the card %d below its place', (progress, offset) => {
    // The interpolator derives its offset from an animated node, so a plain number would not do
    // here.
    const current = { progress: new Animated.Value(progress) };
    const style = modalScreenAnimation.cardStyleInterpolator!({
      current,
      layouts: { screen: { width: 400, height: 800 } },
    } as unknown as StackCardInterpolationProps);
    const [transform] = (style.cardStyle as { transform: { translateY: Animated.Value }[] })
      .transform;
    // Reads the derived node's present value through an internal method, since animated values
    // have no public synchronous getter.
    expect((transform!.translateY as unknown as { __getValue: () => number }).__getValue()).toBe(
      offset,
    );
  });
});
