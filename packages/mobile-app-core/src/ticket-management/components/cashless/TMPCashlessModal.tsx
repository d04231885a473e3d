import { Modal } from '@ravelmoor/mobile-ui-lib/modals/Modal';
import { SafeAreaView } from '@ravelmoor/mobile-ui-lib/primitives/SafeAreaView';
import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { useT } from '@ravelmoor/mobile-ui-lib/translations';
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { systemAlerts } from '../../../alerts';
import {
  type BookingsRootState,
  createGetBookings,
  getBarcode,
  getDateValueTime,
  type TMPCashlessModalProps,
  useBookedEvent,
} from '../../../bookings';
import { originOf, WebView } from '../../../webView';
import { CashlessShopClosedModalPage, ToppedUpModalPage } from './cashlessPages';

/** Reported without the message's value: it came from a page the modal did not open. */
export class UntrustedPaymentMessage extends Error {
  constructor(origin: string) {
    super(`Payment message dropped from ${origin || 'an unknown page'}`);
    this.name = 'UntrustedPaymentMessage';
  }
}

/** Whether a message's page is on the origin of the top-up page the modal opened. */
export function isTopUpPage(pageUrl: string, topUpUrl: string): boolean {
  const origin = originOf(topUpUrl);
  return origin !== '' && originOf(pageUrl) === origin;
}

/** Online top-ups are open until the event starts; a start that cannot be read counts as none. */
export function isCashlessShopOpen(startDate: string | null | undefined, now: number): boolean {
  const start = getDateValueTime(startDate);
  return Number.isNaN(start) || start > now;
}

// The page's own navigation changes nothing of the app's header or tab bar.
const keepAppBars = () => {};

/** Buys cashless credit for the ticket's event on the service's top-up page. */
export function TMPCashlessModal({ item, eventId, visible, onDismiss }: TMPCashlessModalProps) {
  const t = useT();
  const dispatch = useDispatch();
  const event = useBookedEvent(eventId);
  const barcodeId = item.barcode?.id;
  const topUpUrl = useSelector((state: BookingsRootState) =>
    barcodeId === undefined ? undefined : getBarcode(state, barcodeId)?.topup?.url,
  );
  const source = typeof topUpUrl === 'string' ? topUpUrl : '';
  const [isToppedUp, setIsToppedUp] = useState(false);
  const isShopOpen = isCashlessShopOpen(event?.start_date?.value, Date.now());

  const close = () => {
    onDismiss();
    setIsToppedUp(false);
  };

  const onModalDismiss = () => {
    if (isToppedUp || !isShopOpen) {
      close();
      return;
    }
    // The platform reports the end of a dismissal too: a hidden modal asks nothing.
    if (!visible) return;
    systemAlerts.alert(
      t('Are you sure you want to exit?'),
      t('Please be aware that your order will not be processed.'),
      [
        { text: t('Yes'), onPress: close },
        { text: t('Cancel'), style: 'cancel' },
      ],
    );
  };

  const onMessage = useCallback(
    (type: string, value: unknown, pageUrl: string) => {
      if (type !== 'payment') return;
      if (!isTopUpPage(pageUrl, source)) {
        Sentry.captureException(new UntrustedPaymentMessage(originOf(pageUrl)));
        return;
      }
      if (value === 'successful') {
        dispatch(createGetBookings());
        setIsToppedUp(true);
      } else if (value === 'unsuccessful') {
        Sentry.captureException(new Error('Topup cashless payment was unsuccessful'));
      }
    },
    [dispatch, source],
  );

  const title = !isShopOpen
    ? t('Cashless credit')
    : isToppedUp
      ? t('Topped up')
      : t('Buy Cashless Credit');

  return (
    <Modal title={title} visible={visible} onDismiss={onModalDismiss}>
      <SafeAreaView flex={1} edges={['left', 'right', 'bottom']} topPadding="none">
        {!isShopOpen ? (
          <CashlessShopClosedModalPage onSubmit={close} />
        ) : isToppedUp ? (
          <ToppedUpModalPage onSubmit={close} />
        ) : (
          <WebView
            source={source}
            enableApplePay
            withHeaderTitleAnimation={false}
            withBackButton={false}
            withDynamicHeaderTitle={false}
            customNavigationStateChange={keepAppBars}
            customPostMessageHandler={onMessage}
          />
        )}
      </SafeAreaView>
    </Modal>
  );
}
