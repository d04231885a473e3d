/*
 * Lists the orders of one event as pressable rows under a heading. The event type picks which
 * selector supplies the orders, and a press passes the order's public_pk on as the route parameter
 * of the order page. The same public_pk serves as row key and visible order number, so it has to
 * be unique within the list. With no orders the heading still appears, above an empty list.
 */
import { List, ListItem } from '@ravelmoor/mobile-ui-lib/containers/List';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { Heading } from '@ravelmoor/mobile-ui-lib/primitives/Heading';
import { useT } from '@ravelmoor/mobile-ui-lib/translations';
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useSelector } from 'react-redux';

import { SCREENS, type BookingsStackParamList } from '../../navigation';
import { type BookingsRootState, getCancelledEventOrders, getEventOrders } from '../selectors';
import { type EntityId } from '../types';

type BookingsNavigation = StackNavigationProp<BookingsStackParamList>;

/** The event's orders (its cancelled ones from the cancelled list), each opening its page. */
export function OrdersList({ eventId, eventType }: { eventId: EntityId; eventType?: string }) {
  const t = useT();
  const navigation = useNavigation<BookingsNavigation>();
  // Only the exact value 'cancelled' switches to the cancelled list; a missing or different event
  // type reads the ordinary orders.
  const orders = useSelector((state: BookingsRootState) =>
    eventType === 'cancelled'
      ? getCancelledEventOrders(state, eventId)
      : getEventOrders(state, eventId),
  );
  return (
    <Box mb="l">
      <Heading size="small" mb="s">
        {t('Orders')}
      </Heading>
      <List>
        {orders.map((order) => (
          <ListItem
            key={order.public_pk}
            testID="order-row"
            onPress={() =>
              navigation.navigate(SCREENS.BookedEventOrder, { orderId: order.public_pk })
            }
          >
            <BodyText bold>{t('Order #{pk}', { pk: order.public_pk })}</BodyText>
            {order.order_display_date ? (
              <BodyText color="subtle">{order.order_display_date.display}</BodyText>
            ) : null}
          </ListItem>
        ))}
      </List>
    </Box>
  );
}
