import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { type ComponentType } from 'react';

import { type NativeGalleryItem } from '../selectors';

// The ticket-management modals the ticket screens open. Ticket management builds on the
// bookings (never the reverse), so it registers its modals here at start; until then, and in
// tests of the screens alone, stand-ins mark where a modal opens.
type Key = string | number;

export type TMPActivationModalProps = {
  eventId: Key;
  item: NativeGalleryItem;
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

function TMPActivationModalPlaceholder({ visible, initialPage }: TMPActivationModalProps) {
  return (
    <Box
      testID="TMPActivationModal"
      accessibilityValue={{ now: initialPage }}
      display={visible ? 'flex' : 'none'}
    />
  );
}

function TMPCashlessModalPlaceholder({ visible }: TMPCashlessModalProps) {
  return <Box testID="TMPCashlessModal" display={visible ? 'flex' : 'none'} />;
}

function EditAttendeeDetailsModalPlaceholder({ visible }: EditAttendeeDetailsModalProps) {
  return <Box testID="EditAttendeeDetailsModal" display={visible ? 'flex' : 'none'} />;
}

type TicketModals = {
  TMPActivationModal: ComponentType<TMPActivationModalProps>;
  TMPCashlessModal: ComponentType<TMPCashlessModalProps>;
  EditAttendeeDetailsModal: ComponentType<EditAttendeeDetailsModalProps>;
};

const registered: TicketModals = {
  TMPActivationModal: TMPActivationModalPlaceholder,
  TMPCashlessModal: TMPCashlessModalPlaceholder,
  EditAttendeeDetailsModal: EditAttendeeDetailsModalPlaceholder,
};

/** Hands the real modals to the ticket screens; called once at start, before they draw. */
export function registerTicketModals(modals: Partial<TicketModals>): void {
  if (modals.TMPActivationModal) registered.TMPActivationModal = modals.TMPActivationModal;
  if (modals.TMPCashlessModal) registered.TMPCashlessModal = modals.TMPCashlessModal;
  if (modals.EditAttendeeDetailsModal) {
    registered.EditAttendeeDetailsModal = modals.EditAttendeeDetailsModal;
  }
}

export function TMPActivationModal(props: TMPActivationModalProps) {
  const Modal = registered.TMPActivationModal;
  return <Modal {...props} />;
}

export function TMPCashlessModal(props: TMPCashlessModalProps) {
  const Modal = registered.TMPCashlessModal;
  return <Modal {...props} />;
}

export function EditAttendeeDetailsModal(props: EditAttendeeDetailsModalProps) {
  const Modal = registered.EditAttendeeDetailsModal;
  return <Modal {...props} />;
}
