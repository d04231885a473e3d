import { lazy } from 'react';

import { registerTicketModals } from '../bookings';

// Loaded when a ticket first opens one: forms and the web view stay out of the first bundle.
const TMPCashlessModal = lazy(() =>
  import('./components/cashless/TMPCashlessModal').then((module) => ({
    default: module.TMPCashlessModal,
  })),
);
const EditAttendeeDetailsModal = lazy(() =>
  import('./components/EditAttendeeDetailsModal').then((module) => ({
    default: module.EditAttendeeDetailsModal,
  })),
);

/** Hands the ticket-management modals to the ticket screens; the shell calls it at start. */
export function installTicketModals(): void {
  registerTicketModals({ TMPCashlessModal, EditAttendeeDetailsModal });
}
