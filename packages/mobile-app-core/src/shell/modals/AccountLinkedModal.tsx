/*
 * Draws a full-screen confirmation with a single button and adjusts the system status bar each
 * time the screen gains focus. Control leaves through the Redux store: pressing the button
 * dispatches a cleared flag, and no navigation call is made here. The screen therefore stays up
 * until whatever reads that flag takes it away.
 */
import { NonScrollingScreen } from '@ravelmoor/mobile-ui-lib/containers/NonScrollingScreen';
import { PrimaryButton } from '@ravelmoor/mobile-ui-lib/controls/ButtonPrimitive';
import { SuccessIcon } from '@ravelmoor/mobile-ui-lib/icons/SuccessIcon';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { Heading } from '@ravelmoor/mobile-ui-lib/primitives/Heading';
import { T, useT } from '@ravelmoor/mobile-ui-lib/translations';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, StatusBar } from 'react-native';
import { useDispatch } from 'react-redux';

import { setIsFacebookShouldBeLinked } from '../../core';

/** Shown once after a Facebook account was linked; the core stack drops it when the flag clears. */
export function AccountLinkedModal() {
  const t = useT();
  const dispatch = useDispatch();
  // The empty dependency list keeps the callback identical between drawings; an inline function
  // would make the focus effect run again on each one. No cleanup is returned, so the bar keeps
  // these settings after blur until other code changes them.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('dark-content', true);
      // Translucency and background colour of the status bar exist on Android only. Together they
      // let the screen's own background show behind the bar.
      if (Platform.OS === 'android') {
        StatusBar.setTranslucent(true);
        StatusBar.setBackgroundColor('transparent', true);
      }
    }, []),
  );
  return (
    <Box flex={1} bg="backgrounds.default" pt="xl3" px="m">
      <NonScrollingScreen
        justifyContent="space-between"
        alignItems="center"
        testID="account-linked"
      >
        <Box alignItems="center">
          <Heading size="large" textAlign="center">
            <T _str="Account linked" />
          </Heading>
          <BodyText textAlign="center" mt="s">
            <T _str="Your Facebook account is now linked with your Ravelmoor account." />
          </BodyText>
        </Box>
        <SuccessIcon />
        <Box alignSelf="stretch" mb="l">
          <PrimaryButton
            title={t('Continue')}
            onPress={() => dispatch(setIsFacebookShouldBeLinked(false))}
          />
        </Box>
      </NonScrollingScreen>
    </Box>
  );
}
