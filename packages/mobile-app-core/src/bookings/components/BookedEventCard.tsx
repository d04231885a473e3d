/*
 * Draws one booked event as a card: a pressable area with image, order count, dates, name and
 * venue, and below it a banner unless the event's order items are all activated. The event's
 * fields and the press handler come from the parent as props, and only the activation state is
 * read from the Redux store. A card can therefore redraw on an activation change even when its
 * props stay the same.
 */
import { Card } from '@ravelmoor/mobile-ui-lib/containers/Card';
import { TouchableWrapper } from '@ravelmoor/mobile-ui-lib/controls/TouchableWrapper';
import { Tag } from '@ravelmoor/mobile-ui-lib/placeholders/Tag';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { Heading } from '@ravelmoor/mobile-ui-lib/primitives/Heading';
import { T } from '@ravelmoor/mobile-ui-lib/translations';
import { useSelector } from 'react-redux';

import { getAreAllOrderItemsActivated, type OrderItemsRootState } from '../selectors';
import { type EntityId, type OrderEntity } from '../types';
import { CardImage } from './CardImage';
import { TicketManagementBanner } from './TicketManagementBanner';

export type BookedEventCardProps = {
  eventId: EntityId;
  name: string;
  orders: readonly OrderEntity[];
  /**
   * A missing or null image goes to CardImage as it is, so that component has to cope with both.
   */
  image?: string | null;
  dateRange: string;
  location: string;
  /**
   * Shown in the tag as a number of orders; the list passes event.orders.length. 1 reads "1 Order"
   * and 3 reads "3 Orders".
   */
  itemCount: number;
  onPress: () => void;
};

/** One booked event of the bookings list. */
export function BookedEventCard({
  eventId,
  name,
  orders,
  image,
  dateRange,
  location,
  itemCount,
  onPress,
}: BookedEventCardProps) {
  // useSelector compares results by reference, so a store update that leaves this event's result
  // unchanged does not redraw the card.
  const areAllActivated = useSelector((state: OrderItemsRootState) =>
    getAreAllOrderItemsActivated(state, eventId),
  );
  // The banner sits beside the TouchableWrapper, not inside it, so pressing the banner does not
  // also run the card's onPress.
  return (
    <Card mx="m" mb="m">
      <TouchableWrapper onPress={onPress} testID={`booked-event-card-${String(eventId)}`}>
        <Box>
          <CardImage image={image} />
          <Tag
            position="absolute"
            top={0}
            left={0}
            bg="buttons.primary__bg"
            textColor="reversed"
            fontSize="small"
          >
            <T
              _str="{count, plural, one {{count} Order} other {{count} Orders}}"
              count={itemCount}
            />
          </Tag>
          <Box p="m">
            <BodyText color="highlight" bold>
              {dateRange}
            </BodyText>
            <Heading size="small">{name}</Heading>
            <BodyText color="subtle">{location}</BodyText>
          </Box>
        </Box>
      </TouchableWrapper>
      {areAllActivated ? null : (
        <TicketManagementBanner
          mx="m"
          mb="m"
          areAllOrderItemsActivated={false}
          eventId={eventId}
          orders={orders}
          text={
            <T
              _str="Your tickets are missing attendee details. {activateButton}"
              activateButton={
                <BodyText size="small" bold color="reversed">
                  <T _str="Continue to Activate" />
                </BodyText>
              }
            />
          }
        />
      )}
    </Card>
  );
}
