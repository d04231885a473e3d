/*
 * Writes the lines below a ticket's code. `OrderDetails` tests its cases from the most specific to
 * the most general and returns at the first match: a ticket sent to a friend, one still to be
 * activated, one with a code, then the order's payment status and finally the delivery date. The
 * barcode comes through props, the order and item from the store. Most outcomes are a `Message`
 * under the dashed rule; a ticket with a code shows its holder through `AttendeeDetails`.
 */
import { DashSeparator } from '@ravelmoor/mobile-ui-lib/containers/separators';
import { TickCircleIcon } from '@ravelmoor/mobile-ui-lib/icons/TickCircleIcon';
import { WarningIcon } from '@ravelmoor/mobile-ui-lib/icons/WarningIcon';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { T } from '@ravelmoor/mobile-ui-lib/translations';

import { getAttendeeNameString } from '../../formatting';
import { type Barcode, type EntityId } from '../../types';
import { breakpoints } from './breakpoints';
import { formatDeliveredBy } from './formatPrice';
import { useStoredOrder, useStoredOrderItem, useStoredTraveller } from './records';

/** The card's dashed rule, closer on small screens. */
export function CardSeparator() {
  return <DashSeparator my={breakpoints.select({ default: 'm', small: 's' })} />;
}

/** "Ticket Holder" and the attendee's name, when the name is known. */
export function AttendeeDetails({ travellerId }: { travellerId: EntityId }) {
  const traveller = useStoredTraveller(travellerId);
  const name = traveller ? getAttendeeNameString(traveller) : '';
  // Returning before the separator avoids a dashed rule with nothing under it, both for an unknown
  // traveller and for one without a name.
  if (!name) return null;
  return (
    <>
      <CardSeparator />
      <Box mx="l">
        <BodyText size="small" color="subtle">
          <T _str="Ticket Holder" />
        </BodyText>
        <BodyText size="large" bold testID="ticket-holder">
          {name}
        </BodyText>
      </Box>
    </>
  );
}

/**
 * Without a colour the text keeps the default of `BodyText`.
 */
function Message({
  children,
  color,
}: {
  children: React.ReactNode;
  color?: 'positive' | 'negative';
}) {
  return (
    <BodyText size="small" color={color} textAlign="center" testID="order-details-message">
      {children}
    </BodyText>
  );
}

type OrderDetailsProps = {
  orderItemId: EntityId;
  orderId: EntityId;
  barcode: Barcode | null | undefined;
  isTMPActive: boolean;
  isOrderOwner: boolean;
};

/** What the holder still has to do, who holds the ticket, or when its code will come. */
export function OrderDetails({
  orderItemId,
  orderId,
  barcode,
  isTMPActive,
  isOrderOwner,
}: OrderDetailsProps) {
  const order = useStoredOrder(orderId);
  const orderItem = useStoredOrderItem(orderItemId);
  // A plain function and not a component, called with ready content; it puts the separator and a
  // centred row around it.
  const withRule = (content: React.ReactNode) => (
    <>
      <CardSeparator />
      <Box mx="l" flexDirection="row" justifyContent="center" alignItems="center">
        {content}
      </Box>
    </>
  );

  // Has to precede the next check: a sent but unactivated ticket would match that one too, and the
  // buyer would be asked to fill in details that are now the friend's to give.
  if (isTMPActive && barcode?.is_transferred && isOrderOwner) {
    return barcode.is_activated
      ? withRule(
          <>
            <TickCircleIcon />
            <Box ml="xs" flexShrink={1}>
              <Message color="positive">
                <T _str="Your friend has activated this ticket" />
              </Message>
            </Box>
          </>,
        )
      : withRule(
          <>
            <WarningIcon />
            <Box ml="xs" flexShrink={1}>
              <Message color="negative">
                <T _str="Your friend hasn't activated this ticket yet" />
              </Message>
            </Box>
          </>,
        );
  }
  // Comes before the code check, so an unactivated ticket shows this request even if its code
  // already exists.
  if (isTMPActive && barcode && !barcode.is_activated) {
    return withRule(
      <Message>
        <T _str="Complete the attendee information or send the ticket to a friend to activate" />
      </Message>,
    );
  }
  if (barcode?.code) {
    // The loose comparison covers null and undefined but lets an id of 0 through. Without a
    // traveller nothing is drawn, not even the rule.
    return barcode.traveller_id != null ? (
      <AttendeeDetails travellerId={barcode.traveller_id} />
    ) : null;
  }
  // From here on there is no code, so the order's status decides the text.
  if (order?.status === 'partial') {
    return withRule(
      <Message>
        <T _str="Your ticket will be available once your payment plan order is fully paid" />
      </Message>,
    );
  }
  // Also true while the order is not in the store, because its status is then undefined; the
  // booking is shown as being prepared.
  if (order?.status !== 'paid') {
    return withRule(
      <Message>
        <T _str="We’re preparing your booking. It will be ready shortly" />
      </Message>,
    );
  }
  // An unreadable date is shown as no date rather than as a broken one.
  const deliveredBy = formatDeliveredBy(orderItem?.delivered_by);
  // The date goes into the sentence as a bold element, so each translation can place it where its
  // grammar needs it. For example, '2024-06-05' becomes "before 5 Jun 2024".
  return withRule(
    <Message>
      {deliveredBy ? (
        <T
          _str="Your barcode will be active closer to the event, before {date}"
          date={
            <BodyText size="small" bold>
              {deliveredBy}
            </BodyText>
          }
        />
      ) : (
        <T _str="Your barcode will be active closer to the event" />
      )}
    </Message>,
  );
}
