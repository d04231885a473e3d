/*
 * Draws the modal in which a ticket is activated or passed on, choosing between two forms, a
 * credit warning and two result pages. Both forms sit in a pager under a floating header, whose
 * toggle sets the current page. A successful form sets a flag that swaps the pager for a result
 * page, and confirming that page closes the modal. The component outlives each closing, so its
 * state is adjusted when the visible or initialPage props change. Scrolling reaches the header
 * through the offset shared in animatedUtils.
 */
import { Toggle } from '@ravelmoor/mobile-ui-lib/controls/Toggle';
import { Modal } from '@ravelmoor/mobile-ui-lib/modals/Modal';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { AnimatedBox, Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { Heading } from '@ravelmoor/mobile-ui-lib/primitives/Heading';
import { SafeAreaView } from '@ravelmoor/mobile-ui-lib/primitives/SafeAreaView';
import { useT } from '@ravelmoor/mobile-ui-lib/translations';
import { type ServedAttendee } from '@ravelmoor/web-client';
import { useEffect, useMemo, useRef, useState } from 'react';
import { type ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { ANALYTICS_EVENTS, analyticsClient } from '../../../analytics';
import {
  formatPrice,
  getAllOrders,
  getOrderItem,
  getTraveller,
  useBookedEvent,
  type AttendeeDetailField,
  type BookingsRootState,
  type TMPActivationModalProps,
} from '../../../bookings';
import { formatCalendarDay } from '../../../core';
import { AvoidSoftInputView } from '../../../forms';
import { AttendeeDetailsForm } from '../AttendeeDetailsForm';
import { SendToAFriendForm } from '../sendToAFriend/SendToAFriendForm';
import { interpolateYOffsetByHeight, onViewPagerScreenScroll, yOffset } from './animatedUtils';
import { SendToFriendCashlessWarning, TicketIsReady, TicketIsTransferred } from './resultPages';
import { StyledPagerView } from './StyledPagerView';
import { type ActivationPage, TMPActivationModalPage } from './TMPActivationModalPage';

/**
 * One shared array, so the selector below returns the same reference each time. A new [] per call
 * would look like a change to useSelector and cause needless renders.
 */
const NO_FIELDS: readonly AttendeeDetailField[] = [];

/**
 * Indexed by page number, so the order must match the values in pages: 0 for the details, 1 for
 * sending.
 */
const PAGE_VIEW_EVENTS = [
  ANALYTICS_EVENTS.TMPActivationModal.viewedAttendeeDetails,
  ANALYTICS_EVENTS.TMPActivationModal.viewedSendToFriend,
] as const;

/** The required fields of the order's first traveller; none without one. */
function useRequiredFields(orderId: string) {
  return useSelector((state: BookingsRootState) => {
    const orders = getAllOrders(state);
    // The own-property check keeps an id such as "constructor" from finding a member inherited
    // from Object.prototype.
    const order = Object.prototype.hasOwnProperty.call(orders, orderId)
      ? orders[orderId]
      : undefined;
    // An order with an empty traveller list gives undefined here, as does a missing order. The
    // test below is against undefined, so an id of 0 still counts.
    const firstId = order?.travellers[0];
    const first = firstId === undefined ? undefined : getTraveller(state, firstId);
    return first?.required_fields ?? NO_FIELDS;
  });
}

/** A wallet card's modal that activates its ticket or sends it to a friend. */
export function TMPActivationModal({
  item,
  isOrderOwner,
  visible,
  onDismiss,
  initialPage,
  eventId,
}: TMPActivationModalProps) {
  const t = useT();
  const { barcode } = item;
  const orderItem = useSelector((state: BookingsRootState) =>
    getOrderItem(state, item.orderItemId),
  );
  const eventName = useBookedEvent(eventId)?.name ?? '';
  // The loose comparison covers a missing barcode as well as a traveller_id that is null or
  // undefined.
  const traveller = useSelector((state: BookingsRootState) =>
    barcode?.traveller_id == null ? undefined : getTraveller(state, barcode.traveller_id),
  );
  const requiredFields = useRequiredFields(item.orderId);

  const isCashlessEnabled = Boolean(barcode?.topup?.url);
  // An empty string stands for no credit; the warning check below relies on that.
  const cashlessBalance = formatPrice(barcode?.topup?.balance);
  const isToggleShown =
    isOrderOwner && Boolean(barcode) && !barcode?.is_transferred && !barcode?.is_activated;

  // initialPage only seeds this state at mount. Later values of the prop come in through the
  // opening check below.
  const [page, setPage] = useState(initialPage);
  const [isTicketReady, setTicketReady] = useState(false);
  const [isTicketTransferred, setTicketTransferred] = useState(false);
  const [isWarningConfirmed, setWarningConfirmed] = useState(false);
  const [recipientEmail, setRecipientEmail] = useState('');
  const [headerHeight, setHeaderHeight] = useState(0);
  // Kept for the modal's whole life: a page is reported once, however often it is opened.
  const reportedPages = useRef(new Set<number>());
  // Keyed by page value and filled by the ref callbacks; an entry is null once its page has
  // unmounted.
  const scrollViews = useRef<Record<number, ScrollView | null>>({});

  // Every opening starts on the page it was opened for, and asks again before a ticket
  // carrying credit is sent. Adjusted while drawing, so no effect sees the page before it.
  const [opening, setOpening] = useState({ visible, initialPage });
  // setOpening makes this condition false on the next pass, which is what stops the render from
  // looping. Closing on an unchanged page only records the new visibility. Reopening on page 1
  // also sets the page and clears the confirmation.
  if (opening.visible !== visible || opening.initialPage !== initialPage) {
    setOpening({ visible, initialPage });
    if (visible || opening.initialPage !== initialPage) setPage(initialPage);
    if (visible && initialPage === 1) setWarningConfirmed(false);
  }

  useEffect(() => {
    // Nothing is reported while the modal is closed. The page is noted before the event is sent,
    // so a later run of the effect cannot send it twice.
    if (!visible || reportedPages.current.has(page)) return;
    const event = PAGE_VIEW_EVENTS[page];
    if (!event) return;
    reportedPages.current.add(page);
    void analyticsClient.track(event);
  }, [visible, page]);

  // The new page starts at its top with the header fully shown. Without the reset, a header pushed
  // up 60 by one page would stay up over a page that has not scrolled.
  useEffect(() => {
    scrollViews.current[page]?.scrollTo({ y: 0, animated: false });
    yOffset.setValue(0);
  }, [page]);

  // The height is 0 until the header's first layout, and the shift is 0 until then. A new
  // interpolation is made only when the height changes.
  const translateY = useMemo(() => interpolateYOffsetByHeight(headerHeight), [headerHeight]);

  // Used for the modal's own dismissal and for both result pages. The flags are cleared first, so
  // the next opening does not start on an old result.
  const close = () => {
    setTicketReady(false);
    setTicketTransferred(false);
    onDismiss();
  };

  // Position matters: pages, contents and PAGE_VIEW_EVENTS are matched by index, so a new page
  // needs an entry at the same place in all three.
  const pages: ActivationPage[] = [
    {
      value: 0,
      title: t('Enter Details'),
      detailsText: t(
        "Please fill in your details to activate. If this ticket doesn't belong to you we recommend you to send it to your friend.",
      ),
      showsHeaderText: true,
    },
    {
      value: 1,
      title: t('Send to a friend'),
      detailsText: t(
        'Your friend will receive an email to fill-in their details and activate their ticket.',
      ),
      showsHeaderText: !barcode?.is_activated,
    },
  ];

  const onTransferred = (attendee: ServedAttendee | undefined, sentEmail: string) => {
    // An empty returned address also falls back to the one that was typed.
    setRecipientEmail(attendee?.email ? attendee.email : sentEmail);
    setTicketTransferred(true);
  };

  const contents = [
    <AttendeeDetailsForm
      key="details"
      barcodeId={barcode?.id}
      requiredFields={requiredFields}
      onFormSubmit={() => setTicketReady(true)}
    />,
    <SendToAFriendForm
      key="send"
      barcodeId={barcode?.id}
      isTicketActivated={barcode?.is_activated === true}
      attendee={traveller}
      onSubmit={onTransferred}
    />,
  ];

  // Looks at the page the modal was opened for, not the current one, so switching to page 1 with
  // the toggle brings up no warning.
  const isWarningDue = initialPage === 1 && cashlessBalance !== '' && !isWarningConfirmed;

  // The order sets the priority: a result comes before the warning, and the warning before the
  // forms. Whatever replaces the pager also unmounts both forms.
  const body = () => {
    if (isTicketReady) {
      return (
        <TicketIsReady
          eventName={eventName}
          activationDate={formatCalendarDay(orderItem?.delivered_by)}
          isCashlessEnabled={isCashlessEnabled}
          onConfirm={close}
        />
      );
    }
    if (isTicketTransferred) {
      return (
        <TicketIsTransferred
          eventName={eventName}
          userEmail={recipientEmail}
          isCashlessEnabled={isCashlessEnabled}
          onConfirm={close}
        />
      );
    }
    if (isWarningDue) {
      return (
        <SendToFriendCashlessWarning
          cashlessBalance={cashlessBalance}
          onConfirm={() => setWarningConfirmed(true)}
        />
      );
    }
    return (
      <AvoidSoftInputView>
        <StyledPagerView initialPage={initialPage} page={page}>
          {pages.map((each, index) => (
            <TMPActivationModalPage
              key={each.value}
              page={each}
              content={contents[index]}
              onScroll={onViewPagerScreenScroll}
              topOffset={headerHeight}
              scrollViewRef={(view) => {
                scrollViews.current[each.value] = view;
              }}
            />
          ))}
        </StyledPagerView>
        <AnimatedBox
          testID="header-block"
          position="absolute"
          top={0}
          left={0}
          right={0}
          mx="m"
          bg="backgrounds.default"
          style={{ transform: [{ translateY }] }}
          onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
        >
          <Heading size="small" textAlign="center">
            {orderItem?.product_name ?? ''}
          </Heading>
          <BodyText size="small" color="subtle" textAlign="center" mb="m">
            {orderItem?.type_name ?? ''}
          </BodyText>
          {isToggleShown ? (
            <Box mb="m">
              <Toggle
                data={pages.map(({ title, value }) => ({ title, value }))}
                initialValue={initialPage}
                onChange={setPage}
              />
            </Box>
          ) : null}
        </AnimatedBox>
      </AvoidSoftInputView>
    );
  };

  // The body is drawn only while visible, so text typed into the forms is lost on closing, while
  // the state and refs above remain.
  return (
    <Modal visible={visible} title="" onDismiss={close}>
      {visible ? (
        <SafeAreaView edges={['left', 'right', 'bottom']} flex={1} testID="tmp-activation-modal">
          {body()}
        </SafeAreaView>
      ) : null}
    </Modal>
  );
}
