/*
 * Draws a full-screen empty state with two ways out: a button in the centred block that navigates
 * to the discover tab, and a bare button that runs the function returned by the log-out sheet
 * hook. The centred block takes the free height, which pushes the second button to the bottom. No
 * bookings are read here, so the caller decides when the list counts as empty.
 */
import { NonScrollingScreen } from '@ravelmoor/mobile-ui-lib/containers/NonScrollingScreen';
import { BareButton, PrimaryButton } from '@ravelmoor/mobile-ui-lib/controls/ButtonPrimitive';
import { NoBookingsIcon } from '@ravelmoor/mobile-ui-lib/icons/NoBookingsIcon';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { Heading } from '@ravelmoor/mobile-ui-lib/primitives/Heading';
import { useT } from '@ravelmoor/mobile-ui-lib/translations';
import { useNavigation } from '@react-navigation/native';

import { SCREENS } from '../../navigation';
import { useLogOutSheet } from './logOutSheet';

/** The bookings list with nothing in it: explore events, or switch to another account. */
export function NoBookings() {
  const t = useT();
  // Used without a param list, hence the cast to never at the call: the compiler does not check
  // that route name.
  const navigation = useNavigation();
  const openLogOutSheet = useLogOutSheet();
  return (
    <NonScrollingScreen bgType="default" testID="no-bookings">
      <Box flex={1} alignItems="center" justifyContent="center" px="l">
        <NoBookingsIcon />
        <Heading size="medium" mt="l" textAlign="center">
          {t("You don't have any tickets")}
        </Heading>
        <Box mt="l" testID="discover">
          <PrimaryButton
            compact
            title={t('Explore Events')}
            onPress={() => navigation.navigate(SCREENS.DiscoverTab as never)}
          />
        </Box>
      </Box>
      <Box width="100%" pb="m" testID="switch-account">
        <BareButton
          compact={false}
          title={t("Can't find your booking? Switch account")}
          onPress={openLogOutSheet}
        />
      </Box>
    </NonScrollingScreen>
  );
}
