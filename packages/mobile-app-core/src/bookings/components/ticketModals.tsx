import { Box } from '@ravelmoor/mobile-ui-lib';
import { type ComponentType, Suspense } from 'react';

// The ticket-management modals, as the ticket screens open them. Ticket management builds on the
// bookings (never the reverse), so it hands its modals in at start through `registerTicketModals`;
// until then (and in the bookings' own tests) each is a stand-in that marks where it opens.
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

type TicketModals = {
  TMPActivationModal: ComponentType<TMPActivationModalProps>;
  TMPCashlessModal: ComponentType<TMPCashlessModalProps>;
  EditAttendeeDetailsModal: ComponentType<EditAttendeeDetailsModalProps>;
};

const registered: Partial<TicketModals> = {};

/** Hands in the modals that replace the stand-ins; called once at start. */
export function registerTicketModals(modals: Partial<TicketModals>): void {
  Object.assign(registered, modals);
}

// A registered modal may load when first drawn: nothing shows until it has.
function Registered<P extends object>({ Modal, props }: { Modal: ComponentType<P>; props: P }) {
  return (
    <Suspense fallback={null}>
      <Modal {...props} />
    </Suspense>
  );
}

export function TMPActivationModal(props: TMPActivationModalProps) {
  const Modal = registered.TMPActivationModal;
  if (Modal) return <Registered Modal={Modal} props={props} />;
  const { visible, initialPage } = props;
  return (
    <Box
      testID="TMPActivationModal"
      accessibilityValue={{ now: initialPage }}
      display={visible ? 'flex' : 'none'}
    />
  );
}

export function TMPCashlessModal(props: TMPCashlessModalProps) {
  const Modal = registered.TMPCashlessModal;
  if (Modal) return <Registered Modal={Modal} props={props} />;
  const { visible } = props;
  return <Box testID="TMPCashlessModal" display={visible ? 'flex' : 'none'} />;
}

export function EditAttendeeDetailsModal(props: EditAttendeeDetailsModalProps) {
  const Modal = registered.EditAttendeeDetailsModal;
  if (Modal) return <Registered Modal={Modal} props={props} />;
  const { visible } = props;
  return <Box testID="EditAttendeeDetailsModal" display={visible ? 'flex' : 'none'} />;
}
