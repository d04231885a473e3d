/*
 * Draws the app's own splash over everything and takes it away in two stages: the platform's boot
 * splash is hidden first, then the overlay fades. The fade starts once, when the boot splash is
 * gone and navigation is ready, in whichever order these happen. Once faded, the component stays
 * mounted but draws nothing.
 */
import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { defaultColors } from '@ravelmoor/mobile-ui-lib/theme';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  Easing,
  Image,
  Platform,
  StatusBar,
  StyleSheet,
} from 'react-native';

import { analyticsClient, ANALYTICS_EVENTS } from '../../analytics';
import { bootSplash } from './bootSplash';
import { LogoWhite } from './LogoWhite';

// The start of the app, as the analytics event counts it.
const START_TIME = Date.now();

/**
 * Gives the overlay time to be drawn underneath before the boot splash is asked to go.
 */
const BOOT_SPLASH_DELAY_MS = 100;
const BOOT_SPLASH_HIDE_LIMIT_MS = 1000;
const FADE_MS = 500;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const SPLASH_PICTURE = require('../images/splash.png') as number;

/**
 * Read once when the module loads. On a window 800 high the spinner's top is 800 / 2 + 64 = 464.
 */
const windowHeight = Dimensions.get('window').height;

/**
 * Exported because the cover in SplashScreenProvider uses animatedView as well, so a change here
 * alters both.
 */
export const styles = StyleSheet.create({
  animatedView: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 1,
    ...(Platform.OS === 'android' ? { elevation: 10 } : null),
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: defaultColors.backgrounds.primary,
  },
  activityIndicator: { position: 'absolute', top: windowHeight / 2 + 64 },
});

/** An image that fills the space it is given, scaled to fit without cropping. */
export function StyledImage({ source, height }: { source: number; height?: number }) {
  return <Image source={source} resizeMode="contain" style={{ flex: 1, height }} />;
}

/**
 * Hides the platform's boot splash; a hide that fails or does not settle within a second counts
 * as done once reported, or the overlay would cover the app for good.
 */
async function hideBootSplash(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // This promise can only reject, so when the time limit wins the race it lands in the same catch
  // as a failed hide.
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new Error('The boot splash did not hide within 1 s')),
      BOOT_SPLASH_HIDE_LIMIT_MS,
    );
  });
  try {
    await Promise.race([bootSplash.hideAsync(), limit]);
  } catch (error) {
    Sentry.captureException(error);
  } finally {
    // Runs on success too, so a hide that finished in time leaves no timer behind.
    clearTimeout(timer);
  }
}

/** The splash overlay: covers the app from the first drawing until navigation is ready. */
export function SplashScreen({
  isNavigationReady,
  isLoggedIn,
}: {
  isNavigationReady: boolean;
  isLoggedIn: boolean;
}) {
  // Held in a ref so that a new render does not put the opacity back to 1 in the middle of the
  // fade.
  const opacity = useRef(new Animated.Value(1)).current;
  const [isBootSplashHidden, setIsBootSplashHidden] = useState(false);
  const [isFadedOut, setIsFadedOut] = useState(false);
  const hasFaded = useRef(false);

  // The hide starts 100 ms after mounting and takes at most 1000 ms more, so the flag is set after
  // about 1.1 s at the latest. Unmounting cancels a hide that has not started; one already running
  // finishes, but no longer sets state.
  useEffect(() => {
    let mounted = true;
    const timer = setTimeout(() => {
      void hideBootSplash().then(() => {
        if (mounted) setIsBootSplashHidden(true);
      });
    }, BOOT_SPLASH_DELAY_MS);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    // The effect also runs when isLoggedIn changes, and the ref keeps that from starting a second
    // fade or sending a second event.
    if (!isBootSplashHidden || !isNavigationReady || hasFaded.current) return;
    hasFaded.current = true;
    Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => setIsFadedOut(true));
    // Sent as the fade begins, so the time does not include the 500 ms of fading.
    void analyticsClient.track(ANALYTICS_EVENTS.splashScreen.completed, {
      timeToComplete: Date.now() - START_TIME,
      javascript: true,
      isLoggedIn,
    });
  }, [isBootSplashHidden, isNavigationReady, isLoggedIn, opacity]);

  // Removes the overlay altogether rather than leaving it transparent, which also ends its status
  // bar setting and its spinner.
  if (isFadedOut) return null;
  return (
    <>
      <StatusBar translucent />
      <Animated.View testID="splash-screen" style={[styles.animatedView, { opacity }]}>
        {Platform.OS === 'ios' ? (
          <StyledImage source={SPLASH_PICTURE} height={windowHeight} />
        ) : (
          <LogoWhite />
        )}
        <ActivityIndicator
          size="small"
          color={defaultColors.backgrounds.default}
          style={styles.activityIndicator}
        />
      </Animated.View>
    </>
  );
}
