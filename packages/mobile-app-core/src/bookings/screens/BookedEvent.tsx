/*
 * Draws one booked event and switches its lower part between the tickets and the orders. The event
 * id from the route keys the record hook, both order-item selectors and both lists, while the
 * event type decides which segments exist and which one opens first. The selected segment is local
 * state, so it outlasts changes to the store. The two selector results pass through getBannerText
 * to word the banner, and activation also goes to the banner directly.
 */
import { HeaderScrollView } from '@ravelmoor/mobile-ui-lib/containers/HeaderScrollView';
import { SegmentedControl } from '@ravelmoor/mobile-ui-lib/controls/SegmentedControl';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { Heading } from '@ravelmoor/mobile-ui-lib/primitives/Heading';
import { type TranslateFunction, useT } from '@ravelmoor/mobile-ui-lib/translations';
import { type RouteProp } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { type BookingsStackParamList } from '../../navigation';
import { BookedItemsList } from '../components/BookedItemsList';
import { Hero } from '../components/Hero';
import { MissingRecord } from '../components/MissingRecord';
import { OrdersList } from '../components/OrdersList';
import { useStatusBarOnFocus, useTabBarShownOnFocus } from '../components/screenChrome';
import { TicketManagementBanner } from '../components/TicketManagementBanner';
import { getEventVenueString } from '../formatting';
import { useBookedEvent } from '../hooks/useBookedEvent';
import {
  getAreAllOrderItemsActivated,
  getSomeOrderItemsHasEnabledCashless,
  type OrderItemsRootState,
} from '../selectors';

const HERO_HEIGHT = 265;

/**
 * The body below tests only for 'items', so the orders list is what any other value would draw.
 */
type Segment = 'items' | 'orders';

export type BookedEventProps = {
  navigation: StackNavigationProp<BookingsStackParamList, 'BookedEvent'>;
  route: RouteProp<BookingsStackParamList, 'BookedEvent'>;
};

/** The banner's text by what is left to do: activation, and whether credit can be topped up. */
export function getBannerText(
  t: TranslateFunction,
  areAllActivated: boolean,
  hasTopUp: boolean,
): string {
  // Outstanding activation is tested first. With areAllActivated false and hasTopUp true the text
  // asks for activation and mentions the wristband; with both false the wristband part drops out.
  if (!areAllActivated) {
    return hasTopUp
      ? t('Activate your tickets, send them to friends, top up your wristband and more...')
      : t('Activate your tickets, send them to friends and more...');
  }
  return hasTopUp
    ? t('Send tickets to your friends, top up your wristband with cashless credit and more...')
    : t('Send tickets to your friends, view further order details and more...');
}

/** One booked event: its picture and facts, its items and its orders. */
export function BookedEvent({ navigation, route }: BookedEventProps) {
  const t = useT();
  const { eventId, eventType } = route.params;
  const isCancelledList = eventType === 'cancelled';
  // The first value must be among the options built below. A cancelled event offers only 'orders',
  // so starting it on 'items' would draw the ticket list with no segment to match. useState reads
  // this once: a later change of eventType on a mounted screen leaves the selection alone.
  const [segment, setSegment] = useState<Segment>(isCancelledList ? 'orders' : 'items');
  const event = useBookedEvent(eventId);
  const hasTopUp = useSelector((state: OrderItemsRootState) =>
    getSomeOrderItemsHasEnabledCashless(state, eventId),
  );
  const areAllActivated = useSelector((state: OrderItemsRootState) =>
    getAreAllOrderItemsActivated(state, eventId),
  );
  useStatusBarOnFocus('light-content');
  useTabBarShownOnFocus();

  // This return must stay below the hooks. The record can appear or vanish between renders, and
  // React needs the same hooks in the same order each time.
  if (!event) return <MissingRecord />;

  // The "as const" keeps each value a literal, so the options and setSegment agree on the Segment
  // type instead of widening to string.
  const options = isCancelledList
    ? [{ title: t('Order Details'), value: 'orders' as const }]
    : [
        { title: t('Tickets'), value: 'items' as const },
        { title: t('Order Details'), value: 'orders' as const },
      ];
  const bannerText = getBannerText(t, areAllActivated, hasTopUp);

  return (
    <HeaderScrollView
      title={event.name}
      navigation={navigation}
      header={<Hero image={event.card} height={HERO_HEIGHT} />}
    >
      <Box px="m" pt="m">
        <BodyText color="highlight" bold>
          {event.date_range}
        </BodyText>
        <Heading size="giant">{event.name}</Heading>
        <BodyText color="subtle">{getEventVenueString(event.location)}</BodyText>
        <TicketManagementBanner
          mt="m"
          areAllOrderItemsActivated={areAllActivated}
          title={t('Manage your tickets')}
          text={bannerText}
          orders={event.orders}
          eventId={eventId}
        />
        <Box my="m">
          <SegmentedControl options={options} selectedValue={segment} onChange={setSegment} />
        </Box>
        {segment === 'items' ? (
          <BookedItemsList eventId={eventId} />
        ) : (
          <OrdersList eventId={eventId} eventType={eventType} />
        )}
      </Box>
    </HeaderScrollView>
  );
}
