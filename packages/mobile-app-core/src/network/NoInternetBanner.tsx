/*
 * Draws the offline strip and lets it in and out on timers when the shared network state changes.
 * One animated value from 0 (out of sight) to 1 (in place) drives the position, while separate
 * timers turn the status bar light and back. Timers and status bar entries are kept in refs, so
 * they outlast a change of state and are released at unmount.
 */
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { AnimatedBox } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { SafeAreaView } from '@ravelmoor/mobile-ui-lib/primitives/SafeAreaView';
import { useT } from '@ravelmoor/mobile-ui-lib/translations';
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StatusBar } from 'react-native';

import { useNetworkContext } from './NetworkContext';
import { statusBarStack } from './statusBarStack';

const SLIDE_MS = 500;
const HOLD_MS = 5000;
/**
 * Halfway through each slide: the strip moves in from 0 to 500 ms, stays until 5500 and is gone at
 * 6000, so the bar changes at 250 and 5750.
 */
const LIGHT_STATUS_BAR_FROM_MS = 250;
const LIGHT_STATUS_BAR_UNTIL_MS = 5750;
const STRIP_HEIGHT = 100;

/** Slides a strip down for about six seconds each time the internet stops being reachable. */
export function NoInternetBanner() {
  const t = useT();
  const { isInternetReachable } = useNetworkContext();
  const progress = useRef(new Animated.Value(0)).current;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Entries pushed but not yet popped; without this record an unmount in between would leave the
  // status bar light.
  const liveEntries = useRef(new Set<{ entry: unknown }>());
  const slideOut = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Only a definite true skips the slide. The effect has no cleanup, so when the internet
    // returns, a strip already shown still runs its full time and slides out.
    if (isInternetReachable === true) return;
    const slide = (toValue: number) =>
      Animated.timing(progress, {
        toValue,
        duration: SLIDE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      });
    const after = (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        run();
      }, ms);
      timers.current.add(timer);
      return timer;
    };
    // Starting anew stops a running slide and goes on from the strip's current position.
    slide(1).start();
    // A second run at 2000 ms cancels the slide-out due at 5500 and sets one for 7500; otherwise
    // the older timer would cut the new showing short.
    if (slideOut.current) clearTimeout(slideOut.current);
    slideOut.current = after(SLIDE_MS + HOLD_MS, () => slide(0).start());
    // Each run removes its own entry, even when a later run has started meanwhile.
    let own: { entry: unknown } | null = null;
    after(LIGHT_STATUS_BAR_FROM_MS, () => {
      own = { entry: statusBarStack.pushStackEntry({ barStyle: 'light-content', animated: true }) };
      liveEntries.current.add(own);
    });
    after(LIGHT_STATUS_BAR_UNTIL_MS, () => {
      if (!own) return;
      statusBarStack.popStackEntry(own.entry);
      liveEntries.current.delete(own);
    });
  }, [isInternetReachable, progress]);

  // Kept apart from the effect above because `progress` never changes, so this cleanup runs at
  // unmount only, not on each change of network state.
  useEffect(() => {
    const pending = timers.current;
    const entries = liveEntries.current;
    return () => {
      pending.forEach(clearTimeout);
      entries.forEach(({ entry }) => statusBarStack.popStackEntry(entry));
      progress.stopAnimation();
    };
  }, [progress]);

  const statusBarHeight = StatusBar.currentHeight ?? 0;
  // With a status bar height of 24 the strip travels from -124 to -24; where the platform gives no
  // height, from -100 to 0. The strip's height is not measured, so taller content could show at
  // its edge while hidden.
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-(STRIP_HEIGHT + statusBarHeight), -statusBarHeight],
  });

  return (
    <AnimatedBox
      testID="no-internet-banner-container"
      position="absolute"
      top={0}
      left={0}
      right={0}
      zIndex={10}
      alignItems="center"
      justifyContent="center"
      bg="backgrounds.status_negative_dark"
      style={[{ transform: [{ translateY }] }, Platform.OS === 'android' && { elevation: 10 }]}
    >
      <SafeAreaView />
      <BodyText bold color="reversed" my="xs">
        {t('You are currently offline')}
      </BodyText>
    </AnimatedBox>
  );
}
