import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** The app state as the platform names it; "active" until the first change is reported. */
export function useAppFocusState(): AppStateStatus {
  const [appState, setAppState] = useState<AppStateStatus>('active');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);
  return appState;
}
