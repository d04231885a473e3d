/*
 * Draws the area of a ticket card where the code belongs. `Barcode` takes the record from its
 * props: a non-empty code becomes a QR picture, anything else the in-progress picture with
 * `BarcodeStatusMessage` over it. The order and its item are read from the store by id, and the
 * tag looks up the traveller itself. Who holds the ticket and whether the portal is active are
 * decided by the caller.
 */
import { NativeTicketInProgressIcon } from '@ravelmoor/mobile-ui-lib/icons/NativeTicketInProgressIcon';
import { Tag } from '@ravelmoor/mobile-ui-lib/placeholders/Tag';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { useT } from '@ravelmoor/mobile-ui-lib/translations';
import { type ComponentProps, type ReactNode } from 'react';
import QRCode from 'react-native-qrcode-svg';

import { getAttendeeNameString } from '../../formatting';
import { type Barcode as BarcodeRecord, type EntityId } from '../../types';
import { useStoredOrder, useStoredOrderItem, useStoredTraveller } from './records';

export const QR_CODE_SIZE = 120;

type BodyTextProps = ComponentProps<typeof BodyText>;

/** Body text spaced out letter by letter, for codes read aloud at the gate. */
export function BodyTextWithSpacing({ style, ...props }: BodyTextProps) {
  // The caller's style comes last in the array, so it can override the letter spacing.
  return <BodyText {...props} style={[{ letterSpacing: 2.30769 }, style]} />;
}

/** The pale code pattern with a status centred over it, while no code exists. */
export function InProgressState({ children }: { children?: ReactNode }) {
  return (
    <Box mt="m" alignItems="center" justifyContent="center">
      <NativeTicketInProgressIcon />
      <Box position="absolute" alignItems="center" justifyContent="center">
        {children}
      </Box>
    </Box>
  );
}

type StatusMessageProps = {
  barcode: BarcodeRecord | null | undefined;
  orderStatus: string | undefined;
  orderItemDeliveryStatus: string | undefined;
  isTMPActive: boolean;
  isTicketOwner: boolean;
};

/**
 * `bg` is typed as a plain string, which is why the tag needs a cast when it receives it.
 */
type TagLook = { bg: string; textColor: 'information' | 'negative' | 'subtle' | 'positive' };

/**
 * `satisfies` checks the shape of each look but keeps the exact keys, so a misspelt `LOOKS` name
 * fails to compile.
 */
const LOOKS = {
  information: { bg: 'backgrounds.information__subtle', textColor: 'information' },
  negative: { bg: 'backgrounds.negative__subtle', textColor: 'negative' },
  subtle: { bg: 'backgrounds.subtle', textColor: 'subtle' },
  positive: { bg: 'backgrounds.positive__subtle', textColor: 'positive' },
} satisfies Record<string, TagLook>;

/** The tag over the in-progress picture: what the ticket waits for, or who holds it. */
export function BarcodeStatusMessage({
  barcode,
  orderStatus,
  orderItemDeliveryStatus,
  isTMPActive,
  isTicketOwner,
}: StatusMessageProps) {
  const t = useT();
  // Looked up ahead of the branches because a hook must run on every render, even when there is no
  // barcode and the id is undefined.
  const traveller = useStoredTraveller(barcode?.traveller_id);
  let tag: { text: string; look: TagLook } | null = null;
  // The first matching branch wins. The two for an inactive portal look only at the order and the
  // item, so they work without a barcode: 'partial' gives "In progress", 'paid' with 'undelivered'
  // gives "Confirmed", and 'paid' with 'delivered' gives no tag.
  if (!isTMPActive && orderStatus === 'partial') {
    tag = { text: t('In progress'), look: LOOKS.information };
  } else if (!isTMPActive && orderItemDeliveryStatus === 'undelivered' && orderStatus === 'paid') {
    tag = { text: t('Confirmed'), look: LOOKS.information };
  } else if (barcode && isTMPActive && isTicketOwner && !barcode.is_activated) {
    tag = { text: t('Missing attendee details'), look: LOOKS.negative };
  } else if (barcode && isTMPActive && barcode.is_transferred && traveller && !isTicketOwner) {
    // Without an address there is nobody to name.
    if (traveller.email)
      tag = { text: t('Sent to {email}', { email: traveller.email }), look: LOOKS.subtle };
  } else if (barcode && isTMPActive && barcode.is_activated && traveller) {
    // A transferred ticket seen by someone who does not hold it has already taken the branch
    // above, even if a missing address left the tag empty there, so it is not labelled "Activated"
    // here.
    const name = getAttendeeNameString(traveller);
    tag = {
      text: name ? t('{name}  •  Activated', { name }) : t('Activated'),
      look: LOOKS.positive,
    };
  }
  // With no tag the in-progress picture stays bare.
  if (!tag) return null;
  return (
    <Tag
      testID="barcode-status"
      bg={tag.look.bg as never}
      textColor={tag.look.textColor}
      fontSize="micro"
    >
      {tag.text}
    </Tag>
  );
}

type BarcodeProps = {
  barcode: BarcodeRecord | null | undefined;
  orderId: EntityId;
  orderItemId: EntityId;
  isTMPActive: boolean;
  isTicketOwner: boolean;
};

/** The ticket's QR code with its code below, or its status while the code is not issued. */
export function Barcode({
  barcode,
  orderId,
  orderItemId,
  isTMPActive,
  isTicketOwner,
}: BarcodeProps) {
  // Both lookups stay above the early return so that the hooks run in the same order whether or
  // not a code exists.
  const order = useStoredOrder(orderId);
  const orderItem = useStoredOrderItem(orderItemId);
  const code = barcode?.code;
  // An empty string counts as no code, just like a missing barcode.
  if (!code) {
    return (
      <InProgressState>
        <BarcodeStatusMessage
          barcode={barcode}
          isTicketOwner={isTicketOwner}
          isTMPActive={isTMPActive}
          orderStatus={order?.status}
          orderItemDeliveryStatus={orderItem?.delivery_status}
        />
      </InProgressState>
    );
  }
  // The QR picture and the text below get the same string unchanged; trimming or encoding either
  // one would make them disagree.
  return (
    <Box px="l" mt="m" alignItems="center" testID="barcode">
      <QRCode value={code} size={QR_CODE_SIZE} />
      <BodyTextWithSpacing size="micro" mt="xs" textAlign="center" testID="barcode-code">
        {code}
      </BodyTextWithSpacing>
    </Box>
  );
}
