/*
 * Shows an icon and one line of text in place of a ticket document that is not available yet. The
 * order's status picks the line first, and the delivery date matters only once the order is paid.
 */
import { NoTicketsIcon } from '@ravelmoor/mobile-ui-lib/icons/NoTicketsIcon';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { T } from '@ravelmoor/mobile-ui-lib/translations';

import { formatDeliveredBy } from '../nativeTicket/formatPrice';

type TicketStatusProps = {
  orderStatus: string | undefined;
  deliveredBy: string | null | undefined;
};

/** When a document ticket not issued yet will come. */
export function TicketStatus({ orderStatus, deliveredBy }: TicketStatusProps) {
  // An unreadable date counts as no date.
  const date = formatDeliveredBy(deliveredBy);
  let text;
  // Any status but 'paid', undefined included, gets the payment line, even when a delivery date is
  // known. A paid order with '2024-06-05' reads "before 5 Jun 2024".
  if (orderStatus !== 'paid') {
    text = <T _str="Your ticket will be available once your payment plan order is fully paid" />;
  } else if (date) {
    text = (
      <T
        _str="Your ticket will be available closer to the event, before {date}"
        date={
          <BodyText size="small" bold>
            {date}
          </BodyText>
        }
      />
    );
  } else {
    text = <T _str="Your ticket will be available closer to the event" />;
  }
  return (
    <Box alignItems="center" testID="ticket-status">
      <NoTicketsIcon />
      <BodyText size="small" textAlign="center" mx="l" mt="xs2">
        {text}
      </BodyText>
    </Box>
  );
}
