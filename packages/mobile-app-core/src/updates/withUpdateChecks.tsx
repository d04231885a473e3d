import { type ComponentType, useEffect } from 'react';
import { AppState } from 'react-native';

import { CheckFrequency, type UpdateOptions } from './updateService.types';

/** A wrapper that runs `check` at start (and on resume) as the frequency asks. */
export function withUpdateChecks(check: () => void) {
  return function wrap<P extends object>({
    checkFrequency = CheckFrequency.ON_APP_START,
  }: UpdateOptions) {
    return (Component: ComponentType<P>): ComponentType<P> => {
      function WithUpdateChecks(props: P) {
        useEffect(() => {
          if (checkFrequency === CheckFrequency.MANUAL) return undefined;
          check();
          if (checkFrequency !== CheckFrequency.ON_APP_RESUME) return undefined;
          const subscription = AppState.addEventListener('change', (state) => {
            if (state === 'active') check();
          });
          return () => subscription.remove();
        }, []);
        return <Component {...props} />;
      }
      WithUpdateChecks.displayName = `WithUpdateChecks(${Component.displayName ?? Component.name})`;
      return WithUpdateChecks;
    };
  };
}
