// Draws navigation code the way the app does: store, theme, translations and the container.
// The package's test entry hands it a store of every slice; navigation's own tests need only
// the app-wide slices of `core`, so this folder never reaches up to the store.
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type Store } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Providers } from '@ravelmoor/mobile-ui-lib/testing';

import {
  authReducer,
  formsReducer,
  initialisationReducer,
  linkFacebookReducer,
  loadingReducer,
  localeReducer,
} from '../../core';
import { navigationRef } from '../navigationRef';

/** A store of the app-wide slices only (sign-in, locale, start-up and busy flags, forms). */
export function makeCoreSlicesStore() {
  return createStore(
    combineReducers({
      auth: authReducer,
      initialisation: initialisationReducer,
      locale: localeReducer,
      isLoading: loadingReducer,
      linkFacebook: linkFacebookReducer,
      forms: formsReducer,
    }),
  );
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export function renderInNavigation<S extends Store = ReturnType<typeof makeCoreSlicesStore>>(
  element: ReactElement,
  { store = makeCoreSlicesStore() as Store as S }: { store?: S } = {},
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
