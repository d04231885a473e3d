import { AppState } from 'react-native';

import { type OnAppHidden } from './appHidden.types';

/** Calls `listener` each time the app leaves the foreground; returns the unsubscribe. */
export const onAppHidden = ((listener) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') listener();
  });
  return () => subscription.remove();
}) satisfies OnAppHidden;
