/*
 * Wraps the app in the navigation container and turns links and notification taps into store
 * actions. Neither is acted on before the container reports ready. Sign-in links are then
 * dispatched at once, while page links and taps also wait until the user is signed in and
 * onboarding is over. Readiness and the sign-in state are passed up to the splash context, which
 * lets the overlay fade, and route changes go to analytics.
 */
import { routingInstrumentation, Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { NavigationContainer } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { analyticsClient } from '../../analytics';
import { createSetHandleBookedEventPushNotification } from '../../bookings/tasks';
import {
  createHandleDynamicLink,
  getIsLoggedIn,
  getIsOnboardingActive,
  signInWithEmailLink,
} from '../../core';
import { navigate, navigationRef } from '../../navigation';
import { readLink } from './linkPath';
import { exposeNavigation } from './platform/exposeNavigation';
import { incomingLinks } from './platform/incomingLinks';
import { useSplashScreenContext } from './SplashScreenProvider';
import { usePushNotifications } from './usePushNotifications';

const APP_NAME = 'Ravelmoor';

// On the web the tab's title is the screen's own title, never a route name.
const documentTitle = {
  // A title that is missing, blank or not a string gives way to the app's name.
  formatter: (options?: { title?: unknown }) =>
    typeof options?.title === 'string' && options.title ? options.title : APP_NAME,
};

/**
 * Takes no arguments, so nothing from the link can slip into the message that is reported.
 */
class UnreadableLinkError extends Error {
  constructor() {
    super('An incoming link could not be read');
    this.name = 'UnreadableLinkError';
  }
}

/** The navigation container on the app's reference, with links, push taps and screen views. */
export function NavigationProvider({ children }: { children: ReactNode }) {
  const dispatch = useDispatch();
  const isLoggedIn = useSelector(getIsLoggedIn);
  const isOnboardingActive = useSelector(getIsOnboardingActive);
  const { setIsNavigationReady, setIsLoggedIn } = useSplashScreenContext();
  const { lastOpenedNotificationData, clearLastOpenedNotification } = usePushNotifications();
  const [isReady, setIsReady] = useState(false);
  // One slot, not a queue: a later link replaces a path that is still waiting.
  const [pendingPath, setPendingPath] = useState('');

  const onReady = useCallback(() => {
    setIsReady(true);
    setIsNavigationReady(true);
    routingInstrumentation.registerNavigationContainer(navigationRef);
    exposeNavigation(navigate);
  }, [setIsNavigationReady]);

  // Its identity must stay stable: the listener effect depends on it, and a new function would
  // make that effect ask for the start link and handle it again.
  const handleLink = useCallback(
    (url: string | null | undefined) => {
      // There is no URL when the app was not started by a link.
      if (!url) return;
      let request;
      try {
        request = readLink(url);
      } catch {
        // Reported without the link itself: it may carry a sign-in code.
        Sentry.captureException(new UnreadableLinkError());
        return;
      }
      // A link that is readable but of neither kind is dropped without a report.
      if (request?.kind === 'signIn') dispatch(signInWithEmailLink({ url: request.url }));
      else if (request?.kind === 'path') setPendingPath(request.path);
    },
    [dispatch],
  );

  // Listens before asking for the start link, so a link that arrives while the request is pending
  // is not missed.
  useEffect(() => {
    if (!isReady) return undefined;
    const unsubscribe = incomingLinks.addListener(handleLink);
    // A failing link service opens nothing and is not reported.
    incomingLinks.getInitialURL().then(handleLink, () => undefined);
    return unsubscribe;
  }, [isReady, handleLink]);

  // Runs again whenever one of the conditions changes, so the path goes out at whichever comes
  // last. A pending 'account/bookings' is dispatched as '/account/bookings'. Clearing it
  // afterwards keeps a later sign-out and sign-in from opening it again.
  useEffect(() => {
    setIsLoggedIn(isLoggedIn);
    if (pendingPath && isLoggedIn && !isOnboardingActive) {
      dispatch(createHandleDynamicLink({ path: `/${pendingPath}` }));
      setPendingPath('');
    }
  }, [isLoggedIn, isOnboardingActive, pendingPath, dispatch, setIsLoggedIn]);

  useEffect(() => {
    setIsLoggedIn(isLoggedIn);
    const eventId = lastOpenedNotificationData?.eventId;
    // Compared with undefined and null rather than tested for truth, so an event id of 0 still
    // counts.
    if (eventId !== undefined && eventId !== null && isReady && isLoggedIn && !isOnboardingActive) {
      dispatch(createSetHandleBookedEventPushNotification(eventId));
      // Without this, the next change of sign-in or onboarding state would dispatch the same tap
      // again.
      clearLastOpenedNotification();
    }
  }, [
    isLoggedIn,
    isOnboardingActive,
    lastOpenedNotificationData,
    isReady,
    dispatch,
    setIsLoggedIn,
    clearLastOpenedNotification,
  ]);

  // One screen view per focused route reached.
  const lastTracked = useRef<string | null>(null);
  useEffect(() => {
    if (!isReady) return undefined;
    const track = () => {
      const route = navigationRef.getCurrentRoute();
      // Compares the key, not the name: two instances of one screen count as two views, while a
      // state change that stays on the same route sends nothing.
      if (!route || route.key === lastTracked.current) return;
      lastTracked.current = route.key;
      analyticsClient.screen(route.name, (route.params as Record<string, unknown>) ?? {});
    };
    // The first route is already in place when the listener is added, so it is tracked by hand.
    track();
    return navigationRef.addListener('state', track);
  }, [isReady]);

  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} documentTitle={documentTitle}>
      {children}
    </NavigationContainer>
  );
}
