import {
  DEFAULT_LANGUAGE,
  Sentry,
  ThemeProvider,
  TransifexWrapper,
  type ThemeType,
} from '@ravelmoor/mobile-ui-lib';
import { StyleSheet, Text, View } from 'react-native';

import { DevGalleryGate } from './dev/devGallery';

// What the root draws until the provider tree is in place.
export function AppRoot({ theme }: { theme: ThemeType }) {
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
