/*
 * Draws a full-screen error message with two ways on: a link inside the text that opens the help
 * centre, and a button that goes back one screen. Both act through the navigation object, and the
 * component keeps no state and takes no props, so the message is the same whatever failed.
 * Retrying is left to the screen underneath.
 */
import { GutterSides } from '@ravelmoor/mobile-ui-lib/containers/GutterSides';
import { NonScrollingScreen } from '@ravelmoor/mobile-ui-lib/containers/NonScrollingScreen';
import { InverseButton } from '@ravelmoor/mobile-ui-lib/controls/ButtonPrimitive';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { Heading } from '@ravelmoor/mobile-ui-lib/primitives/Heading';
import { T, useT } from '@ravelmoor/mobile-ui-lib/translations';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StatusBar, Text, TouchableOpacity } from 'react-native';

import { type CoreScreensParamList, SCREENS } from '../../navigation/screens';

/** The generic error screen over everything, with the help centre one press away. */
export function ErrorModal() {
  const t = useT();
  const navigation = useNavigation<NavigationProp<CoreScreensParamList>>();
  // Runs on each focus, so light bar text is set again when the user comes back from the help
  // centre, even if that screen changed it. The memoised callback keeps ordinary redraws from
  // repeating the call.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('light-content', true);
    }, []),
  );
  // Built as an element and handed to the sentence below as its {getInTouch} parameter, so a
  // translation can place the link wherever its word order needs it. A rename of the parameter
  // must be made in the string as well.
  const getInTouch = (
    <TouchableOpacity onPress={() => navigation.navigate(SCREENS.HelpCenter)}>
      <Text style={{ textDecorationLine: 'underline', color: 'white' }}>
        <T _str="get in touch with us" />
      </Text>
    </TouchableOpacity>
  );
  return (
    <NonScrollingScreen bgType="primary" justifyContent="space-between" testID="error-modal">
      <GutterSides>
        <Heading size="large" color="reversed" mt="l">
          <T _str="Something went wrong!" />
        </Heading>
        <BodyText color="reversed" mt="s">
          <T _str="There was a problem loading data, please try again" />
        </BodyText>
        <Box flexDirection="row" flexWrap="wrap" alignItems="center" mt="s">
          <BodyText color="reversed" testID="get-in-touch">
            <T _str="If the error persists, {getInTouch}." getInTouch={getInTouch} />
          </BodyText>
        </Box>
      </GutterSides>
      <GutterSides>
        <Box mb="l">
          <InverseButton title={t('Back')} onPress={() => navigation.goBack()} />
        </Box>
      </GutterSides>
    </NonScrollingScreen>
  );
}
