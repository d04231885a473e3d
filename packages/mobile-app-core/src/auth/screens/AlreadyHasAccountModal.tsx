/*
 * Explains that the address already has an account under another sign-in method and offers the
 * buttons for signing in with it. It does no linking itself: the Facebook sign-in sets a flag in
 * the store and then navigates here, and the buttons come from LinkSignInButtons. The only other
 * way out it draws is a support link.
 */
import { GutterSides } from '@ravelmoor/mobile-ui-lib/containers/GutterSides';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { Heading } from '@ravelmoor/mobile-ui-lib/primitives/Heading';
import { SafeAreaView } from '@ravelmoor/mobile-ui-lib/primitives/SafeAreaView';
import { getBuildManifest } from '@ravelmoor/mobile-ui-lib/environment';
import { T } from '@ravelmoor/mobile-ui-lib/translations';
import { useOpenLinkInBrowser } from '@ravelmoor/web-client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, StatusBar, Text } from 'react-native';

import { LinkSignInButtons } from '../components/SignInButtons';

/** A Facebook login met an account of another method: sign in with that one to link them. */
export function AlreadyHasAccountModal() {
  const openLink = useOpenLinkInBrowser();
  // The effect runs each time the screen gains focus, not just on mount, because another screen
  // may have changed the status bar meanwhile. The useCallback with no dependencies keeps it from
  // running again on every render.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('dark-content', true);
      // Translucency and background colour of the status bar exist only on Android.
      if (Platform.OS === 'android') {
        StatusBar.setTranslucent(true);
        StatusBar.setBackgroundColor('transparent', true);
      }
    }, []),
  );
  // Any part of this path may be absent. The "Contact us" text is still drawn then, but pressing
  // it does nothing.
  const supportUrl = getBuildManifest()?.extra?.urls?.customerSupport;
  // Built as an element so that it can fill the {contactUs} slot of the translated sentence below,
  // wherever a language places it.
  const contactUs = (
    <Text
      style={{ textDecorationLine: 'underline' }}
      onPress={() => {
        if (supportUrl) void openLink(supportUrl);
      }}
      testID="contact-us"
    >
      <T _str="Contact us" />
    </Text>
  );
  return (
    <SafeAreaView edges={['bottom']} style={{ flex: 1 }} testID="already-has-account-modal">
      <Box flex={1} bg="backgrounds.default" justifyContent="space-between">
        <GutterSides>
          <Heading size="large" mt="l">
            <T _str="You already have an account" />
          </Heading>
          <BodyText mt="s">
            <T _str="You have an account created with another sign in method. Please sign in with the existing method below." />
          </BodyText>
          <BodyText mt="s">
            <T _str="We’ll link your Facebook account with your Ravelmoor account once signed in." />
          </BodyText>
        </GutterSides>
        <GutterSides>
          <LinkSignInButtons />
          <BodyText size="small" textAlign="center" mt="s" mb="l">
            <T _str="Need some help? {contactUs}" contactUs={contactUs} />
          </BodyText>
        </GutterSides>
      </Box>
    </SafeAreaView>
  );
}
