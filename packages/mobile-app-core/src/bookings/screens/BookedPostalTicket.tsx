/*
 * Tells the holder of a posted ticket how far it has come, from the order's payment status and the
 * item's delivery status. The screen finds both records by the route's ids and falls back to the
 * missing-record view unless it has both. TicketStatus then checks payment, posting and the day in
 * that order, and its message is drawn inside a body that receives the order id.
 */
import { TicketPendingIcon } from '@ravelmoor/mobile-ui-lib/icons/TicketPendingIcon';
import { TicketPostedIcon } from '@ravelmoor/mobile-ui-lib/icons/TicketPostedIcon';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { T } from '@ravelmoor/mobile-ui-lib/translations';
import { type RouteProp } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { formatCalendarDay } from '../../core';
import { type BookingsStackParamList } from '../../navigation';
import { MissingRecord } from '../components/MissingRecord';
import { useStatusBarOnFocus, useTabBarHiddenOnMount } from '../components/screenChrome';
import { StatusView, TicketStatusScreenBody } from '../components/ticketStatusViews';
import { type BookingsRootState, getEventOrder, getOrderItem } from '../selectors';
import { ORDER_STATUSES } from '../statuses';

/**
 * Absent values fall on a definite side: no deliveryStatus reads as posted, and no orderStatus on
 * an undelivered ticket reads as not fully paid.
 */
export type TicketStatusProps = {
  orderStatus?: string;
  deliveryStatus?: string;
  deliveredBy?: string | null;
};

/** Where a posted ticket stands: waiting for payment, to be posted (by a day), or posted. */
export function TicketStatus({ orderStatus, deliveryStatus, deliveredBy }: TicketStatusProps) {
  const undelivered = deliveryStatus === 'undelivered';
  // Payment comes before the date: an undelivered ticket on a 'partial' order gets the payment
  // plan text even if deliveredBy is set. A ticket that is no longer undelivered skips this,
  // whatever its order's status.
  if (undelivered && orderStatus !== ORDER_STATUSES.PAID) {
    return (
      <StatusView picture={<TicketPendingIcon />}>
        <T _str="Your ticket will be available once your payment plan order is fully paid" />
      </StatusView>
    );
  }
  // Past this point the ticket is undelivered and its order is paid, so only the day is left to
  // settle.
  if (!undelivered) {
    return (
      <StatusView picture={<TicketPostedIcon />}>
        <T _str="Your ticket has been posted to you, you can expect to receive it shortly" />
      </StatusView>
    );
  }
  // A day that cannot be read is no day: the line without it, never "Invalid Date".
  const day = formatCalendarDay(deliveredBy);
  // The day goes in through the {date} placeholder as an element, which lets it be bold and lets a
  // translation place it anywhere in the sentence.
  return (
    <StatusView picture={<TicketPendingIcon />}>
      {day ? (
        <T
          _str="Your ticket will be posted to you closer to the event, before {date}"
          date={
            <BodyText size="small" bold>
              {day}
            </BodyText>
          }
        />
      ) : (
        <T _str="Your ticket will be posted to you closer to the event" />
      )}
    </StatusView>
  );
}

export type BookedPostalTicketProps = {
  route: RouteProp<BookingsStackParamList, 'BookedPostalTicket'>;
};

/** A ticket sent by post: where it stands, and the order's page. */
export function BookedPostalTicket({ route }: BookedPostalTicketProps) {
  const { orderId, orderItemId } = route.params;
  useTabBarHiddenOnMount();
  useStatusBarOnFocus('dark-content', { onWhite: true });
  // An absent id skips the lookup and yields undefined, which the check below treats like a record
  // that is not found.
  const order = useSelector((state: BookingsRootState) =>
    orderId === undefined ? undefined : getEventOrder(state, orderId),
  );
  const item = useSelector((state: BookingsRootState) =>
    orderItemId === undefined ? undefined : getOrderItem(state, orderItemId),
  );
  if (!order || !item) return <MissingRecord />;
  return (
    <TicketStatusScreenBody orderId={orderId}>
      <TicketStatus
        orderStatus={order.status}
        deliveryStatus={item.delivery_status}
        deliveredBy={item.delivered_by}
      />
    </TicketStatusScreenBody>
  );
}
