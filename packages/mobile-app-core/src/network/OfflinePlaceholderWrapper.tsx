import { OfflinePlaceholder } from '@ravelmoor/mobile-ui-lib/placeholders/OfflinePlaceholder';
import { type NavigationProp, useNavigation, useRoute } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type MainTabParamList, SCREENS } from '../navigation/screens';
import { useNetworkContext } from './NetworkContext';
import {
  registeredRetries,
  registerRetry,
  runRegisteredRetries,
  type RetryFunction,
  unregisterRetry,
} from './retryRegistry';

export type OfflinePlaceholderWrapperProps = {
  onRetry?: () => void;
  /** true shows the placeholder whatever the wrapper decided */
  isShown?: boolean;
  children: ReactNode;
};

/**
 * Covers a screen that needs the network with the offline placeholder when the device is found
 * offline at the first known network state. It decides once per mount.
 */
export function OfflinePlaceholderWrapper({
  onRetry,
  isShown = false,
  children,
}: OfflinePlaceholderWrapperProps) {
  const { isInternetReachable, details } = useNetworkContext();
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<MainTabParamList>>();
  const [offline, setOffline] = useState(false);
  const [initialised, setInitialised] = useState(false);
  const onRetryRef = useRef(onRetry);
  onRetryRef.current = onRetry;
  const ownRetry = useRef<RetryFunction | null>(null);
  const screen = route.name;

  useEffect(() => {
    // No connection at all comes without details: that is offline too, never a blank screen.
    if (initialised || (details === null && isInternetReachable !== false)) return;
    if (isInternetReachable === false) {
      setOffline(true);
      const retryFunction = () => {
        ownRetry.current = null;
        setOffline(false);
        onRetryRef.current?.();
      };
      ownRetry.current = retryFunction;
      registerRetry({ screen, retryFunction });
    }
    setInitialised(true);
  }, [initialised, isInternetReachable, details, screen]);

  // Screens of the same name share one entry: leaving removes it only while it is still ours.
  useEffect(
    () => () => {
      if (ownRetry.current && registeredRetries.get(screen) === ownRetry.current) {
        unregisterRetry(screen);
      }
    },
    [screen],
  );

  const reachable = isInternetReachable === true;
  const retry = useCallback(() => {
    if (!reachable) return;
    const own = ownRetry.current;
    const replaced = own !== null && registeredRetries.get(screen) !== own;
    runRegisteredRetries();
    // Another screen of this name replaced our entry: our own placeholder still has to go.
    if (replaced) own();
  }, [reachable, screen]);
  const viewTickets = useCallback(() => navigation.navigate(SCREENS.BookingsTab), [navigation]);

  if (!initialised) return null;
  if (offline || isShown) {
    return (
      <View style={styles.cover}>
        <OfflinePlaceholder onRetryButtonPress={retry} onViewTicketsButtonPress={viewTickets} />
      </View>
    );
  }
  return children;
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flex: 1 },
});
