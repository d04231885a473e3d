/*
 * Shows a ticket's document, or a status message while the ticket is undelivered. The route's
 * params are read defensively into ids and a link, the ids look up the order and item in the
 * store, and the item's delivery status picks the view. On opening, an effect hides the tab bar,
 * darkens the status bar's text and raises the brightness if a usable document is expected.
 */
import { PrimaryButton } from '@ravelmoor/mobile-ui-lib/controls/ButtonPrimitive';
import { DetailsIcon } from '@ravelmoor/mobile-ui-lib/icons/DetailsIcon';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { useT } from '@ravelmoor/mobile-ui-lib/translations';
import { useNavigation, useRoute } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StatusBar } from 'react-native';

import { type BookingsStackParamList, SCREENS } from '../../navigation';
import { useBrightness } from '../brightness/useBrightness';
import { useStoredOrder, useStoredOrderItem } from '../components/nativeTicket/records';
import { PdfView } from '../components/pdf/PdfView';
import { TicketStatus } from '../components/pdf/TicketStatus';
import { readKey, readText, type RouteParams } from './routeParams';

/**
 * Turns loosely typed route params into known shapes. An empty link becomes undefined, so the "!==
 * undefined" test for brightness and the truthiness test for drawing agree.
 */
export function readTicketParams(params: RouteParams) {
  return {
    itemName: readText(params?.itemName),
    documentLink: readText(params?.documentLink) || undefined,
    orderItemId: readKey(params?.orderItemId),
    orderId: readKey(params?.orderId),
  };
}

type ParentOptions = { setOptions(options: object): void };

/** A document ticket full-screen at full brightness, or when it will come. */
export function BookedEventTicket() {
  const t = useT();
  const route = useRoute();
  const navigation = useNavigation<StackNavigationProp<BookingsStackParamList>>();
  const { documentLink, orderItemId, orderId } = readTicketParams(route.params as RouteParams);
  // Either record may be gone after a refresh; every reading below allows for that.
  const order = useStoredOrder(orderId);
  const orderItem = useStoredOrderItem(orderItemId);
  // A link without an item id is an additional document and counts as ready. With an id, the
  // stored item must say 'delivered': a 'pending' item or one gone from the store gives false.
  const isBrightnessWanted =
    documentLink !== undefined &&
    (orderItemId === undefined || orderItem?.delivery_status === 'delivered');
  const { setBrightnessToMax } = useBrightness({ shouldInitialize: isBrightnessWanted });

  // Brightness follows the records as they stood at the first render; an item delivered later,
  // with the screen open, does not raise it. Without a parent navigator the tab bar step is
  // skipped.
  useEffect(() => {
    (navigation.getParent() as ParentOptions | undefined)?.setOptions({ tabBarVisible: false });
    StatusBar.setBarStyle('dark-content', true);
    if (isBrightnessWanted) void setBrightnessToMax();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Tested before the link, so an undelivered ticket shows its status even if a link came along.
  // The button passes the order id as a string but leaves undefined alone, since String(undefined)
  // would make the text "undefined" look like a reference.
  if (orderItem?.delivery_status === 'undelivered') {
    return (
      <Box
        flex={1}
        justifyContent="center"
        alignItems="center"
        mx="xl2"
        testID="booked-event-ticket"
      >
        <TicketStatus deliveredBy={orderItem.delivered_by} orderStatus={order?.status} />
        <Box mt="l">
          <PrimaryButton
            compact
            title={t('Details')}
            iconProps={{ icon: DetailsIcon, alignment: 'left' }}
            onPress={() =>
              navigation.navigate(SCREENS.BookedEventOrder, {
                orderId: orderId === undefined ? undefined : String(orderId),
              })
            }
          />
        </Box>
      </Box>
    );
  }
  return (
    <Box flex={1} testID="booked-event-ticket">
      {documentLink ? <PdfView source={documentLink} /> : null}
    </Box>
  );
}
