/*
 * Assembles one ticket card of the gallery and owns the state of its two modals. The order and
 * item come from the store, and `getCardOwnership` turns them, with the user id, into three flags
 * that steer the code area, the details and the buttons. The buttons only report presses; the card
 * answers by making the activation or the cashless modal visible. Gaining focus also sends one
 * analytics event.
 */
import { Tag } from '@ravelmoor/mobile-ui-lib/placeholders/Tag';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { Heading } from '@ravelmoor/mobile-ui-lib/primitives/Heading';
import { T } from '@ravelmoor/mobile-ui-lib/translations';
import { useEffect, useState } from 'react';

import { ANALYTICS_EVENTS, analyticsClient } from '../../../analytics';
import { TMPActivationModal, TMPCashlessModal } from '../ticketModals';
import { type NativeGalleryItem } from '../../selectors';
import { type EntityId } from '../../types';
import { Barcode } from './Barcode';
import { ITEM_WIDTH } from './constants';
import { DetailsIconButton } from './DetailsIconButton';
import { LogoSvgMask } from './LogoSvgMask';
import { NativeTicketCardButtons } from './NativeTicketCardButtons';
import { OrderDetails } from './OrderDetails';
import { useStoredOrder, useStoredOrderItem, useUserId } from './records';

/**
 * `count` is printed as given in "{count} of {total}", so the caller has to pass a position that
 * starts at one.
 */
type NativeTicketCardProps = {
  item: NativeGalleryItem;
  count: number;
  numberOfCards: number;
  eventId: EntityId;
  isFocused: boolean;
};

/** Who is looking at the card: the buyer of the order, and the holder of this ticket. */
export function getCardOwnership(
  item: NativeGalleryItem,
  orderUserId: number | null | undefined,
  userId: number | null,
) {
  // The null check keeps a missing user id from matching an order whose `user_id` is also null,
  // which would make a visitor the buyer.
  const isOrderOwner = userId !== null && orderUserId === userId;
  // A missing barcode counts as not transferred, so the buyer still holds a ticket that has none.
  // For example, buyer and transferred gives `isTicketOwner` false, while another user and
  // transferred gives true.
  const isTransferred = item.barcode?.is_transferred === true;
  return {
    isOrderOwner,
    // The buyer holds what they have not sent on; a friend holds what was sent to them.
    isTicketOwner: isOrderOwner ? !isTransferred : isTransferred,
    isTMPActive: item.ticket_management_portal_status === 'active',
  };
}

/** One ticket of the wallet: its code or status, its holder, and what can be done with it. */
export function NativeTicketCard({
  item,
  count,
  numberOfCards,
  eventId,
  isFocused,
}: NativeTicketCardProps) {
  const order = useStoredOrder(item.orderId);
  const orderItem = useStoredOrderItem(item.orderItemId);
  const userId = useUserId();
  const { isOrderOwner, isTicketOwner, isTMPActive } = getCardOwnership(
    item,
    order?.user_id,
    userId,
  );
  // Decides only whether the cashless modal is mounted. The button that opens it is offered under
  // stricter terms: the ticket must also be activated and belong to the viewer.
  const hasCashless = isTMPActive && Boolean(item.barcode?.topup?.url);

  const [isActivationModalVisible, setActivationModalVisible] = useState(false);
  const [isCashlessModalVisible, setCashlessModalVisible] = useState(false);
  // The page the activation modal opens on: 0 for "Activate", 1 for "Send to a Friend".
  const [initialPage, setInitialPage] = useState(0);

  // Undefined while the item is not in the store; the event then carries null instead.
  const category = orderItem?.type;
  // Runs on mount and whenever the focus changes, and leaves early unless the card is focused, so
  // swiping away and back counts as a second view. The values sent are those of the render in
  // which the focus arrived; `void` marks that nothing waits for the tracking call.
  useEffect(() => {
    if (!isFocused) return;
    void analyticsClient.track(ANALYTICS_EVENTS.nativeGallery.viewedNativeTicket, {
      isActivated: item.barcode?.is_activated === true,
      isTransferred: item.barcode?.is_transferred === true,
      hasBarcode: Boolean(item.barcode?.code),
      category: category ?? null,
    });
    // Once per focus: a refresh of the same card does not count as another view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  // Seating goes before the type name with a bar between, so "Row A" and "Adult" read "Row A |
  // Adult"; without seating the bar disappears too.
  const seating = item.barcode?.seating;
  return (
    <Box width={ITEM_WIDTH} testID="native-ticket-card">
      <LogoSvgMask />
      <Box position="absolute" top={0} left={0} zIndex={2}>
        <Tag bg="backgrounds.subtle" textColor="subtle" testID="card-count">
          <T _str="{count} of {total}" count={count} total={numberOfCards} />
        </Tag>
      </Box>
      <DetailsIconButton item={item} eventId={eventId} />
      <Box
        bg="backgrounds.default"
        borderBottomLeftRadius="large"
        borderBottomRightRadius="large"
        overflow="hidden"
        style={{ marginTop: -1 }}
      >
        <Heading size="small" textAlign="center" numberOfLines={2} px="l">
          {orderItem?.product_name ?? ''}
        </Heading>
        <BodyText size="small" color="subtle" textAlign="center" px="l">
          {seating ? `${seating} | ` : ''}
          {orderItem?.type_name ?? ''}
        </BodyText>
        <Barcode
          orderId={item.orderId}
          orderItemId={item.orderItemId}
          barcode={item.barcode}
          isTMPActive={isTMPActive}
          isTicketOwner={isTicketOwner}
        />
        <OrderDetails
          isOrderOwner={isOrderOwner}
          orderItemId={item.orderItemId}
          orderId={item.orderId}
          barcode={item.barcode}
          isTMPActive={isTMPActive}
        />
        <NativeTicketCardButtons
          item={item}
          isOrderOwner={isOrderOwner}
          isTicketOwner={isTicketOwner}
          onActivateButtonPress={() => {
            // Page and visibility are set in one press handler, so React applies them together and
            // the modal does not appear on the page of an earlier press.
            setInitialPage(0);
            setActivationModalVisible(true);
          }}
          onSendToFriendButtonPress={() => {
            // The same modal serves both actions. Dismissing it clears only its visibility, so
            // each opener has to set its own page.
            setInitialPage(1);
            setActivationModalVisible(true);
          }}
          onBuyCashlessButtonPress={() => setCashlessModalVisible(true)}
        />
      </Box>
      {isTMPActive ? (
        <TMPActivationModal
          eventId={eventId}
          item={item}
          isOrderOwner={isOrderOwner}
          initialPage={initialPage}
          visible={isActivationModalVisible}
          onDismiss={() => setActivationModalVisible(false)}
        />
      ) : null}
      {hasCashless ? (
        <TMPCashlessModal
          item={item}
          eventId={eventId}
          visible={isCashlessModalVisible}
          onDismiss={() => setCashlessModalVisible(false)}
        />
      ) : null}
    </Box>
  );
}
