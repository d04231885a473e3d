import { createElement, lazy, Suspense, type ComponentType } from 'react';

import { registerTicketModals } from '../bookings';

// Each modal loads when a ticket screen first draws it, not with the app's first bundle.
function lazyModal<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyModal(props: P) {
    return createElement(Suspense, { fallback: null }, createElement(Lazy, props));
  }
  return LazyModal;
}

/** Hands the ticket screens the real ticket-management modals; called once at start. */
export function installTicketModals(): void {
  registerTicketModals({
    TMPActivationModal: lazyModal(
      async () =>
        (await import('./components/activationModal/TMPActivationModal')).TMPActivationModal,
    ),
    TMPCashlessModal: lazyModal(
      async () => (await import('./components/cashless/TMPCashlessModal')).TMPCashlessModal,
    ),
    EditAttendeeDetailsModal: lazyModal(
      async () => (await import('./components/EditAttendeeDetailsModal')).EditAttendeeDetailsModal,
    ),
  });
}
