/*
 * Shows the booked events of the selected segment as a scrolling list of cards and decides which
 * screen a pressed card opens. Each row spreads its event over the props of BookedEventCard, and a
 * press comes back through one shared callback that takes the screen and params from
 * getCardDestination. Rows are memoised on that callback and on the event's deep content, so a
 * refresh with equal records leaves them alone, while a new segment changes the callback and
 * redraws them.
 */
import { RefreshControl } from '@ravelmoor/mobile-ui-lib/containers/RefreshControl';
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import isEqual from 'lodash/isEqual';
import { memo, useCallback, useEffect, useRef } from 'react';
import { type FlatList } from 'react-native';

import { SCREENS, type BookingsStackParamList } from '../../navigation';
import { getEventVenueString } from '../formatting';
import { type EventWithOrders } from '../types';
import { BookedEventCard } from './BookedEventCard';
import { BookingsListFooter } from './BookingsListFooter';
import { NoBookings } from './NoBookings';
import { scrollContentContainerStyle, StyledFlatList } from './StyledFlatList';

/** The list segments of the bookings tab. */
export type BookingsSegment = 'upcoming' | 'past' | 'cancelled';

export type BookedEventCardListProps = {
  isRefreshing: boolean;
  onRefresh: () => void;
  selectedSegment: BookingsSegment;
  events: readonly EventWithOrders[];
  isFooterVisible: boolean;
};

type BookingsNavigation = StackNavigationProp<BookingsStackParamList>;

type CardRowProps = {
  event: EventWithOrders;
  /**
   * Takes the event as an argument so that one function serves all rows. A closure made per row
   * would be new on each render and defeat the memo, which compares this prop by identity.
   */
  onPressEvent: (event: EventWithOrders) => void;
};

// A refresh rebuilds every event record; a card whose event reads the same is not drawn again.
const CardRow = memo(
  function CardRow({ event, onPressEvent }: CardRowProps) {
    return (
      <BookedEventCard
        eventId={event.pk}
        name={event.name}
        dateRange={event.date_range}
        location={getEventVenueString(event.location)}
        orders={event.orders}
        itemCount={event.orders.length}
        image={event.card}
        onPress={() => onPressEvent(event)}
      />
    );
  },
  (before, after) =>
    before.onPressEvent === after.onPressEvent && isEqual(before.event, after.event),
);

/**
 * List keys must be strings and stay the same across refreshes, so the key comes from the event's
 * pk and not from its position.
 */
const keyOf = (event: EventWithOrders) => String(event.pk);

/** Where a card leads: a cancelled event with one order opens that order's page. */
export function getCardDestination(
  segment: BookingsSegment,
  event: Pick<EventWithOrders, 'pk' | 'orders'>,
) {
  // Undefined when the event has no orders, which then falls through to the event screen. A
  // cancelled event with one order opens that order by its public_pk; with two orders it opens the
  // event with eventType 'cancelled'.
  const [onlyOrder] = event.orders;
  if (segment === 'cancelled' && event.orders.length === 1 && onlyOrder) {
    return { screen: SCREENS.BookedEventOrder, params: { orderId: onlyOrder.public_pk } } as const;
  }
  return {
    screen: SCREENS.BookedEvent,
    params: { eventId: event.pk, eventType: segment },
  } as const;
}

/** The event cards of one segment, with pull to refresh, the footer and the empty state. */
export function BookedEventCardList({
  isRefreshing,
  onRefresh,
  selectedSegment,
  events,
  isFooterVisible,
}: BookedEventCardListProps) {
  const navigation = useNavigation<BookingsNavigation>();
  const list = useRef<FlatList<EventWithOrders>>(null);

  // Another segment starts at its top, not where the last one was scrolled to.
  useEffect(() => {
    // Also runs after the first mount, where the list is at 0 already and the call changes
    // nothing.
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [selectedSegment]);

  // The segment must stay among the dependencies: with a stale one, a card pressed under
  // 'cancelled' would still be routed as 'upcoming'.
  const onPressEvent = useCallback(
    (event: EventWithOrders) => {
      const destination = getCardDestination(selectedSegment, event);
      // The check narrows the union of destinations, so each navigate call gets the params type of
      // its own screen.
      if (destination.screen === SCREENS.BookedEventOrder) {
        navigation.navigate(SCREENS.BookedEventOrder, destination.params);
      } else {
        navigation.navigate(SCREENS.BookedEvent, destination.params);
      }
    },
    [navigation, selectedSegment],
  );

  // The inline renderItem is a new function on each render, so the list goes through its rows
  // again; the memo on CardRow is what keeps unchanged cards from redrawing.
  return (
    <StyledFlatList
      ref={list}
      testID="booked-event-card-list"
      data={events}
      keyExtractor={keyOf}
      pt="s"
      contentContainerStyle={events.length === 0 ? scrollContentContainerStyle.flex : undefined}
      renderItem={({ item }) => <CardRow event={item} onPressEvent={onPressEvent} />}
      refreshControl={RefreshControl({ isRefreshing, onRefresh })}
      ListFooterComponent={isFooterVisible ? BookingsListFooter : null}
      ListEmptyComponent={NoBookings}
    />
  );
}
