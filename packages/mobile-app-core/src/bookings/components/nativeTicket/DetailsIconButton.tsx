/*
 * Draws an icon button in the top-right corner of the card and opens the details screen for that
 * ticket when pressed. Only ids are handed over, taken from the gallery item and the event, not
 * the ticket's data.
 */
import { TouchableWrapper } from '@ravelmoor/mobile-ui-lib/controls/TouchableWrapper';
import { DetailsIcon } from '@ravelmoor/mobile-ui-lib/icons/DetailsIcon';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { defaultColors, space } from '@ravelmoor/mobile-ui-lib/theme';
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';

import { type BookingsStackParamList, SCREENS } from '../../../navigation';
import { type NativeGalleryItem } from '../../selectors';
import { type EntityId } from '../../types';

/** The card's top-right button to the ticket's details. */
export function DetailsIconButton({
  item,
  eventId,
}: {
  item: NativeGalleryItem;
  eventId: EntityId;
}) {
  const navigation = useNavigation<StackNavigationProp<BookingsStackParamList>>();
  // The `barcodeId` key is left out entirely, not set to undefined, while the ticket has no
  // barcode; the order and item ids are passed either way.
  const open = () =>
    navigation.navigate(SCREENS.NativeTicketDetails, {
      eventId,
      orderId: item.orderId,
      orderItemId: item.orderItemId,
      ...(item.barcode ? { barcodeId: item.barcode.id } : {}),
    });
  // The absolute position takes the button out of the card's flow, and the z-index lifts it above
  // the content drawn after it.
  return (
    <Box position="absolute" top="xs2" right="xs2" zIndex={2}>
      <TouchableWrapper onPress={open} testID="details-icon-button">
        <Box width={space.xl2} height={space.xl2} alignItems="center" justifyContent="center">
          <DetailsIcon color={defaultColors.buttons.icon} />
        </Box>
      </TouchableWrapper>
    </Box>
  );
}
