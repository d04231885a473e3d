/*
 * Draws one stored ticket as a scrolling page. Route params are reduced to keys, the keys look up
 * the event, order, order item and barcode, and if one of the first three is missing the page
 * gives way to TicketNotFound. One permission result, canEdit, drives both the edit button and the
 * mounting of the edit modal, while a state flag opens and closes that modal. On iOS the drag
 * handler and the "Read less" handler share a remembered offset.
 */
import { RowSeparator } from '@ravelmoor/mobile-ui-lib/containers/separators';
import { CloseButton } from '@ravelmoor/mobile-ui-lib/controls/IconButton';
import { CalendarIcon } from '@ravelmoor/mobile-ui-lib/icons/CalendarIcon';
import { TicketIcon } from '@ravelmoor/mobile-ui-lib/icons/TicketIcon';
import { HTMLView } from '@ravelmoor/mobile-ui-lib/media/HTMLView';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { Heading } from '@ravelmoor/mobile-ui-lib/primitives/Heading';
import { defaultColors } from '@ravelmoor/mobile-ui-lib/theme';
import { T } from '@ravelmoor/mobile-ui-lib/translations';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type ScrollView,
  StatusBar,
} from 'react-native';

import { EditAttendeeDetailsModal } from '../components/ticketModals';
import {
  useStoredBarcode,
  useStoredOrder,
  useStoredOrderItem,
  useUserId,
} from '../components/nativeTicket/records';
import { TicketNotFound } from '../components/TicketNotFound';
import { StyledScrollView } from '../components/ticketDetails/StyledScrollView';
import {
  AttendeeDetails,
  EventLocation,
  openMapsAddress,
  shouldShowEditAttendeeDetailsButton,
} from '../components/ticketDetails/ticketDetailsParts';
import { useBookedEvent } from '../hooks';
import { type Price } from '../types';
import { readKey, type RouteParams } from './routeParams';

/**
 * Missing params are tolerated: the optional access hands undefined to readKey for each key. A
 * missing barcodeId is a normal case, since a card may have no barcode.
 */
export function readDetailsParams(params: RouteParams) {
  return {
    eventId: readKey(params?.eventId),
    orderId: readKey(params?.orderId),
    orderItemId: readKey(params?.orderItemId),
    barcodeId: readKey(params?.barcodeId),
  };
}

/**
 * Guards the price lines against half-filled data. NaN and infinite amounts are refused, but an
 * amount of 0 passes, so a free ticket in pounds reads "Ticket price £0". Null and undefined fail
 * at the first test, before the currency is read.
 */
const isPrice = (price: Price | null | undefined): price is Price =>
  typeof price?.amount === 'number' &&
  Number.isFinite(price.amount) &&
  typeof price.currency === 'string';

/**
 * The one method of the parent navigator used here, with loose options so that tabBarVisible is
 * accepted.
 */
type ParentOptions = { setOptions(options: object): void };

/** The facts behind one wallet ticket: times, venue, product, price, attendee. */
export function NativeTicketDetails() {
  const route = useRoute();
  const navigation = useNavigation();
  const { eventId, orderId, orderItemId, barcodeId } = readDetailsParams(
    route.params as RouteParams,
  );
  // These lookups are hooks, so they run with missing keys too and must stay above the early
  // return: React needs the same hooks in the same order on each render.
  const event = useBookedEvent(eventId ?? '');
  const order = useStoredOrder(orderId);
  const orderItem = useStoredOrderItem(orderItemId);
  const barcode = useStoredBarcode(barcodeId);
  const userId = useUserId();
  // Kept here rather than in the modal, because the button that opens it sits in the attendee
  // block and the modal sits outside the scroll view.
  const [isEditModalVisible, setEditModalVisible] = useState(false);
  // A ref rather than state, because remembering an offset should not redraw the page. It starts
  // at 0, so "Read less" before any drag scrolls to the top.
  const scrollOffset = useRef(0);
  const scrollView = useRef<ScrollView>(null);

  // Hides the tab bar of the surrounding navigator. The optional call covers a screen that is
  // mounted without a parent.
  useEffect(() => {
    (navigation.getParent() as ParentOptions | undefined)?.setOptions({ tabBarVisible: false });
  }, [navigation]);
  // A layout effect sets the close button before the screen is painted, so the default header
  // button does not flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <CloseButton mx="s" onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);
  // With no dependency list this runs after each render, which keeps the dark status bar text in
  // force here. The wallet screen sets light text when it gains focus.
  useEffect(() => {
    StatusBar.setBarStyle('dark-content', true);
  });

  // The barcode is left out of this test on purpose: a card without one still has times, venue and
  // price to show. Below this line the three records are known to exist.
  if (!event || !order || !orderItem) return <TicketNotFound />;

  // The barcode may be undefined here, and the helper then answers false.
  const canEdit = shouldShowEditAttendeeDetailsButton({ order, userId, barcode });
  const location = event.location;
  const price = orderItem.unit_price_with_fees;
  const vatPrice = orderItem.vat_price;
  // Comparing with null rather than testing for truth lets a rate of 0 through, shown as "0%". The
  // VAT part needs both facts: a rate of 20 with 15.08 pounds gives "Incl. VAT (20%): £15.08", and
  // either one alone gives nothing.
  const hasVat = orderItem.vat_rate != null && isPrice(vatPrice);

  const onScrollEndDrag = (scrollEvent: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The same platform test stands in onShowLess, so on other platforms the offset is neither
    // stored nor used.
    if (Platform.OS !== 'ios') return;
    // Where the drag will come to rest, so "Read less" can bring the text back into view.
    const target = (
      scrollEvent.nativeEvent as NativeScrollEvent & { targetContentOffset?: { y: number } }
    ).targetContentOffset;
    // Stops one point short of the resting place: a target of 420 is kept as 419. An event without
    // a target leaves the earlier offset as it was.
    if (target) scrollOffset.current = target.y - 1;
  };
  // Handed to the HTML view for its "Read less" button. Collapsing a long text shortens the page,
  // so the view is moved back to the remembered place. The optional call does nothing if the
  // scroll view is not mounted.
  const onShowLess = () => {
    if (Platform.OS === 'ios')
      scrollView.current?.scrollTo({ y: scrollOffset.current, animated: true });
  };

  return (
    <>
      <StyledScrollView
        ref={scrollView}
        onScrollEndDrag={onScrollEndDrag}
        testID="native-ticket-details"
      >
        <BodyText size="small" bold>
          <T _str="Order #{orderId}" orderId={order.public_pk} />
        </BodyText>
        <Heading size="medium">{event.name}</Heading>
        <RowSeparator mt="l" mb="m" />
        <Box flexDirection="row">
          <CalendarIcon />
          <Box flex={1} ml="m">
            <Box flexDirection="row" justifyContent="space-between">
              <BodyText size="small">
                <T _str="Start" />
              </BodyText>
              <BodyText size="small" testID="start-time">
                {orderItem.start_datetime || event.start_date?.display}
              </BodyText>
            </Box>
            <Box flexDirection="row" justifyContent="space-between">
              <BodyText size="small">
                <T _str="End" />
              </BodyText>
              <BodyText size="small" testID="end-time">
                {orderItem.end_datetime || event.end_date?.display}
              </BodyText>
            </Box>
            {event.last_entry ? (
              <BodyText size="small" color="subtle" testID="last-entry">
                <T _str="Last entry {lastEntry}" lastEntry={event.last_entry} />
              </BodyText>
            ) : null}
          </Box>
        </Box>
        <RowSeparator my="m" />
        <EventLocation
          location={location}
          disabled={!location?.point}
          onPress={() => openMapsAddress(location)}
        />
        <RowSeparator my="m" />
        <Box flexDirection="row">
          <TicketIcon color={defaultColors.backgrounds.primary} />
          <Box flex={1} ml="m">
            <BodyText size="small">{orderItem.product_name}</BodyText>
            <BodyText size="small">{barcode?.seating || orderItem.type_name}</BodyText>
            {isPrice(price) ? (
              <BodyText size="small" testID="ticket-price">
                <BodyText size="small" bold>
                  <T
                    _str="Ticket price {currency}{amount}"
                    currency={price.currency}
                    amount={String(price.amount)}
                  />
                </BodyText>
                {hasVat && vatPrice ? (
                  <>
                    {'   '}
                    <T
                      _str="Incl. VAT ({rate}%): {currency}{amount}"
                      rate={String(orderItem.vat_rate)}
                      currency={vatPrice.currency}
                      amount={String(vatPrice.amount)}
                    />
                  </>
                ) : null}
              </BodyText>
            ) : null}
          </Box>
        </Box>
        <AttendeeDetails
          attendeeId={barcode?.traveller_id}
          shouldShowEditAttendeeDetailsButton={canEdit}
          onEditButtonPress={() => setEditModalVisible(true)}
        />
        {orderItem.fulfilment_instructions ? (
          <>
            <RowSeparator mt="m" mb="l" />
            <Heading size="tiny">
              <T _str="Additional Information" />
            </Heading>
            <HTMLView html={orderItem.fulfilment_instructions} onShowLessButtonPress={onShowLess} />
          </>
        ) : null}
      </StyledScrollView>
      {barcode?.traveller_id != null && canEdit ? (
        <EditAttendeeDetailsModal
          travellerId={barcode.traveller_id}
          barcodeId={barcode.id}
          visible={isEditModalVisible}
          onDismiss={() => setEditModalVisible(false)}
        />
      ) : null}
    </>
  );
}
