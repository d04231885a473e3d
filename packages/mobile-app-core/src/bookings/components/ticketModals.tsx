import { Box } from '@ravelmoor/mobile-ui-lib';

// Stand-ins for the ticket-management modals: they take the props the ticket screens pass and
// mark where the modal opens, until the modals themselves are built. They live here, with the
// screens that open them, because ticket management builds on the bookings (never the reverse).
type Key = string | number;

export type TMPActivationModalProps = {
  eventId: Key;
  item: { orderId: string; orderItemId: Key; barcode?: { id: Key } | null };
  isOrderOwner: boolean;
  initialPage: number;
  visible: boolean;
  onDismiss: () => void;
};

export type TMPCashlessModalProps = {
  eventId: Key;
  item: { orderId: string; orderItemId: Key; barcode?: { id: Key } | null };
  visible: boolean;
  onDismiss: () => void;
};

export type EditAttendeeDetailsModalProps = {
  travellerId: Key;
  barcodeId: Key;
  visible: boolean;
  onDismiss: () => void;
};

export function TMPActivationModal({ visible, initialPage }: TMPActivationModalProps) {
  return (
    <Box
      testID="TMPActivationModal"
      accessibilityValue={{ now: initialPage }}
      display={visible ? 'flex' : 'none'}
    />
  );
}

export function TMPCashlessModal({ visible }: TMPCashlessModalProps) {
  return <Box testID="TMPCashlessModal" display={visible ? 'flex' : 'none'} />;
}

export function EditAttendeeDetailsModal({ visible }: EditAttendeeDetailsModalProps) {
  return <Box testID="EditAttendeeDetailsModal" display={visible ? 'flex' : 'none'} />;
}
