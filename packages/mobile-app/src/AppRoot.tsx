import {
  DEFAULT_LANGUAGE,
  Sentry,
  ThemeProvider,
  TransifexWrapper,
  type ThemeType,
} from '@ravelmoor/mobile-ui-lib';
import { getStoreAndPersistor, StoreProvider } from '@ravelmoor/mobile-app-core';
import { StyleSheet, Text, View } from 'react-native';

import { DevGalleryGate } from './dev/devGallery';

let storeAndPersistor: ReturnType<typeof getStoreAndPersistor> | null = null;

// One store and persistor per app start, made before anything below them is drawn.
function appStore() {
  storeAndPersistor ??= getStoreAndPersistor({});
  return storeAndPersistor;
}

export function AppRoot({ theme }: { theme: ThemeType }) {
  const { store, persistor } = appStore();
  return (
    <StoreProvider store={store} persistor={persistor}>
      <AppContent theme={theme} />
    </StoreProvider>
  );
}

// What the root draws until the provider tree is in place.
function AppContent({ theme }: { theme: ThemeType }) {
  return (
    <ThemeProvider theme={theme}>
      <TransifexWrapper selectedLanguage={DEFAULT_LANGUAGE} errorLogger={Sentry.captureException}>
        <DevGalleryGate>
          <View style={styles.container} testID="ravelmoor-root">
            <Text accessibilityRole="header">Ravelmoor</Text>
          </View>
        </DevGalleryGate>
      </TransifexWrapper>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
