// Draws navigation code the way the app does: store, theme, translations and the container.
import { Providers } from '@ravelmoor/mobile-ui-lib/testing/renderWithProviders';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  preloadedCoreState,
  type StateChanges,
  testRootReducer as rootReducer,
} from '../../store/testing/preloadedState';
import { navigationRef } from '../navigationRef';

/** A store of the core slices, each at its initial value with the given fields changed. */
export function makeTestStore(changes: StateChanges = {}) {
  const preloaded = preloadedCoreState(changes);
  return createStore(rootReducer, preloaded as never);
}

export type TestStore = ReturnType<typeof makeTestStore>;

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export function renderWithNavigation(
  element: ReactElement,
  { store = makeTestStore() }: { store?: TestStore } = {},
) {
  const result = render(
    <Provider store={store}>
      <Providers>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer ref={navigationRef}>{element}</NavigationContainer>
        </SafeAreaProvider>
      </Providers>
    </Provider>,
  );
  return { ...result, store };
}
