/*
 * Shows a full-screen introduction whose rows depend on the state of the event's tickets, and
 * reports its openings and closings to analytics. Three selectors, each given the event id, decide
 * which of the activate, send and cashless rows appear. Visibility belongs to the parent: both
 * ways of closing call back to it and then track the close. The timing lives in a ref inside the
 * analytics hook, so it lasts as long as this component stays mounted.
 */
import { RowSeparator } from '@ravelmoor/mobile-ui-lib/containers/separators';
import { PrimaryButton } from '@ravelmoor/mobile-ui-lib/controls/ButtonPrimitive';
import { TicketActivateIcon } from '@ravelmoor/mobile-ui-lib/icons/TicketActivateIcon';
import { TicketSendIcon } from '@ravelmoor/mobile-ui-lib/icons/TicketSendIcon';
import { TopUpIcon } from '@ravelmoor/mobile-ui-lib/icons/TopUpIcon';
import { FullScreenModal } from '@ravelmoor/mobile-ui-lib/modals/FullScreenModal';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { Heading } from '@ravelmoor/mobile-ui-lib/primitives/Heading';
import { useT } from '@ravelmoor/mobile-ui-lib/translations';
import { useTheme } from '@ravelmoor/mobile-ui-lib/theme';
import { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { analyticsClient, ANALYTICS_EVENTS } from '../../analytics';
import { useBookedEvent } from '../hooks/useBookedEvent';
import {
  getAreAllOrderItemsActivated,
  getSomeOrderItemsHaveCashless,
  getSomeOrderOwnerOrderItemsNotTransferred,
  type OrderItemsRootState,
} from '../selectors';
import { type EntityId } from '../types';
import { ContentRow } from './ContentRow';

export type WelcomeToTMPModalProps = {
  eventId: EntityId;
  /**
   * Hide the modal through this flag rather than by unmounting it, or the time of the first
   * showing is lost and the next showing is tracked as a new open.
   */
  visible: boolean;
  onDismiss: () => void;
  /**
   * Confirming does not call onDismiss as well, so this callback has to hide the modal itself; the
   * banner's handler does so before it navigates.
   */
  onPressConfirm: () => void;
};

/**
 * Sent as the action of the close event, so these values reach the analytics data unchanged.
 */
type CloseAction = 'close' | 'confirm';

/** Tracks the first showing and every close, each close timed from that first showing. */
function useWelcomeModalAnalytics(visible: boolean) {
  // A ref, because writing it needs no new render and the value must outlast hiding and reopening.
  // Null means not shown yet.
  const firstShownAt = useRef<number | null>(null);
  useEffect(() => {
    // The effect runs again whenever visibility changes. The first test skips the hidden state,
    // and the second keeps a reopening from being tracked or moving the start time.
    if (!visible || firstShownAt.current !== null) return;
    firstShownAt.current = Date.now();
    // The promise is deliberately not awaited, so showing the modal does not wait for tracking.
    void analyticsClient.track(ANALYTICS_EVENTS.welcomeToTMPModal.modalOpen);
  }, [visible]);
  return (action: CloseAction) => {
    // Without a first showing there is no start time, so nothing is tracked. Otherwise the
    // duration includes time spent hidden: shown at 1000, closed at 3000, reopened and closed at
    // 7000, it reports 2000 and then 6000.
    if (firstShownAt.current === null) return;
    void analyticsClient.track(ANALYTICS_EVENTS.welcomeToTMPModal.modalClose, {
      action,
      timeToComplete: Date.now() - firstShownAt.current,
    });
  };
}

/** What the ticket-management portal offers for this event, before the wallet opens. */
export function WelcomeToTMPModal({
  eventId,
  visible,
  onDismiss,
  onPressConfirm,
}: WelcomeToTMPModalProps) {
  const t = useT();
  const theme = useTheme();
  // The event may be missing from the store; the heading is then empty and the rest still draws.
  const event = useBookedEvent(eventId);
  // When true, the activation row is dropped. It is read from the store here, separately from the
  // flag the banner receives as a prop.
  const areAllActivated = useSelector((state: OrderItemsRootState) =>
    getAreAllOrderItemsActivated(state, eventId),
  );
  const someNotTransferred = useSelector((state: OrderItemsRootState) =>
    getSomeOrderOwnerOrderItemsNotTransferred(state, eventId),
  );
  const hasCashless = useSelector((state: OrderItemsRootState) =>
    getSomeOrderItemsHaveCashless(state, eventId),
  );
  // Called on every render, also while hidden, so that the effect sees the change to visible.
  const trackClose = useWelcomeModalAnalytics(visible);

  const confirm = () => {
    // The parent's callback runs first; if it throws, no close is tracked.
    onPressConfirm();
    trackClose('confirm');
  };
  // Handed to the modal as its dismiss handler, so closing without the confirm button is tracked
  // as 'close'.
  const dismiss = () => {
    onDismiss();
    trackClose('close');
  };

  return (
    <FullScreenModal visible={visible} onDismiss={dismiss}>
      <ScrollView>
        <Heading size="large" mt="l">
          {event?.name ?? ''}
        </Heading>
        <BodyText mt="s">
          {t(
            'Complete activation for fast entry, send tickets to friends & pre-purchase event credits.',
          )}
        </BodyText>
        <RowSeparator mt="l" />
        {areAllActivated ? null : (
          <ContentRow
            title={t('Activate your ticket for event entry')}
            description={t(
              'Enter the attendee details for each ticket you’ve purchased (mandatory).',
            )}
            icon={<TicketActivateIcon />}
          />
        )}
        {someNotTransferred ? (
          <ContentRow
            title={t('Send ticket(s) to your friends')}
            description={t('Share tickets with your friends so they can access their ticket(s).')}
            icon={<TicketSendIcon size={32} />}
          />
        ) : null}
        {hasCashless ? (
          <ContentRow
            title={t('Buy cashless credit')}
            description={t(
              'Purchase cashless credit before the event that will be added to a wristband.',
            )}
            additionalDescription={t(
              'You can then use your wristband to quickly pay for drinks, food and more at the event!',
            )}
            icon={<TopUpIcon size={32} color={theme.colors.backgrounds.primary} />}
          />
        ) : null}
      </ScrollView>
      <Box py="m">
        <PrimaryButton title={t('Got it!')} onPress={confirm} />
      </Box>
    </FullScreenModal>
  );
}
