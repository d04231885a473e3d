/*
 * Draws a pressable banner that leads to an event's ticket wallet and decides whether the welcome
 * modal comes first. The orders passed in settle whether anything is drawn, while the tickets are
 * looked up in the store by event id at the press. One handler serves both the banner and the
 * modal's confirm button, and local state tells it which step it is on. The ids of tickets already
 * introduced live in the store's viewed list, which the handler extends.
 */
import { TouchableWrapper } from '@ravelmoor/mobile-ui-lib/controls/TouchableWrapper';
import { ChevronRightIcon } from '@ravelmoor/mobile-ui-lib/icons/ChevronRightIcon';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { Box, type BoxProps } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { Heading } from '@ravelmoor/mobile-ui-lib/primitives/Heading';
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { type ReactNode, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { SCREENS, type BookingsStackParamList } from '../../navigation';
import { createSetViewedTMPOrders } from '../actions';
import {
  getEventNativeGalleryOrderBarcodes,
  getViewedTMPOrders,
  type NativeGalleryItem,
  type OrderItemsRootState,
} from '../selectors';
import { ORDER_STATUSES, TMP_STATUSES } from '../statuses';
import { type EntityId, type OrderEntity } from '../types';
import { WelcomeToTMPModal } from './WelcomeToTMPModal';

export type TicketManagementBannerProps = Pick<BoxProps, 'mt' | 'mb' | 'mx' | 'my'> & {
  /**
   * Only picks the background colour; it does not hide the banner.
   */
  areAllOrderItemsActivated: boolean;
  title?: string;
  text: ReactNode;
  eventId: EntityId;
  /**
   * Used only to decide whether the banner shows, so they should belong to the same event as
   * eventId.
   */
  orders: readonly OrderEntity[];
};

/** The banner shows only for an event with a managed order that is not cancelled. */
export const isBannerShown = (
  orders: readonly Pick<OrderEntity, 'status' | 'ticket_management_portal_status'>[],
) =>
  orders.some(
    (order) =>
      order.ticket_management_portal_status === TMP_STATUSES.ACTIVE &&
      order.status !== ORDER_STATUSES.CANCELLED,
  );

/** The first wallet ticket still waiting: neither activated nor sent (one not issued counts). */
export function getFirstUnactivatedOrderItemId(
  entries: readonly NativeGalleryItem[],
): EntityId | undefined {
  // Takes the first match in wallet order: with 11 activated, 12 sent and 13 untouched it gives
  // 13. When all are activated or sent, or there are no entries, it gives undefined.
  return entries.find(
    ({ barcode }) => !barcode || (!barcode.is_activated && !barcode.is_transferred),
  )?.orderItemId;
}

type BookingsNavigation = StackNavigationProp<BookingsStackParamList>;

/** Leads to the ticket wallet; the first time for an event, through the welcome modal. */
export function TicketManagementBanner({
  areAllOrderItemsActivated,
  title,
  text,
  eventId,
  orders,
  ...layout
}: TicketManagementBannerProps) {
  const navigation = useNavigation<BookingsNavigation>();
  const dispatch = useDispatch();
  const store = useStore<OrderItemsRootState>();
  const viewed = useSelector(getViewedTMPOrders);
  const [isModalShown, setIsModalShown] = useState(false);

  // Has to stay below the hooks: React needs the same hooks on every render, and the orders can
  // change between renders.
  if (!isBannerShown(orders)) return null;

  const onPress = () => {
    // Read at the press: the wallet entries are needed only then.
    const target = getFirstUnactivatedOrderItemId(
      getEventNativeGalleryOrderBarcodes(store.getState(), eventId),
    );
    // With nothing viewed and target 12, the first press falls through and opens the modal; the
    // confirm press finds it open and navigates. With 12 stored, later presses navigate at once.
    // Once 12 is activated and 13 is next, the modal appears again. An undefined target matches
    // nothing, so each banner press shows the modal.
    if (isModalShown || (target !== undefined && viewed.includes(target))) {
      setIsModalShown(false);
      navigation.navigate(SCREENS.NativeTickets, { eventId, openOnFirstUnactivated: true });
      return;
    }
    setIsModalShown(true);
    // Sends the whole list, earlier ids first, as a new array; sending the target alone would lose
    // those ids from the payload. Recording happens on showing, so a modal closed without
    // confirming still counts as viewed.
    if (target !== undefined) dispatch(createSetViewedTMPOrders([...viewed, target]));
  };

  return (
    <Box {...layout}>
      <TouchableWrapper onPress={onPress} testID="banner">
        <Box
          flexDirection="row"
          alignItems="center"
          borderRadius="large"
          p="m"
          bg={
            areAllOrderItemsActivated
              ? 'backgrounds.status_information_dark'
              : 'backgrounds.status_negative_dark'
          }
        >
          <Box flex={1}>
            {title ? (
              <Heading size="tiny" color="reversed">
                {title}
              </Heading>
            ) : null}
            <BodyText size="small" color="reversed">
              {text}
            </BodyText>
          </Box>
          <ChevronRightIcon color="#FFFFFF" />
        </Box>
      </TouchableWrapper>
      <WelcomeToTMPModal
        eventId={eventId}
        visible={isModalShown}
        onDismiss={() => setIsModalShown(false)}
        onPressConfirm={onPress}
      />
    </Box>
  );
}
