/*
 * Tells whether the event organiser has delivered a ticket, with the item's delivery status as the
 * only fact used. The screen looks up the item by the route's id, shows the missing-record view if
 * there is none, and otherwise draws the message inside a body that receives the order id.
 */
import { TicketPendingIcon } from '@ravelmoor/mobile-ui-lib/icons/TicketPendingIcon';
import { TicketPostedIcon } from '@ravelmoor/mobile-ui-lib/icons/TicketPostedIcon';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { T } from '@ravelmoor/mobile-ui-lib/translations';
import { type RouteProp } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { type BookingsStackParamList } from '../../navigation';
import { MissingRecord } from '../components/MissingRecord';
import { useStatusBarOnFocus, useTabBarHiddenOnMount } from '../components/screenChrome';
import { StatusView, TicketStatusScreenBody } from '../components/ticketStatusViews';
import { type BookingsRootState, getOrderItem } from '../selectors';

/** Whether the organiser's own ticketing system has delivered the ticket. */
export function TicketStatus({ deliveryStatus }: { deliveryStatus?: string }) {
  // Only the exact value 'undelivered' means waiting. A 'pending' or absent status falls through
  // to the delivered message.
  if (deliveryStatus === 'undelivered') {
    return (
      <StatusView picture={<TicketPendingIcon />}>
        <T _str="We'll email you when your tickets are ready. Your tickets will be delivered by the event organiser." />
      </StatusView>
    );
  }
  // The contact words are translated separately and slotted in as bold text, so {contactUs} must
  // stay in each translation of the sentence.
  return (
    <StatusView picture={<TicketPostedIcon />}>
      <T
        _str="Your ticket has been delivered by the event organiser. If you haven’t recieved your ticket yet, please {contactUs}."
        contactUs={
          <BodyText size="small" bold>
            <T _str="contact us" />
          </BodyText>
        }
      />
    </StatusView>
  );
}

export type BookedThirdPartyTicketProps = {
  route: RouteProp<BookingsStackParamList, 'BookedThirdPartyTicket'>;
};

/** A ticket of the organiser's own ticketing system: delivered or not, and the order's page. */
export function BookedThirdPartyTicket({ route }: BookedThirdPartyTicketProps) {
  const { orderId, orderItemId } = route.params;
  useTabBarHiddenOnMount();
  useStatusBarOnFocus('dark-content', { onWhite: true });
  // Only the item is looked up; the order id goes to the body without a check that its order is in
  // the store.
  const item = useSelector((state: BookingsRootState) =>
    orderItemId === undefined ? undefined : getOrderItem(state, orderItemId),
  );
  // Covers both an absent item id and an item no longer in the store.
  if (!item) return <MissingRecord />;
  return (
    <TicketStatusScreenBody orderId={orderId}>
      <TicketStatus deliveryStatus={item.delivery_status} />
    </TicketStatusScreenBody>
  );
}
