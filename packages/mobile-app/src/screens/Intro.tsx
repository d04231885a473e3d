/*
 * Draws the signed-out screen over a background that begins as a still picture and may become a
 * video. The network context feeds an effect that sets a one-way flag, and that flag together with
 * a configured video address decides whether the video is drawn. The build manifest supplies the
 * addresses for both the video and the consent links. Each time the screen gains focus it also
 * sets the status bar to suit the dark background.
 */
import { LogoWhite, SignInButtons, useNetworkContext } from '@ravelmoor/mobile-app-core';
import { VideoBackground } from '@ravelmoor/mobile-ui-lib/media/VideoBackground';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { SafeAreaView } from '@ravelmoor/mobile-ui-lib/primitives/SafeAreaView';
import { getBuildManifest } from '@ravelmoor/mobile-ui-lib/environment';
import { T } from '@ravelmoor/mobile-ui-lib/translations';
import { useOpenLinkInBrowser } from '@ravelmoor/web-client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Platform, StatusBar, Text } from 'react-native';

// Metro resolves the picture to its asset id.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const introBackground = require('../../assets/intro-bg.png') as number;

/** The signed-out landing screen: the intro video, the logo, the sign-in methods and consent. */
export function Intro() {
  const { isInternetReachable, details } = useNetworkContext();
  const [shouldRenderVideo, setShouldRenderVideo] = useState(false);
  const openLink = useOpenLinkInBrowser();
  // Without a manifest this falls back to an empty object, so lookups give undefined: no video is
  // drawn and the links do nothing.
  const urls = getBuildManifest()?.extra?.urls ?? {};

  // Only on a connection that costs nothing; once playing, the video stays.
  useEffect(() => {
    if (shouldRenderVideo) return;
    // Reachability must be exactly true, so an unknown state does not start the video. Missing
    // details count as not expensive: reachable with details null starts it.
    if (isInternetReachable === true && !details?.isConnectionExpensive) {
      setShouldRenderVideo(true);
    }
  }, [details, isInternetReachable, shouldRenderVideo]);

  // The empty dependency list keeps the callback the same between renders; a new function each
  // time would run the effect again on every render. The translucent and background settings exist
  // only on Android.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('light-content', true);
      if (Platform.OS === 'android') {
        StatusBar.setTranslucent(true);
        StatusBar.setBackgroundColor('transparent', true);
      }
    }, []),
  );

  // The key does two jobs: it looks up the address in the manifest and forms the test id, so
  // 'termsOfUse' gives 'intro-termsOfUse'. Renaming one needs the manifest entry and the tests to
  // follow.
  const link = (key: string, text: ReactNode) => (
    <Text
      style={{ textDecorationLine: 'underline' }}
      onPress={() => {
        const url = urls[key];
        if (url) void openLink(url);
      }}
      testID={`intro-${key}`}
    >
      {text}
    </Text>
  );

  return (
    <Box flex={1} testID="intro">
      <VideoBackground
        videoSource={urls.introScreenVideo ?? null}
        imageSource={introBackground}
        shouldRenderVideo={shouldRenderVideo && Boolean(urls.introScreenVideo)}
      >
        <SafeAreaView style={{ flex: 1 }}>
          <Box flex={1} px="m" justifyContent="space-between">
            <Box alignItems="center" mt="xl3">
              <LogoWhite />
            </Box>
            <Box mb="m">
              <SignInButtons />
              <BodyText size="tiny" color="reversed" textAlign="center" mt="s">
                <T
                  _str="By tapping “Continue” you agree to our {termsAndConditions}, {cookiePolicy} and {privacyPolicy}."
                  termsAndConditions={link('termsOfUse', <T _str="Terms & Conditions" />)}
                  cookiePolicy={link('cookiePolicy', <T _str="Cookie Policy" />)}
                  privacyPolicy={link('privacyPolicy', <T _str="Privacy Policy" />)}
                />
              </BodyText>
            </Box>
          </Box>
        </SafeAreaView>
      </VideoBackground>
    </Box>
  );
}
