import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';

import {
  createGetInitialData,
  createLogOut,
  createSetInitialisationState,
  getInitialisationState,
  getIsLoggedIn,
  getIsOnboardingActive,
} from '../../core';
import { useAppFocusState } from '../../navigation';
import { usePrefetchScreens } from '../prefetchScreens';
import { keyboardManager } from './keyboardManager';
import { shouldLogOut } from './signInCookieCheck';
import { useSplashScreenContext } from './SplashScreenProvider';
import { StartupFailure } from './StartupFailure';
import { TranslationsProvider } from './TranslationsProvider';

/**
 * Signs out a user whose sign-in has ended or is about to, else asks for the start-up load;
 * tests the sign-in again whenever the app comes back to the foreground; draws the app once
 * the start-up load is complete.
 */
export function InitialisationProvider({ children }: { children: ReactNode }) {
  const dispatch = useDispatch();
  const isLoggedIn = useSelector(getIsLoggedIn);
  const isOnboardingActive = useSelector(getIsOnboardingActive);
  const initialisation = useSelector(getInitialisationState);
  const appState = useAppFocusState();
  const { isNavigationReady } = useSplashScreenContext();
  usePrefetchScreens(isLoggedIn, isOnboardingActive, isNavigationReady);
  const [isSignInCheckFailed, setIsSignInCheckFailed] = useState(false);
  const [hasOpened, setHasOpened] = useState(false);
  // Each test reads the flag of the drawing that started it.
  const isLoggedInNow = useRef(isLoggedIn);
  isLoggedInNow.current = isLoggedIn;
  const hasLoggedOut = useRef(false);
  const isMounted = useRef(false);

  // The log-out task clears the data and restarts the app: asking for it twice would clear twice.
  const logOut = useCallback(() => {
    if (hasLoggedOut.current) return;
    hasLoggedOut.current = true;
    dispatch(createLogOut());
  }, [dispatch]);

  const start = useCallback(async () => {
    try {
      if (await shouldLogOut(isLoggedInNow.current)) logOut();
      else dispatch(createGetInitialData());
    } catch (error) {
      Sentry.captureException(error);
      if (isMounted.current) setIsSignInCheckFailed(true);
    }
  }, [dispatch, logOut]);

  const hasStarted = useRef(false);
  useEffect(() => {
    isMounted.current = true;
    if (!hasStarted.current) {
      hasStarted.current = true;
      void start();
      if (Platform.OS === 'ios') {
        keyboardManager.setEnable(true);
        keyboardManager.setEnableAutoToolbar(false);
      }
    }
    return () => {
      isMounted.current = false;
    };
  }, [start]);

  // The first drawing's test stands for the first "active"; later returns test again.
  const previousAppState = useRef(appState);
  useEffect(() => {
    const wasActive = previousAppState.current === 'active';
    previousAppState.current = appState;
    if (appState !== 'active' || wasActive) return;
    shouldLogOut(isLoggedInNow.current).then(
      (mustLogOut) => {
        if (mustLogOut) logOut();
      },
      (error: unknown) => Sentry.captureException(error),
    );
  }, [appState, logOut]);

  const retry = useCallback(() => {
    setIsSignInCheckFailed(false);
    dispatch(createSetInitialisationState('in_progress'));
    void start();
  }, [dispatch, start]);

  if (initialisation === 'complete' && !hasOpened) setHasOpened(true);

  // Once open, the app stays: a later load (after a sign-in) that fails must not tear it down.
  if (hasOpened || initialisation === 'complete') return children;
  if (isSignInCheckFailed || initialisation === 'failed') {
    return (
      <TranslationsProvider>
        <StartupFailure
          reason={isSignInCheckFailed ? 'signInCheck' : 'startUpLoad'}
          onRetry={retry}
        />
      </TranslationsProvider>
    );
  }
  return null;
}
