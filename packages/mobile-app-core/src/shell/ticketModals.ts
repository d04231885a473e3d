import { createElement, lazy, Suspense, type ComponentType } from 'react';

import { registerTicketModals } from '../bookings';
import type * as TicketManagementFeature from '../ticket-management';

type TicketManagement = typeof TicketManagementFeature;

// Ticket management, with its forms, phone-number rules and address lookup, loads when a ticket
// screen first draws one of its modals: neither the tabs nor the first bundle carry it.
const loadTicketManagement = (): Promise<TicketManagement> => import('../ticket-management');

function lazyModal<P extends object>(
  pick: (feature: TicketManagement) => ComponentType<P>,
): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: pick(await loadTicketManagement()) }));
  function LazyModal(props: P) {
    return createElement(Suspense, { fallback: null }, createElement(Lazy, props));
  }
  return LazyModal;
}

/** Hands the ticket screens the real ticket-management modals; called once at start. */
export function installTicketModals(): void {
  registerTicketModals({
    TMPActivationModal: lazyModal((feature) => feature.TMPActivationModal),
    TMPCashlessModal: lazyModal((feature) => feature.TMPCashlessModal),
    EditAttendeeDetailsModal: lazyModal((feature) => feature.EditAttendeeDetailsModal),
  });
}
